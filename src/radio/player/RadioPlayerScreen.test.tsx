/*
 * Renders the radio player screen on a store with faked platform services, then checks the store,
 * the fakes and the rendered tree. Tests hand renderRadioPlayer a route and, where needed, setup
 * actions that put the store in its starting state. Presses and dispatches follow, with settle
 * moving the fake clock on so that pending work is done before the next check. The platform fakes
 * are shared between tests, so the hooks below put them back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioSessionFake } from '@/platform/audioSession/testing';
import { backKeyFake } from '@/platform/backKey/testing';
import { batteryOptimizationFake } from '@/platform/batteryOptimization/testing';
import { deviceFake } from '@/platform/device/testing';
import { shareFake } from '@/platform/share/testing';
import { systemVolumeFake } from '@/platform/systemVolume/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { addAccount, setActiveAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import {
  setRadioNowPlaying,
  setRadioPlaying,
  setRadioQueue,
  setRadioStationUnavailable,
} from '@/state/radioPlaybackSlice';
import { setPlayerVolume, setRadioBackgroundPlay } from '@/state/settingsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { actionTypes, renderRadioPlayer, settle } from '../testing/renderRadioPlayer';

/**
 * One fixed instant for the fake clock, so the time filed in the history can be compared exactly.
 */
const NOW = Date.UTC(2027, 2, 14, 21);
/**
 * Only Alpha FM has a logo, which lets the history test check both a logo that is filed and one
 * that is left out.
 */
const A = { name: 'Alpha FM', streamUrl: 'http://radio.test/a.mp3', logo: 'http://img.test/a.png' };
const B = { name: 'Kestrel Jazz', streamUrl: 'http://radio.test/b.mp3' };
const C = { name: 'Classic Hall', streamUrl: 'http://radio.test/c.mp3' };
/**
 * Places in the default queue are 0 for Alpha FM, 1 for Kestrel Jazz and 2 for Classic Hall; the
 * indexes expected below rest on this order.
 */
const queueOf = (index: number, queue = [A, B, C]) =>
  setRadioQueue({ queue, index, keepPlaying: true });
/**
 * Without a source the route counts as a plain opening. Tests that mean a link add source
 * "deeplink" themselves, and logo is undefined for stations that have none.
 */
const routeFor = (station: { name: string; streamUrl: string; logo?: string }) => ({
  streamUrl: station.streamUrl,
  title: station.name,
  accountId: 'acc1',
  logo: station.logo,
});

/**
 * The cast narrows the slice to the three fields the tests compare.
 */
const radio = (store: { getState(): { radioPlayback: object } }) =>
  store.getState().radioPlayback as { queue: unknown[]; index: number; isPlaying: boolean };

// The clock is faked before anything renders, so timers started by the screen run on it. At 390
// wide the header is in its compact form, as that is below 480.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindowSize(390, 844);
});

