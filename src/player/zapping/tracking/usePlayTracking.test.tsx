/*
 * Runs the player screen on a fake engine and checks what reaches the history in the store and the
 * mocked analytics call. A test opens the player with `openPlayer`, steps through channels with
 * the engine's callbacks and moves the clock with `advance`. The waits carry the meaning: a step
 * must settle before it counts, and a TV adds `TV_TRACKING_DELAY_MS` for live channels. History
 * reads newest first, whereas events read in the order they were sent.
 */
import { act } from '@testing-library/react-native';

import { sendAnalyticsEvent } from '@/backoffice/BackofficeClient';
import { deviceFake } from '@/platform/device/testing';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { lastEngine } from '../../screen/testing/fakePlayerEngine';
import { advance, channels, live, liveUrl, server } from '../../screen/testing/liveFixtures';
import { preparePlayerTests } from '../../screen/testing/preparePlayerTests';
import { renderPlayer } from '../../screen/testing/renderPlayer';
import playerService from '../PlayerService';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('../../screen/PlayerEngine', () => require('../../screen/testing/fakePlayerEngine'));
// The rest of the client stays real; only the sending is replaced, so no event leaves the test.
jest.mock('@/backoffice/BackofficeClient', () => ({
  ...jest.requireActual('@/backoffice/BackofficeClient'),
  sendAnalyticsEvent: jest.fn(async () => null),
}));

// What the application remembers of recent plays spans screens: each test has its own profile.
let profileCount = 0;
async function openPlayer(overrides: Record<string, unknown> = {}) {
  profileCount += 1;
  const accountId = `track${profileCount}`;
  const owner = accountFixture(accountId, { server, username: 'u', password: 'p' });
  const view = await renderPlayer(live({ accountId, ...overrides }), [owner]);
  // A function, not a value: each call reads the store as it stands at that moment.
  const history = () => view.store.getState().history.items ?? [];
  return { ...view, accountId, history, historyIds: () => history().map((item) => item.id) };
}

const events = () => jest.mocked(sendAnalyticsEvent).mock.calls;
const eventChannels = () => events().map(([, payload]) => payload?.channel_id);
const next = () => act(() => lastEngine().onNextChannel?.());

preparePlayerTests({ width: 390, height: 844 });
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation given in the module mock.
  jest.mocked(sendAnalyticsEvent).mockClear();
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});

describe('play tracking', () => {
  it('on a phone tracks the channel opened, then only the one the zapping stops on', async () => {
    const player = await openPlayer();
    expect(player.historyIds()).toEqual(['0']);
    // Steps come 300 ms apart, too soon for channels 1 to 3 to settle. The 200 ms after the loop
    // bring channel 4 to 500 ms, and it alone is tracked.
    for (let step = 0; step < 4; step += 1) {
      next();
      await advance(300);
    }
    expect(player.historyIds()).toEqual(['0']);
    await advance(200);
    expect(player.historyIds()).toEqual(['4', '0']);
    expect(eventChannels()).toEqual(['0', '4']);
    expect(events()[1]).toEqual([
      'play_channel',
      { channel_name: 'Channel 4', channel_id: '4', category_name: 'Unknown' },
    ]);
    expect(player.history()[0]).toEqual({
      id: '4',
      accountId: player.accountId,
      name: 'Channel 4',
      logo: 'http://img.test/4.png',
      streamUrl: liveUrl(4),
      type: 'live',
      watchedAt: new Date(Date.now()).toISOString(),
    });
  });

  it('on a TV leaves out a channel left after 700 ms, and tracks one kept 950 ms', async () => {
    deviceFake.actAsTV();
    const player = await openPlayer();
    // The opened channel has no step to settle from, so on a TV its wait is the plain 450 ms
    // delay: nothing at 449, tracked at 450.
    await advance(449);
    expect(player.historyIds()).toEqual([]);
    await advance(1);
    expect(player.historyIds()).toEqual(['0']);
    next();
    // Each wait ends where the screen's state changes, so that the next wait starts from there.
    await advance(500);
    await advance(200);
    next();
    // A step needs 500 ms here to settle and then 450 ms of delay, 950 in all. Channel 1 was left
    // at 500 + 200 = 700 ms; channel 2 is still absent at 949 and appears one millisecond later.
    await advance(500);
    await advance(449);
    expect(player.historyIds()).toEqual(['0']);
    await advance(1);
    expect(player.historyIds()).toEqual(['2', '0']);
    expect(eventChannels()).toEqual(['0', '2']);
  });

  it('moves a channel back to the top of the history when the viewer returns to it', async () => {
    const player = await openPlayer({ categoryId: 12, categoryName: 'Infos' });
    next();
    await advance(600);
    act(() => lastEngine().onPrevChannel?.());
    await advance(600);
    // Three plays were sent but the history holds two rows: the return to channel 0 moved its row
    // instead of adding another.
    expect(player.historyIds()).toEqual(['0', '1']);
    expect(eventChannels()).toEqual(['0', '1', '0']);
    expect(player.history()[0]).toMatchObject({ categoryId: '12', categoryName: 'Infos' });
  });

  it('counts a play once when a list pushed to the player holds its channel elsewhere', async () => {
    const player = await openPlayer();
    // Waiting well past the 8 s window leaves only the screen's own record to stop a second count.
    await advance(20_000);
    act(() => playerService.setChannels([...channels(3, 10), ...channels(5)]));
    await advance(1000);
    expect(lastEngine().source).toBe(liveUrl(0));
    expect(eventChannels()).toEqual(['0']);
    expect(player.historyIds()).toEqual(['0']);
  });

  it('tracks nothing for the same channel opened again within 8 s', async () => {
    const first = await openPlayer();
    first.unmount();
    // The second screen starts with an empty record and a store of its own, so the refusal can
    // only come from the record kept by the module.
    const again = await renderPlayer(live({ accountId: first.accountId }), [
      accountFixture(first.accountId, { server, username: 'u', password: 'p' }),
    ]);
    expect(again.store.getState().history.items ?? []).toEqual([]);
    expect(eventChannels()).toEqual(['0']);
  });

  it('sends a radio play for a channel of a radio category', async () => {
    await openPlayer({ categoryName: 'Les Radios' });
    expect(events()[0]).toEqual([
      'play_radio',
      { radio_name: 'Channel 0', channel_id: '0', category_name: 'Les Radios' },
    ]);
  });

  it('counts a catch-up replay but keeps it out of the history', async () => {
    const player = await openPlayer({
      channels: undefined,
      currentIndex: undefined,
      streamId: 7,
      title: '[Replay] Le Journal',
      streamUrl: `${server}/timeshift/u/p/30/2027-01-10:19-00/7.ts`,
    });
    expect(player.historyIds()).toEqual([]);
    expect(events()).toEqual([
      [
        'play_channel',
        { channel_name: '[Replay] Le Journal', channel_id: '7', category_name: 'Unknown' },
      ],
    ]);
  });
});
