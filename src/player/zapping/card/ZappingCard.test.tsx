/*
 * Runs the whole player screen on fake timers and checks when the zapping card appears, asks for
 * programmes and goes away. The engine is replaced by one that records its props, so a test zaps
 * by calling the callbacks the screen last passed to it. Programme requests are spied on, which
 * lets a test choose the answer, delay it or count the calls. Lists pushed through the shared
 * service trigger the card again without a zap.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import { deviceFake } from '@/platform/device/testing';
import { setWindowSize } from '@/profiles/testing/windowSize';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { accountFixture } from '@/state/testing/fixtures';

import { lastEngine } from '../../screen/testing/fakePlayerEngine';
import { advance, channels, live, server } from '../../screen/testing/liveFixtures';
import { preparePlayerTests } from '../../screen/testing/preparePlayerTests';
import { renderPlayer } from '../../screen/testing/renderPlayer';
import playerService from '../PlayerService';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module lastEngine comes from, which is why the props recorded by the screen can be read
// here.
jest.mock('../../screen/PlayerEngine', () => require('../../screen/testing/fakePlayerEngine'));

const NOW = Date.UTC(2027, 0, 10, 20, 10);
const NOW_SECONDS = NOW / 1000;

// The card's cache lives as long as the application: each test plays under a profile of its own.
let profileCount = 0;
/**
 * The same id goes to the route and to the stored account, so the player finds its profile.
 * Overrides are spread last and win over the defaults.
 */
function openLive(overrides = {}, profileOverrides = {}) {
  profileCount += 1;
  const id = `card${profileCount}`;
  const owner = accountFixture(id, { server, username: 'u', password: 'p', ...profileOverrides });
  return renderPlayer(live({ accountId: id, ...overrides }), [owner]);
}

/**
 * Offsets are in seconds from NOW and each programme lasts 1800 s. With NOW at 20:10 UTC, -600
 * runs from 20:00 to 20:30 and 1200 starts at 20:30, just as the first one ends.
 */
const programme = (title: string, startOffset: number): XtreamEpgListing => ({
  title,
  start_timestamp: String(NOW_SECONDS + startOffset),
  stop_timestamp: String(NOW_SECONDS + startOffset + 1800),
});
/** What is on since ten minutes and what follows, on a channel. */
const guideOf = (streamId: unknown) => ({
  epg_listings: [programme(`On ${streamId}`, -600), programme(`Next ${streamId}`, 1200)],
});

/**
 * Without an implementation the spy calls the real method, so a test that expects a request has to
 * give it an answer.
 */
const shortEpg = () => jest.spyOn(XtreamApiService, 'getShortEPG');
/**
 * The stream id is the second argument of the request, after the credentials.
 */
const askedStreams = (spy: ReturnType<typeof shortEpg>) => spy.mock.calls.map((call) => call[1]);
const cardText = (testID: string) => screen.getByTestId(testID).props.children;

// The clock starts at NOW, so the programme built with -600 is the one being shown when the player
// opens.
preparePlayerTests({ now: NOW });

