/*
 * Renders the radio bar in a test navigation stack, presses its controls by test id, and reads the
 * result from the store, the shown texts or the route opened. Each test seeds the store through
 * renderBar and then acts by presses or dispatched actions. The clock is faked from a fixed
 * moment, which makes the history times and the sleep countdown exact.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderStack, RouteProbe, settle, TestStack } from '@/navigation/testing/renderStack';
import { setActiveAccount } from '@/state/accountsSlice';
import { addToHistory } from '@/state/historySlice';
import {
  setRadioIndex,
  setRadioPlaying,
  setRadioQueue,
  setRadioSleepUntil,
  setRadioStationUnavailable,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';

import { RadioStickyPlayer } from './RadioStickyPlayer';
import { SLEEP_TICK_MS } from './useMiniPlayer';

function Host() {
  return (
    <View style={{ flex: 1 }}>
      <RadioStickyPlayer />
    </View>
  );
}

/**
 * Only this station has a logo, which lets the tests check that favourites and history carry it
 * along.
 */
const JAZZ = { name: 'Jazz', streamUrl: 'http://radio.test/jazz', logo: 'http://logos.test/j.png' };
const ROCK = { name: 'Rock', streamUrl: 'http://radio.test/rock' };
const NEWS = { name: 'News', streamUrl: 'http://radio.test/news' };

/**
 * Each entry has the same watchedAt, so which one is newest depends on the order of dispatch: the
 * last one added. The default account is the one renderBar makes active.
 */
function heard(name: string, accountId = 'acc1') {
  return addToHistory({
    id: `radio-${name}-http://radio.test/${name}`,
    accountId,
    name,
    streamUrl: `http://radio.test/${name}`,
    type: 'radio',
    watchedAt: '2027-01-01T10:00:00.000Z',
  });
}

/**
 * Two routes host a bar, so a test can have one bar covered by another. The player route holds a
 * probe that shows its route parameters as JSON. The active account is set before the caller's
 * actions.
 */