// A failure, level or device type set in one test would otherwise carry over into the next, since
// the fakes are imported objects that outlive a render.
afterEach(() => {
  systemVolumeFake.reset();
  shareFake.reset();
  audioSessionFake.reset();
  batteryOptimizationFake.reset();
  deviceFake.reset();
  tvKeysFake.reset();
  backKeyFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('the station and the queue', () => {
  it('opened by the mini player on the current station: changes nothing, shows both neighbours', async () => {
    const { store, actions } = await renderRadioPlayer(routeFor(B), [
      queueOf(1),
      setRadioPlaying(true),
    ]);
    // The queueOf action given as setup does not appear in the recorded actions, so the empty
    // lists mean that opening the screen itself dispatched neither action.
    expect(actionTypes(actions, 'radioPlayback/setRadioQueue')).toEqual([]);
    expect(actionTypes(actions, 'radioPlayback/setRadioIndex')).toEqual([]);
    expect(radio(store)).toMatchObject({ index: 1, isPlaying: true });
    expect(screen.getByTestId('radio-station-name')).toHaveTextContent('Kestrel Jazz');
    // Place 1 of three has 0 before it and 2 after it, so both cards are there without wrapping.
    expect(screen.getByTestId('radio-card-previous')).toHaveTextContent(/PRÉCÉDENTE.*Alpha FM/);
    expect(screen.getByTestId('radio-card-next')).toHaveTextContent(/SUIVANTE.*Classic Hall/);
  });

  it('makes the station of an empty queue the whole queue, and plays it', async () => {
    const { store } = await renderRadioPlayer(routeFor(A));
    expect(radio(store)).toMatchObject({
      queue: [{ name: 'Alpha FM', streamUrl: A.streamUrl, logo: A.logo }],
      index: 0,
      isPlaying: true,
    });
    // With a single station there is no neighbour to offer, so the cards are not rendered.
    expect(screen.queryByTestId('radio-card-next')).toBeNull();
  });

  // The last two columns are the expected index and queue length. A station found in the queue
  // moves only the index, so the length stays 3; an unknown one is inserted at 0 and makes it 4.
  it.each([
    ['already current', A, 0, 3],
    ['held elsewhere in the queue: it becomes current', C, 2, 3],
    ['not in the queue: it is put first', { name: 'News', streamUrl: 'http://radio.test/n' }, 0, 4],
  ])('takes up a linked station %s, and plays it', async (_label, station, index, length) => {
    const { store } = await renderRadioPlayer({ ...routeFor(station), source: 'deeplink' }, [
      queueOf(0),
    ]);
    expect(radio(store)).toMatchObject({ index, isPlaying: true });
    expect(radio(store).queue).toHaveLength(length);
    expect(screen.getByTestId('radio-station-name')).toHaveTextContent(station.name);
  });

  // The route goes on naming Classic Hall after the user has moved away from it, so it must be
  // applied once and not again on later renders.
  it('goes round the queue with previous and next, and the route station does not come back', async () => {
    const { store } = await renderRadioPlayer({ ...routeFor(C), source: 'deeplink' }, [queueOf(0)]);
    expect(radio(store).index).toBe(2);
    // Next from the last place wraps, 2 to 0. The index is read again after settle because an
    // effect that took up the route a second time would put it back to 2 by then.
    fireEvent.press(screen.getByTestId('radio-next'));
    expect(radio(store).index).toBe(0);
    await settle();
    expect(radio(store).index).toBe(0);
    // Two different controls step back in turn: the button wraps from 0 to 2, then the card goes
    // from 2 to 1, which is Kestrel Jazz.
    fireEvent.press(screen.getByTestId('radio-previous'));
    fireEvent.press(screen.getByTestId('radio-card-previous'));
    expect(radio(store).index).toBe(1);
    expect(screen.getByTestId('radio-station-name')).toHaveTextContent('Kestrel Jazz');
  });

  it('leaves a queue of one where it is', async () => {
    const { store, actions } = await renderRadioPlayer(routeFor(A), [queueOf(0, [A])]);
    // The title is set first so that there is something to lose: moving to the same index must not
    // clear it as a real change of station might.
    act(() => {
      store.dispatch(setRadioNowPlaying('Miles Ahead - Blue Horizon'));
    });
    fireEvent.press(screen.getByTestId('radio-next'));
    expect(store.getState().radioPlayback.nowPlayingText).toBe('Miles Ahead - Blue Horizon');
    // The press does dispatch one setRadioIndex. What keeps the station in place is that the index
    // it ends on is again 0.
    expect(actionTypes(actions, 'radioPlayback/setRadioIndex')).toEqual([
      'radioPlayback/setRadioIndex',
    ]);
    expect(radio(store).index).toBe(0);
  });

  it('plays and pauses, and says when the station is unavailable', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0), setRadioPlaying(true)]);
    fireEvent.press(screen.getByTestId('radio-play-pause'));
    expect(radio(store).isPlaying).toBe(false);
    // The toggle exposes its state to screen readers as checked, so this has to follow isPlaying.
    expect(screen.getByTestId('radio-play-pause')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // The unavailable mark is keyed by stream address, so the address must be that of the current
    // station for the message to show.
    act(() => {
      store.dispatch(setRadioStationUnavailable(A.streamUrl));
    });
    await settle();
    expect(screen.getByTestId('radio-unavailable')).toBeTruthy();
    // Pressing play is also the way to retry: it starts playback and removes the message in one
    // step.
    fireEvent.press(screen.getByTestId('radio-play-pause'));
    expect(radio(store).isPlaying).toBe(true);
    expect(screen.queryByTestId('radio-unavailable')).toBeNull();
  });

  it('stops claiming to be live while the station is unavailable, and takes it up again after', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0), setRadioPlaying(true)]);
    // The clock runs on for a second here, so the badge is looked for after the screen has had
    // time to settle into playing.
    await settle(1000);
    expect(screen.getByTestId('radio-live-badge')).toHaveTextContent('LIVE');
    act(() => {
      store.dispatch(setRadioStationUnavailable(A.streamUrl));
    });
    await settle(1000);
    // All the signs of a live broadcast go together: the badge and the "En direct" line both give
    // way to the unavailable message.
    expect(screen.queryByTestId('radio-live-badge')).toBeNull();
    expect(screen.getByTestId('radio-unavailable')).toBeTruthy();
    expect(screen.queryByText('En direct')).toBeNull();
    // The toggle is pressed twice, and the badge is expected back once another second has passed.
    fireEvent.press(screen.getByTestId('radio-play-pause'));
    fireEvent.press(screen.getByTestId('radio-play-pause'));
    await settle(1000);
    expect(screen.getByTestId('radio-live-badge')).toBeTruthy();
  });

  it('shows the title with its age, refreshed each second, and no audience figure', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0)]);
    // Without a title the line falls back to "En direct".
    expect(screen.getByTestId('radio-live-line')).toHaveTextContent('En direct');
    expect(screen.queryByText(/auditeurs/)).toBeNull();
    act(() => {
      store.dispatch(setRadioNowPlaying('Miles Ahead - Blue Horizon'));
    });
    // The age is counted from the moment the title was stored, so moving the clock on by 12 000 ms
    // must read as 12s. The text changes without any new action, which shows that a timer
    // refreshes it.
    await settle(12_000);
    expect(screen.getByTestId('radio-now-playing')).toHaveTextContent(
      'Miles Ahead - Blue Horizon · 12s',
    );
  });

  it('goes back in compact mode', async () => {
    const { store, actions } = await renderRadioPlayer(routeFor(A), [queueOf(0)]);
    expect(store.getState().radioPlayback.uiMode).toBe('full');
    fireEvent.press(screen.getByTestId('radio-back'));
    await settle();
    expect(screen.getByTestId('probe-MainGrid')).toBeTruthy();
    expect(store.getState().radioPlayback.uiMode).toBe('compact');
    // The back handler dispatches one mode change itself. The check is only a lower bound, so it
    // asks for at least one more without fixing the number.
    expect(actionTypes(actions, 'radioPlayback/setRadioUiMode').length).toBeGreaterThan(1);
  });
});