describe('the zapping card', () => {
  it('shows the channel at once, its programmes 120 ms later, and goes 5 s after the last zap', async () => {
    const epg = shortEpg().mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive();
    expect(cardText('zapping-card-name')).toBe('Channel 0');
    expect(screen.getByText('1')).toBeTruthy();
    // One millisecond short of the delay and then the last one, so both an early and a late
    // request would fail the test.
    await advance(119);
    expect(epg).not.toHaveBeenCalled();
    await advance(1);
    expect(askedStreams(epg)).toEqual(['0']);
    expect(cardText('zapping-card-programme')).toBe('On 0');
    expect(cardText('zapping-card-next')).toMatch(/^Suivant : \d\d:\d\d Next 0$/);

    // The zap comes 2120 ms after opening and starts the 5 s again: the card goes at 7120 ms. Were
    // the first countdown still running, it would be gone by 5000 ms, before the check at 7119.
    await advance(2000);
    act(() => lastEngine().onNextChannel?.());
    expect(cardText('zapping-card-name')).toBe('Channel 1');
    expect(screen.getByText('Aucune information sur le programme')).toBeTruthy();
    await advance(4999);
    expect(screen.getByTestId('zapping-card')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('zapping-card')).toBeNull();
  });

  it('asks 90 ms after a zap on a TV, and skips the channels passed over', async () => {
    deviceFake.actAsTV();
    const epg = shortEpg().mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive();
    await advance(90);
    act(() => lastEngine().onNextChannel?.());
    await advance(50);
    act(() => lastEngine().onNextChannel?.());
    // Channel 1 was passed 139 ms ago, longer than the 90 ms delay, yet it was not asked for: the
    // second zap cancelled its request. Channel 2 has waited 89 ms and is asked for on the next
    // one.
    await advance(89);
    expect(askedStreams(epg)).toEqual(['0']);
    await advance(1);
    expect(askedStreams(epg)).toEqual(['0', '2']);
  });

  it('shows a channel visited again within 45 s from the cache, without asking', async () => {
    const epg = shortEpg().mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive();
    await advance(200);
    act(() => lastEngine().onNextChannel?.());
    await advance(200);
    act(() => lastEngine().onPrevChannel?.());
    expect(cardText('zapping-card-programme')).toBe('On 0');
    // Channel 1 was asked for at 320 ms, 120 ms after the zap at 200. Coming back to it at 45,400
    // ms makes its answer 45,080 ms old, just past the 45 s, hence the second '1' among the
    // requests.
    await advance(45_000);
    act(() => lastEngine().onNextChannel?.());
    await advance(1000);
    expect(askedStreams(epg)).toEqual(['0', '1', '1']);
  });

  it('asks once for a channel triggered again before its answer came, and that answer fills the card', async () => {
    const answer = deferred<unknown>();
    const epg = shortEpg().mockReturnValue(
      answer.promise as ReturnType<typeof XtreamApiService.getShortEPG>,
    );
    await openLive({ channels: channels(3) });
    await advance(120);
    // A hydrated list holding the channel at another place arrives from the provider.
    act(() => playerService.setChannels(channels(10)));
    // Far longer than the 120 ms delay, so a second request for the same channel would have been
    // sent by now.
    await advance(1000);
    expect(epg).toHaveBeenCalledTimes(1);
    // The answer is resolved inside an async act so that the updates it causes are applied before
    // the card is read.
    await act(async () => answer.resolve(guideOf(0)));
    expect(cardText('zapping-card-programme')).toBe('On 0');
  });

  it('still asks when a second trigger cancels the request before it was sent', async () => {
    const epg = shortEpg().mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive({ channels: channels(3) });
    await advance(50);
    act(() => playerService.setChannels(channels(10)));
    // 169 ms after opening, the first timer would long have fired at 120. No call yet shows that
    // the pushed list replaced it; the new one fires 120 ms after the push.
    await advance(119);
    expect(epg).not.toHaveBeenCalled();
    await advance(1);
    expect(askedStreams(epg)).toEqual(['0']);
    expect(cardText('zapping-card-programme')).toBe('On 0');
  });

  it('keeps the first of programmes sent twice', async () => {
    const first = programme('Le Journal', -600);
    // The second entry is a copy with the same contents but another identity, so repeats must be
    // recognised by what they hold. Left in, it could take the place of the programme that
    // follows.
    shortEpg().mockResolvedValue({
      epg_listings: [first, { ...first }, programme('Météo', 1200)],
    });
    await openLive();
    await advance(120);
    expect(cardText('zapping-card-programme')).toBe('Le Journal');
    expect(cardText('zapping-card-next')).toMatch(/Météo$/);
  });

  it('drops an answer that comes after the viewer moved on', async () => {
    const late = deferred<unknown>();
    shortEpg().mockImplementation(
      (_credentials, id) =>
        (String(id) === '0' ? late.promise : Promise.resolve(guideOf(id))) as ReturnType<
          typeof XtreamApiService.getShortEPG
        >,
    );
    await openLive();
    await advance(120);
    act(() => lastEngine().onNextChannel?.());
    await advance(120);
    // Channel 0 answers only now, after channel 1 has been shown with its own programmes. The card
    // must keep those of channel 1.
    await act(async () => late.resolve(guideOf(0)));
    expect(cardText('zapping-card-programme')).toBe('On 1');
  });

  it('empties the card on a failed request, caches nothing and asks again after 6 s', async () => {
    const epg = shortEpg()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive();
    await advance(120);
    expect(screen.getByText('Aucune information sur le programme')).toBeTruthy();
    // Lists pushed to the player trigger the card again on the same channel.
    act(() => playerService.setChannels(channels(6)));
    // This reaches 5920 ms, 5800 after the failure. The list pushed in between triggered the card
    // again, but the wait after a failure kept it from asking.
    await advance(5800);
    expect(askedStreams(epg)).toEqual(['0']);
    // Now 6000 ms have passed since the failure at 120 ms. The next push may ask again, and its
    // request goes out within the following 200 ms.
    await advance(200);
    act(() => playerService.setChannels(channels(7)));
    await advance(200);
    expect(askedStreams(epg)).toEqual(['0', '0']);
    expect(cardText('zapping-card-programme')).toBe('On 0');
  });

  it('asks nothing on a playlist profile and says there is no programme information', async () => {
    const epg = shortEpg();
    // The overrides turn the account into a playlist one and take away its server.
    await openLive({}, { type: 'm3u', server: undefined, m3uUrl: 'http://lists.test/a.m3u' });
    await advance(1000);
    expect(epg).not.toHaveBeenCalled();
    expect(screen.getByText('Aucune information sur le programme')).toBeTruthy();
  });

  // Each case opens the player first and then changes one thing. The replay passes no channels, so
  // zappingStartOf can at most fall back to the shared list, which preparePlayerTests has emptied.
  it.each([
    ['in portrait', () => act(() => setWindowSize(390, 844)), {}],
    ['with the menu open', () => act(() => lastEngine().onSelect?.()), {}],
    [
      'for a replay, which has no list',
      () => undefined,
      { channels: undefined, title: '[Replay] Le Journal' },
    ],
  ])('is not drawn %s', async (_case, arrange, overrides) => {
    shortEpg().mockResolvedValue(null);
    await openLive(overrides);
    arrange();
    // What the new layout asks for (the portrait panel's programmes) answers within the test.
    await advance(0);
    expect(screen.queryByTestId('zapping-card')).toBeNull();
  });

  it('rises above the player’s bar of controls while it shows, and drops back after', async () => {
    shortEpg().mockImplementation(async (_credentials, id) => guideOf(id));
    await openLive();
    // A function, because the style has to be read again after each change; a value read once
    // would stay at the first position.
    const cardBottom = () =>
      StyleSheet.flatten(screen.getByTestId('zapping-card').props.style).bottom;
    expect(cardBottom()).toBe(40);
    act(() => lastEngine().onControlsBarHeight?.(120));
    // A bar of 120 puts the card at 128, a gap of 8 above it. A reported height of 0 means no bar,
    // and the card returns to its usual 40.
    expect(cardBottom()).toBe(128);
    act(() => lastEngine().onControlsBarHeight?.(0));
    expect(cardBottom()).toBe(40);
  });
});