async function renderBar(setUp: UnknownAction[] = []) {
  const rendered = await renderStack(
    'RadioCategories',
    <>
      <TestStack.Screen name="RadioCategories" component={Host} />
      <TestStack.Screen name="RadioArtists" component={Host} />
      <TestStack.Screen name="RadioPlayer" component={RouteProbe} />
    </>,
    [setActiveAccount('acc1'), ...setUp],
  );
  const { store } = rendered;
  // A function rather than a snapshot, so each call reads the state as it is after the latest
  // press.
  const radio = () => store.getState().radioPlayback;
  // Inside act, the renders and effects an action causes are done before the next expectation. The
  // void keeps the callback from returning the action to act.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { ...rendered, radio, dispatch };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const status = () => screen.getByTestId('radio-mini-status').props.children;
/**
 * The bar can be out of sight in two ways: not rendered, or rendered with display none. Both count
 * as not shown.
 */
const isShown = () => {
  const bar = screen.queryByTestId('radio-mini-player');
  return bar !== null && StyleSheet.flatten(bar.props.style).display !== 'none';
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('radio mini player', () => {
  it('shows nothing without a queue or a radio history of the profile', async () => {
    // The only history entry belongs to another profile, so it must not bring up the bar.
    await renderBar([heard('Other', 'acc2')]);
    expect(isShown()).toBe(false);
  });

  it('steps through the queue and plays or pauses it; a paused radio stays paused', async () => {
    const { radio } = await renderBar([setRadioQueue({ queue: [JAZZ, ROCK, NEWS], index: 0 })]);
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(status()).toBe('Lecture en direct');

    // Stepping wraps round: previous from index 0 of three stations gives 2, then two presses of
    // next go through 0 to 1.
    press('radio-mini-previous');
    expect(radio()).toMatchObject({ index: 2, isPlaying: false });
    press('radio-mini-next');
    press('radio-mini-next');
    expect(radio()).toMatchObject({ index: 1, isPlaying: false });
    press('radio-mini-play');
    expect(radio().isPlaying).toBe(true);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    press('radio-mini-play');
    expect(radio().isPlaying).toBe(false);
  });

  it('plays the newest radio heard when the queue is empty, which then plays', async () => {
    const { radio } = await renderBar([heard('Older'), heard('Newest'), heard('Else', 'acc2')]);
    expect(screen.getByText('Newest')).toBeTruthy();
    // With an empty queue there is nothing to step through, so next leaves it empty. Play is what
    // turns the station from the history into a queue of one.
    press('radio-mini-next');
    expect(radio().queue).toEqual([]);

    press('radio-mini-play');
    expect(radio()).toMatchObject({
      queue: [{ name: 'Newest', streamUrl: 'http://radio.test/Newest' }],
      index: 0,
      isPlaying: true,
    });
  });

  it('opens the radio player with the station, in full mode', async () => {
    const { radio } = await renderBar([heard('Newest')]);
    press('radio-mini-station');
    await settle();
    expect(radio().uiMode).toBe('full');
    // The probe's text holds the parameters the bar navigated with, the active account among them.
    expect(JSON.parse(screen.getByTestId('probe-RadioPlayer').props.children)).toEqual({
      title: 'Newest',
      streamUrl: 'http://radio.test/Newest',
      accountId: 'acc1',
      currentIndex: 0,
    });
  });

  it('stays in place, hidden, while the radio player it opened covers its screen', async () => {
    // The same controls come back, so the focus can return to the one that opened the player.
    const { navigation, dispatch } = await renderBar([setRadioQueue({ queue: [JAZZ], index: 0 })]);
    // The element is kept to be compared by identity at the end. A bar that had been unmounted and
    // built again would show the same station but fail that check.
    const station = screen.getByTestId('radio-mini-station');
    press('radio-mini-station');
    await settle();
    expect(isShown()).toBe(false);

    act(() => navigation.goBack());
    // Opening the player set the mode to full, and going back in this stack does not reset it, so
    // the test sets it to compact itself.
    dispatch(setRadioUiMode('compact'));
    await settle();
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('radio-mini-station')).toBe(station);
  });

  it('stays dismissed through a new queue at the same place, and comes back on a skip or a play', async () => {
    const { dispatch } = await renderBar([
      setRadioQueue({ queue: [JAZZ, ROCK], index: 0 }),
      setRadioPlaying(true),
    ]);
    press('radio-mini-close');
    expect(isShown()).toBe(false);
    // The contents change but the index stays 0 and the radio keeps playing, so the dismissal
    // holds. Moving to index 1 ends it.
    dispatch(setRadioQueue({ queue: [NEWS, ROCK], index: 0, keepPlaying: true }));
    expect(isShown()).toBe(false);
    dispatch(setRadioIndex(1));
    expect(isShown()).toBe(true);

    press('radio-mini-close');
    // A change of the play state ends the dismissal too, here from playing to paused.
    dispatch(setRadioPlaying(false));
    expect(isShown()).toBe(true);
  });

  it('follows the station under its own id, the heart filled by any favourite of its address', async () => {
    const { store } = await renderBar([setRadioQueue({ queue: [JAZZ], index: 0 })]);
    press('radio-mini-favorite');
    // The id is built from the station's name and address. The entry goes to the active account,
    // and a second press takes it out again.
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({
        id: 'radio-Jazz-http://radio.test/jazz',
        accountId: 'acc1',
        name: 'Jazz',
        logo: 'http://logos.test/j.png',
        streamUrl: 'http://radio.test/jazz',
        type: 'radio',
      }),
    ]);
    expect(screen.getByLabelText('Retirer des favoris')).toBeTruthy();
    press('radio-mini-favorite');
    expect(store.getState().favorites.items).toEqual([]);
  });

  it('keeps the playing station first in the history, from every radio screen, and again on resume', async () => {
    const { store, navigation, dispatch, actions } = await renderBar([
      heard('Older'),
      setRadioQueue({ queue: [JAZZ], index: 0 }),
    ]);
    // Counts the history writes in the recorded actions. The seeded entry is not among them, as
    // the empty list just below shows.
    const historyWrites = () => actions.filter((action) => action.type === addToHistory.type);
    expect(historyWrites()).toEqual([]);

    dispatch(setRadioPlaying(true));
    expect(historyWrites()).toHaveLength(1);
    await act(() => navigation.navigate('RadioArtists', { accountId: 'acc1' }));
    await settle();
    // The covered bar and the new one each write it; the history keeps it once.
    expect(historyWrites()).toHaveLength(2);
    dispatch(setRadioPlaying(false));
    dispatch(setRadioPlaying(true));
    // Pausing writes nothing. On resuming, the covered bar and the visible one each write once
    // more, 2 + 2 = 4, yet the history still lists Jazz once, ahead of the older station.
    expect(historyWrites()).toHaveLength(4);
    const history = store.getState().history.items ?? [];
    expect(history.map((item) => item.name)).toEqual(['Jazz', 'Older']);
    expect(history[0]).toMatchObject({
      id: 'radio-Jazz-http://radio.test/jazz',
      accountId: 'acc1',
      logo: 'http://logos.test/j.png',
      type: 'radio',
      watchedAt: '2027-01-01T12:00:00.000Z',
    });
  });

  it('counts the sleep minutes down on its 30 s tick and says when the station is given up on', async () => {
    const { dispatch } = await renderBar([
      setRadioQueue({ queue: [JAZZ], index: 0 }),
      setRadioSleepUntil(Date.now() + 15 * 60_000),
    ]);
    expect(status()).toBe('Minuteur: 15m');
    // After one tick 14.5 minutes remain and the text still says 15, so the minutes are rounded
    // up; after the second, exactly 14 remain.
    await settle(SLEEP_TICK_MS);
    expect(status()).toBe('Minuteur: 15m');
    await settle(SLEEP_TICK_MS);
    expect(status()).toBe('Minuteur: 14m');
    // The sleep time is still set, but the message about the station takes its place.
    dispatch(setRadioStationUnavailable('http://radio.test/jazz'));
    expect(status()).toBe('Station indisponible');
  });
});