describe('history and follow', () => {
  // Setup that gives the store an active account, so that entries are filed under acc1 and not
  // under the fallback id.
  const profile = [addAccount(accountFixture('acc1')), setActiveAccount('acc1')];

  it('files the station in the history on opening and on each change of station', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [...profile, queueOf(0)]);
    fireEvent.press(screen.getByTestId('radio-next'));
    await settle();
    const history = store.getState().history.items ?? [];
    // The newest entry comes first: Kestrel Jazz was reached by pressing next after the screen had
    // opened on Alpha FM. The ids are built as "radio", the name and the stream address, joined by
    // hyphens.
    expect(history.map((item) => [item.id, item.accountId, item.type])).toEqual([
      ['radio-Kestrel Jazz-http://radio.test/b.mp3', 'acc1', 'radio'],
      ['radio-Alpha FM-http://radio.test/a.mp3', 'acc1', 'radio'],
    ]);
    expect(history[1]).toMatchObject({ logo: A.logo, watchedAt: new Date(NOW).toISOString() });
    // The key itself has to be absent, since toHaveProperty would also accept a key that holds
    // undefined.
    expect(history[0]).not.toHaveProperty('logo');
  });

  // The queue still stands on Alpha FM when the link opens the screen. Filing on that first state
  // would leave a station in the history that the user never chose.
  it('files nothing under a station a link is leaving', async () => {
    const { store } = await renderRadioPlayer({ ...routeFor(C), source: 'deeplink' }, [
      ...profile,
      queueOf(0),
    ]);
    expect((store.getState().history.items ?? []).map((item) => item.name)).toEqual([
      'Classic Hall',
    ]);
  });

  // The favourite starts with another id and another name, so only the stream address ties it to
  // the station on screen. Matching by id would show it as not followed and add a second entry.
  it('follows and unfollows the station by its address, whatever name it was filed under', async () => {
    const { store } = await renderRadioPlayer(routeFor(B), [
      ...profile,
      queueOf(1),
      toggleFavorite({
        id: 'radio-Jazz-old',
        accountId: 'acc1',
        name: 'Jazz',
        streamUrl: B.streamUrl,
        type: 'radio',
      }),
    ]);
    expect(screen.getByTestId('radio-follow')).toHaveTextContent('SUIVI');
    fireEvent.press(screen.getByTestId('radio-follow'));
    expect(store.getState().favorites.items).toEqual([]);
    expect(screen.getByTestId('radio-follow')).toHaveTextContent('SUIVRE');
    // Following again files a fresh entry whose id comes from the present name and address; the
    // old id is gone for good.
    fireEvent.press(screen.getByTestId('radio-follow'));
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({
        id: 'radio-Kestrel Jazz-http://radio.test/b.mp3',
        accountId: 'acc1',
        type: 'radio',
        streamUrl: B.streamUrl,
      }),
    ]);
  });

  // No account is added in the setup, so both the favourite and the history entry need an owner
  // from elsewhere and share the same fixed id.
  it('files under "global-radio" without a profile', async () => {
    const { store } = await renderRadioPlayer({ streamUrl: A.streamUrl, title: A.name }, [
      queueOf(0),
    ]);
    fireEvent.press(screen.getByTestId('radio-follow'));
    expect(store.getState().favorites.items?.[0]?.accountId).toBe('global-radio');
    expect(store.getState().history.items?.[0]?.accountId).toBe('global-radio');
  });

  // An empty address must not become a queue entry or a history item. The name falls back to
  // "Radio", and the play button still flips isPlaying.
  it('writes nothing and touches no queue without any station address', async () => {
    const { store, actions } = await renderRadioPlayer({ streamUrl: '', title: '' });
    expect(screen.getByTestId('radio-station-name')).toHaveTextContent('Radio');
    expect(store.getState().history.items).toEqual([]);
    expect(actionTypes(actions, 'radioPlayback/setRadioQueue')).toEqual([]);
    fireEvent.press(screen.getByTestId('radio-play-pause'));
    expect(radio(store).isPlaying).toBe(true);
  });
});

