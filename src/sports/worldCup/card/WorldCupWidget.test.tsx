/*
 * Drives the World Cup card through its whole life on fake timers: first poll, display, later
 * polls, channel loading, presses and TV focus links. Each case sets the faked HTTP replies and
 * stored settings first, then renders, then advances the clock by exact amounts, since polls,
 * countdown and chips all hang on timers. Presses are checked through probe screens that print the
 * params they were opened with. The fakes are shared between cases, so the setup before each one
 * must reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { storeRemoteSettings } from '@/sports/data/testing/fakeFootball';
import { matchFixture, scored } from '@/sports/data/testing/matchFixture';
import { accountFixture } from '@/state/testing/fixtures';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { freshPanelProfile } from '../testing/panelProfile';
import { serveWorldCup } from '../testing/footballReplies';
import { MENU_HANDLE, probeParams, renderWorldCup } from '../testing/renderWorldCup';
import { CHANNEL_LOAD_DELAY_MS } from './useCardChannels';
import { POLL_INTERVAL_MS } from './useWorldCupPoll';

// babel-jest hoists this call above the imports, so the football settings are already replaced
// when the card's modules load. The factory calls require itself because imported names are not
// yet usable at that point.
jest.mock(
  '@/config/football',
  () => require('@/sports/data/testing/fakeFootball').fakeFootballSettings,
);

/**
 * A Friday, 17:00 UTC. The expected texts below read in UTC hours: a kick-off 2 h 5 min later
 * shows as "ven. 12 juin · 19:05".
 */
const NOW = Date.parse('2026-06-12T17:00:00Z');
const HOUR = 3_600_000;

/**
 * Typed unknown because the cases send the list in two shapes, a plain array and an object keyed
 * by stream id.
 */
function serveLiveStreams(streams: unknown) {
  httpFake.on((request) => request.url.includes('action=get_live_streams'), { body: streams });
}

const upcoming = matchFixture({
  id: 10,
  status: 'TIMED',
  utcDate: new Date(NOW + 2 * HOUR + 5 * 60_000).toISOString(),
});
const live = scored(matchFixture({ id: 11, status: 'IN_PLAY' }), 1, 0);

/**
 * The stream id follows the channel number, so MAX 3 is stream 303 and the expected player address
 * can be worked out from the name.
 */
const MAX_STREAMS = [3, 1, 2, 4, 5, 6].map((number) => ({
  stream_id: 300 + number,
  name: `beIN SPORTS MAX ${number}`,
}));