describe('the share control', () => {
  it('shares the station, and says when the text was copied instead', async () => {
    await renderRadioPlayer(routeFor(B), [queueOf(1)]);
    fireEvent.press(screen.getByTestId('radio-share'));
    await settle();
    // Only the opening of the message is pinned, up to the blank line; what follows it is free to
    // change.
    expect(shareFake.shared[0].message).toMatch(
      /^🎙 J'écoute "Kestrel Jazz" sur Kestrel Player\.\n\n/,
    );
    expect(screen.queryByTestId('radio-toast')).toBeNull();
    // A share that went through shows no toast, as checked just before. Only the copied outcome
    // brings one, because the user would not otherwise know where the text went.
    shareFake.copyInstead();
    fireEvent.press(screen.getByTestId('radio-share'));
    await settle();
    expect(screen.getByTestId('radio-toast')).toBeTruthy();
    // No expectation follows the last press: it takes the screen through a rejected share, which
    // the handler there swallows.
    shareFake.failShares();
    fireEvent.press(screen.getByTestId('radio-share'));
    await settle();
  });
});

describe('the volume', () => {
  const slider = () => screen.getByTestId('radio-volume-slider');
  // Nothing is measured in the test renderer, so the track's width has to be sent by hand. At 300
  // wide, a touch at 90 means 0.3.
  const layOut = () =>
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 36 } },
    });
  // The page position differs from the position on the track by 40, so a slider that read the
  // wrong one would give another level.
  const touch = (phase: string, x: number) =>
    fireEvent(slider(), phase, { nativeEvent: { locationX: x, pageX: 40 + x, pageY: 0 } });

  it('sets the stored and the system volume where the track is touched, throttled while dragging', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0)]);
    layOut();
    // The first touch reaches the store at once, while the system volume is checked only after
    // settle because it is set asynchronously.
    touch('responderGrant', 90);
    expect(store.getState().settings.playerVolume).toBeCloseTo(0.3);
    await settle();
    expect(systemVolumeFake.level).toBeCloseTo(0.3);
    // Both moves fall inside the throttle window, so the store keeps 0.3. When 250 ms have passed
    // the latest one counts: 150 of 300 is 0.5, and the 0.4 in between is skipped.
    touch('responderMove', 120);
    touch('responderMove', 150);
    expect(store.getState().settings.playerVolume).toBeCloseTo(0.3);
    await settle(250);
    expect(store.getState().settings.playerVolume).toBeCloseTo(0.5);
    // 400 lies past the end of the track, and 400 / 300 is held to 1. The release is stored
    // without waiting for the throttle, or the final position of a quick drag could be lost.
    touch('responderMove', 400);
    touch('responderRelease', 400);
    expect(store.getState().settings.playerVolume).toBe(1);
    // Volume changes leave the settings timestamp untouched, even after a whole drag.
    expect(store.getState().settings.updatedAt).toBe(0);
  });

  it('follows the system volume while open, and drops what comes after closing', async () => {
    const { store, navigation } = await renderRadioPlayer(routeFor(A), [
      queueOf(0),
      setPlayerVolume(0.4),
    ]);
    act(() => systemVolumeFake.change(0.7));
    // A change made outside the screen, as by hardware keys, is copied into the store while the
    // screen is open.
    expect(store.getState().settings.playerVolume).toBe(0.7);
    expect(systemVolumeFake.listenerCount).toBe(1);
    act(() => navigation.goBack());
    await settle();
    // The listener must be gone after closing; otherwise the 0.2 sent next would overwrite the
    // stored 0.7.
    expect(systemVolumeFake.listenerCount).toBe(0);
    act(() => systemVolumeFake.change(0.2));
    expect(store.getState().settings.playerVolume).toBe(0.7);
  });

  it('takes the system volume on opening; a failing system volume is ignored', async () => {
    // The system level is set before rendering, since it is read on opening and replaces the
    // stored 1.
    systemVolumeFake.change(0.55);
    const first = await renderRadioPlayer(routeFor(A), [queueOf(0), setPlayerVolume(1)]);
    expect(first.store.getState().settings.playerVolume).toBe(0.55);
    // The first screen is removed before the second renders, so only one of them is there to
    // answer the queries.
    first.unmount();
    systemVolumeFake.fail('get');
    systemVolumeFake.fail('set');
    const second = await renderRadioPlayer(routeFor(A), [queueOf(0), setPlayerVolume(0.2)]);
    // A failed read leaves the stored level standing.
    expect(second.store.getState().settings.playerVolume).toBe(0.2);
    // No layout event is sent here, and x 100 giving 0.5 corresponds to a track 200 wide. The
    // store moves even though the system refuses the new level.
    fireEvent(screen.getByTestId('radio-volume-slider'), 'responderGrant', {
      nativeEvent: { locationX: 100, pageX: 100, pageY: 0 },
    });
    await settle();
    expect(second.store.getState().settings.playerVolume).toBe(0.5);
  });

  it('leaves the stored volume alone where there is no system volume', async () => {
    // This has to come before rendering, because the choice to take over the system level is made
    // on opening.
    systemVolumeFake.setIsSystemVolume(false);
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0), setPlayerVolume(0.35)]);
    expect(store.getState().settings.playerVolume).toBe(0.35);
  });

  // 0 is a real level and not a missing one; a fallback on falsy values would show here as a
  // filled track.
  it('shows a stored 0 with no fill', async () => {
    systemVolumeFake.setIsSystemVolume(false);
    await renderRadioPlayer(routeFor(A), [queueOf(0), setPlayerVolume(0)]);
    expect(screen.getByTestId('radio-volume-fill')).toHaveStyle({ width: 0 });
  });
});

describe('on TV', () => {
  // Runs after the outer hook and so replaces its phone-sized window. The outer clean-up resets
  // both the device and the size.
  beforeEach(() => {
    deviceFake.actAsTV();
    setWindowSize(960, 540);
  });

  it('focuses play first, drops "LIVE" while the station is unavailable and steps the volume with "-" and "+"', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [queueOf(0), setPlayerVolume(0.96)]);
    systemVolumeFake.setIsSystemVolume(false);
    await settle(400);
    // The focus request is made with a delay, hence the wait before it is counted.
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(0);
    expect(screen.getByTestId('radio-quality-pill')).toHaveTextContent('SD 128K');
    expect(screen.getByTestId('radio-live-pill')).toHaveTextContent('LIVE');
    act(() => {
      store.dispatch(setRadioStationUnavailable(A.streamUrl));
    });
    await settle();
    expect(screen.queryByTestId('radio-live-pill')).toBeNull();
    expect(screen.queryByTestId('radio-live-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-volume-up'));
    // The level stops at 1 going up and, further down, at 0: one step from 0.05 lands exactly on 0
    // and not below it.
    expect(store.getState().settings.playerVolume).toBe(1);
    act(() => {
      store.dispatch(setPlayerVolume(0.05));
    });
    await settle();
    fireEvent.press(screen.getByTestId('radio-volume-down'));
    expect(store.getState().settings.playerVolume).toBe(0);
  });
});

describe('the audio mode', () => {
  it('is set up on opening and follows the background flag while open', async () => {
    const { store } = await renderRadioPlayer(routeFor(A), [
      queueOf(0),
      setRadioBackgroundPlay(false),
    ]);
    await settle();
    // Background play is first switched on, and then the stored flag, false here, takes effect.
    // The order matters, as the last call decides the mode.
    expect(audioSessionFake.calls).toEqual([
      { isBackgroundEnabled: true },
      { isBackgroundEnabled: false },
    ]);
    act(() => {
      store.dispatch(setRadioBackgroundPlay(true));
    });
    await settle();
    expect(audioSessionFake.mode).toEqual({ isBackgroundEnabled: true });
  });

  it('survives a refused mode', async () => {
    audioSessionFake.fail();
    await renderRadioPlayer(routeFor(A), [queueOf(0)]);
    await settle();
    // Both attempts are still made when they are refused, and the screen stays up. A refusal does
    // not send the user to the battery settings either.
    expect(audioSessionFake.calls).toHaveLength(2);
    expect(screen.getByTestId('route-RadioPlayer')).toBeTruthy();
    expect(batteryOptimizationFake.settingsOpens).toBe(0);
  });
});