// The settings are stored after the store's reset, which would otherwise wipe them and leave the
// card switched off. The clock is frozen at NOW before anything renders, so the first countdown is
// exact.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deviceFake.reset();
  httpFake.reset();
  keyValueStoreFake.reset();
  storeRemoteSettings({ worldcup_enabled: true, worldcup_api_key: 'token' });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw children prop, so it suits elements whose only child is a string. The probes print
 * their params as such a string, which probeParams then parses.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('WorldCupWidget', () => {
  // Each row's arrange runs after the ordinary match reply is set up and must override it; the
  // last two rows do so by serving a second reply. Were the first one still in force, the card
  // would appear and the case would fail.
  it.each([
    ['the switch is off', () => storeRemoteSettings({ worldcup_enabled: '0' })],
    ['no settings are stored', () => keyValueStoreFake.reset()],
    ['there is no match to show', () => serveWorldCup({ matches: [] })],
    ['the service cannot be had', () => serveWorldCup({ matches: { status: 503 } })],
  ])('shows its placeholder, then nothing, when %s', async (_label, arrange) => {
    serveWorldCup({ matches: [upcoming] });
    arrange();
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    expect(screen.queryByTestId('world-cup-card')).toBeNull();
    expect(screen.queryByTestId('world-cup-card-loading')).toBeNull();
  });

  it('shows the placeholder until the first poll ends', async () => {
    // The slow settings read keeps the first poll pending once rendering returns, so the
    // placeholder can be observed. The 10 s step then goes well past the 1 s delay.
    keyValueStoreFake.delayReads(1_000);
    serveWorldCup({ matches: [upcoming] });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    expect(screen.getByTestId('world-cup-card-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('world-cup-card')).toBeTruthy();
  });

  it('shows a live match before an earlier upcoming one, scored in gold, without countdown', async () => {
    // The upcoming match comes first in the reply, so taking simply the first entry would show
    // "VS" instead of the live score.
    serveWorldCup({ matches: [upcoming, live] });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    expect(text('world-cup-card-score')).toBe('1 - 0');
    expect(StyleSheet.flatten(screen.getByTestId('world-cup-card-score').props.style).color).toBe(
      WORLD_CUP_COLORS.gold,
    );
    expect(text('world-cup-card-status')).toBe('⚽ En direct');
    expect(screen.getByTestId('world-cup-card-live')).toBeTruthy();
    expect(screen.getByText('Voir les chaînes en direct →')).toBeTruthy();
    expect(screen.queryByTestId('world-cup-card-countdown')).toBeNull();
  });

  it('counts down to the next match, every 30 s', async () => {
    serveWorldCup({ matches: [upcoming] });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    expect(text('world-cup-card-score')).toBe('VS');
    expect(text('world-cup-card-status')).toBe('ven. 12 juin · 19:05');
    expect(text('world-cup-card-countdown')).toBe('dans 2h 5min');
    expect(screen.getByText('Voir le calendrier complet →')).toBeTruthy();
    // After 15 s the time left is 2 h 4 min 45 s, yet the text stays, because the countdown has
    // not read the clock again. At 30 s it does: 2 h 4 min 30 s are left, and the seconds are
    // dropped.
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS / 2));
    expect(text('world-cup-card-countdown')).toBe('dans 2h 5min');
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS / 2));
    expect(text('world-cup-card-countdown')).toBe('dans 2h 4min');
  });

  it('shows a kick-off that has passed without a countdown while the match is still upcoming', async () => {
    // Kick-off was a minute ago but the status is still TIMED, so the card treats the match as
    // upcoming and prints its date line. Only the countdown goes, its text being empty for a past
    // time.
    serveWorldCup({ matches: [{ ...upcoming, utcDate: new Date(NOW - 60_000).toISOString() }] });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    expect(text('world-cup-card-status')).toBe('ven. 12 juin · 16:59');
    expect(screen.queryByTestId('world-cup-card-countdown')).toBeNull();
  });

  it('polls again 30 s after the previous poll has ended, never over it', async () => {
    // Counts polls by their reads of the remote settings. Later checks compare with the count
    // after rendering, so the number of reads one poll makes does not matter.
    const settingsReads = () =>
      keyValueStoreFake.calls.filter(
        (call) => call.op === 'get' && call.key === REMOTE_SETTINGS_KEY,
      ).length;
    serveWorldCup({
      // The reply takes 40 s, longer than the 30 s interval. The first poll thus ends at 40 s and
      // the next is due at 70 s: none by 69 s, one by 71 s. A plain repeating interval would
      // already have polled at 30 s.
      matches: () =>
        new Promise((resolve) => setTimeout(() => resolve({ body: { matches: [] } }), 40_000)),
    });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    const firstPoll = settingsReads();
    await act(() => jest.advanceTimersByTimeAsync(69_000));
    expect(settingsReads()).toBe(firstPoll);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(settingsReads()).toBeGreaterThan(firstPoll);
  });

  it('offers the beIN MAX channels 1.5 s after the match, read from a live list sent as an object', async () => {
    serveWorldCup({ matches: [live] });
    // Integer-like keys are enumerated in ascending order, so this object lists streams 301 to 306
    // whatever the order of MAX_STREAMS.
    serveLiveStreams(Object.fromEntries(MAX_STREAMS.map((entry) => [entry.stream_id, entry])));
    const profile = freshPanelProfile();
    await renderWorldCup([profile], 'acc1', 'card');
    // Stops 100 ms short of the delay, then steps exactly onto it, which pins the moment the chips
    // appear from both sides.
    await act(() => jest.advanceTimersByTimeAsync(CHANNEL_LOAD_DELAY_MS - 100));
    expect(screen.queryByTestId('world-cup-card-chips')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('world-cup-chip-5')).toBeTruthy();

    // Chips are numbered from 0, so chip 2 is MAX 3: stream 303, with currentIndex 2 pointing at
    // the same place in the six-channel zapping list checked below.
    fireEvent.press(screen.getByTestId('world-cup-chip-2'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(probeParams(text('probe-Player'))).toEqual({
      streamUrl: `${profile.server}/live/u/p/303.m3u8`,
      title: 'beIN SPORTS MAX 3',
      accountId: 'acc1',
      streamId: '303',
      currentIndex: 2,
      isLive: true,
    });
    expect(probeParams(text('probe-zapping'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((number) => `beIN SPORTS MAX ${number}`),
    );
  });

  it('never offers channels to a playlist profile', async () => {
    serveWorldCup({ matches: [live] });
    // Streams are served and 5 s pass, well over the 1.5 s delay, so the missing chips can only
    // come from the profile's type. The card itself must still be there.
    serveLiveStreams(MAX_STREAMS);
    const playlist = accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
    await renderWorldCup([playlist], 'acc1', 'card');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByTestId('world-cup-card')).toBeTruthy();
    expect(screen.queryByTestId('world-cup-card-chips')).toBeNull();
  });

  it('on TV keeps the side arrows in the card, the left one leading to the menu', async () => {
    // Has to precede rendering, as the card reads device.isTV while it renders.
    deviceFake.actAsTV();
    serveWorldCup({ matches: [live] });
    serveLiveStreams(MAX_STREAMS);
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    await act(() => jest.advanceTimersByTimeAsync(CHANNEL_LOAD_DELAY_MS));
    const links = (id: string) => {
      const { nextFocusLeft, nextFocusRight } = screen.getByTestId(id).props;
      return { left: nextFocusLeft, right: nextFocusRight };
    };
    // Nothing stands beside the full-width blocks: right stays, where it climbed to the header.
    for (const block of ['world-cup-card-match', 'world-cup-card-footer']) {
      expect(links(block)).toEqual({ left: MENU_HANDLE, right: expect.any(Number) });
      expect(links(block).right).not.toBe(MENU_HANDLE);
    }
    // Only the first chip leads to the menu. The second has no left link of its own, so the arrow
    // can reach the chip before it.
    expect(links('world-cup-chip-0').left).toBe(MENU_HANDLE);
    expect(links('world-cup-chip-1').left).toBeUndefined();
  });

  it('opens the World Cup screen from its match and its footer', async () => {
    serveWorldCup({ matches: [upcoming] });
    const view = await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    for (const part of ['world-cup-card-match', 'world-cup-card-footer']) {
      fireEvent.press(screen.getByTestId(part));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(probeParams(text('probe-WorldCup'))).toEqual({ accountId: 'acc1' });
      // Returns to the card so that the loop's second press starts from the same screen as the
      // first.
      act(() => view.navigation.goBack());
    }
  });

  it('hides itself and its chips when a later poll finds the switch off', async () => {
    serveWorldCup({ matches: [live] });
    serveLiveStreams(MAX_STREAMS);
    await renderWorldCup([freshPanelProfile()], 'acc1', 'card');
    await act(() => jest.advanceTimersByTimeAsync(CHANNEL_LOAD_DELAY_MS));
    expect(screen.getByTestId('world-cup-card-chips')).toBeTruthy();
    // The switch changes only in storage, and the mounted card learns of it at its next poll,
    // hence the full interval before the check. The chips sit inside the card and leave with it.
    storeRemoteSettings({ worldcup_enabled: false });
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(screen.queryByTestId('world-cup-card')).toBeNull();
  });
});
