/*
 * Tests a tap on a live channel in its two halves: the plan, a pure computation from item and
 * context, and the run, which carries the plan out through ports. The run is checked against fake
 * ports that log each call in order and hold the hydration open until the test releases it. That
 * makes it possible to change the player's list between opening the player and the arrival of the
 * full category.
 */
import type { HydratedLiveZappingList, ZappingEntry } from '@/player/zapping';
import type { FavoriteItem } from '@/state/favoritesSlice';
import { accountFixture, historyFixture } from '@/state/testing/fixtures';

import { planLiveTap, runLiveTap, type LiveTapContext, type LiveTapPorts } from './liveTapHandOff';

const xtream = accountFixture('acc1', { server: 'http://provider.test:8080' });
/**
 * The Xtream credentials are cleared, so nothing but the item itself can supply an address in the
 * playlist cases.
 */
const playlist = accountFixture('acc1', {
  type: 'm3u',
  server: undefined,
  username: undefined,
  password: undefined,
  m3uUrl: 'http://lists.test/a.m3u',
});

/**
 * The address is empty unless given, which leaves a favourite to be matched by its id.
 */
const favorite = (id: string, streamUrl = ''): FavoriteItem => ({
  id,
  accountId: 'acc1',
  name: `Fav ${id}`,
  streamUrl,
  type: 'live',
  categoryId: '5',
  updatedAt: 1,
});

/**
 * Overrides are spread last, so an explicit `profile: undefined` replaces the default profile
 * instead of being ignored.
 */
function context(overrides: Partial<LiveTapContext> = {}): LiveTapContext {
  return {
    profile: xtream,
    liveFavorites: [favorite('11'), favorite('12')],
    recentChannels: [historyFixture('21', { streamUrl: 'http://provider.test/live/21.ts' })],
    ...overrides,
  };
}

const names = (list: readonly ZappingEntry[]) => list.map((entry) => entry.name);

describe('live tap plan', () => {
  it('builds the Xtream address when the item has none, with the quick list and the position', () => {
    // The item carries no `streamUrl`, so the address is built from the account and the id. The
    // numeric `category_id` 5 comes out as the text '5'.
    const plan = planLiveTap({ id: '12', name: 'Fav 12', category_id: 5 }, context());
    expect(plan?.playerParams).toMatchObject({
      streamUrl: 'http://provider.test:8080/live/user/secret/12.m3u8',
      title: 'Fav 12',
      accountId: 'acc1',
      streamId: '12',
      type: 'live',
      isLive: true,
      currentIndex: 0,
      categoryId: '5',
    });
    // The tapped channel leads and is not repeated: favourites 11 and 12 with 12 tapped give 12,
    // 11, then the history entry 21. Hence the `currentIndex` of 0 above.
    expect(names(plan?.quickList ?? [])).toEqual(['Fav 12', 'Fav 11', 'Item 21']);
    // Identity matters here, not just equal content: `runLiveTap` later compares the player's list
    // with `quickList` by reference.
    expect(plan?.playerParams.channels).toBe(plan?.quickList);
    expect(plan?.hydration).toEqual({
      account: xtream,
      streamId: '12',
      streamUrl: 'http://provider.test:8080/live/user/secret/12.m3u8',
      categoryId: '5',
      categoryName: undefined,
    });
  });

  it('plays a playlist channel by its own address and finds it by that address', () => {
    // There is no `streamUrl`, so the playlist branch falls through to `url`.
    const plan = planLiveTap(
      { stream_id: 'm3u-x', name: 'News', url: 'http://cdn.test/news.m3u8' },
      context({ profile: playlist, liveFavorites: [] }),
    );
    expect(plan?.playerParams.streamUrl).toBe('http://cdn.test/news.m3u8');
    expect(plan?.playerParams.currentIndex).toBe(0);
  });

  it('keeps a stored address, and gives a playlist item without one the empty address', () => {
    const stored = planLiveTap({ id: '9', streamUrl: 'http://x.test/9.ts' }, context());
    expect(stored?.playerParams.streamUrl).toBe('http://x.test/9.ts');
    // A playlist profile never gets a built address, so an item with neither `streamUrl` nor `url`
    // ends up with the empty text, and the plan is still made.
    const none = planLiveTap({ id: '9' }, context({ profile: playlist }));
    expect(none?.playerParams.streamUrl).toBe('');
  });

  it('does nothing without a profile or without any id', () => {
    expect(planLiveTap({ id: '1' }, context({ profile: undefined }))).toBeNull();
    expect(planLiveTap({ name: 'No id' }, context())).toBeNull();
  });

  it('opened while the favourites are held back, lists only the channel and the history', () => {
    // Channel 21 is both the tapped item and the only history entry, so the two merge into one
    // name.
    const plan = planLiveTap({ id: '21', name: 'Item 21' }, context({ liveFavorites: [] }));
    expect(names(plan?.quickList ?? [])).toEqual(['Item 21']);
  });
});

describe('live tap hand-off', () => {
  // `hydrated` is the answer that `finish` will deliver; until then the run stays suspended at its
  // await.
  function ports(hydrated: HydratedLiveZappingList | null) {
    const calls: string[] = [];
    let current: readonly ZappingEntry[] = [];
    // Assigned only when `hydrate` is called, so `finish` must come after `runLiveTap` has
    // started.
    let resolveHydration!: (value: HydratedLiveZappingList | null) => void;
    const fake: LiveTapPorts = {
      setChannels: (list, options) => {
        // The same array is kept, not a copy; a copy would fail the reference check in
        // `runLiveTap` and the category would never be set.
        current = list;
        calls.push(`setChannels ${list.length} ${options?.notify === false ? 'quiet' : 'notify'}`);
      },
      getChannels: () => current,
      openPlayer: (params) => calls.push(`openPlayer ${params.streamId}`),
      hydrate: () => {
        calls.push('hydrate');
        return new Promise((resolve) => {
          resolveHydration = resolve;
        });
      },
    };
    return {
      fake,
      calls,
      // Swaps the list without logging a call, standing for a change made outside the run.
      replaceList: (list: ZappingEntry[]) => (current = list),
      finish: () => resolveHydration(hydrated),
    };
  }
  // Four channels against the three of the quick list, so the logged lengths tell the two lists
  // apart.
  const category: HydratedLiveZappingList = {
    channels: [{ stream_id: 1 }, { stream_id: 2 }, { stream_id: 3 }, { stream_id: 4 }],
    categoryId: '5',
    categoryName: 'News',
  };

  it('hands the quick list over quietly before the player opens, then the whole category', async () => {
    const plan = planLiveTap({ id: '12', name: 'Fav 12' }, context())!;
    const { fake, calls, finish } = ports(category);
    const done = runLiveTap(plan, fake);
    // `runLiveTap` runs synchronously up to its first await, so all three calls are already logged
    // before the hydration resolves.
    expect(calls).toEqual(['setChannels 3 quiet', 'openPlayer 12', 'hydrate']);
    finish();
    await done;
    expect(calls.at(-1)).toBe('setChannels 4 notify');
  });

  it('leaves a list the player took meanwhile, and keeps the quick list when nothing is found', async () => {
    const plan = planLiveTap({ id: '12', name: 'Fav 12' }, context())!;
    const stale = ports(category);
    const done = runLiveTap(plan, stale.fake);
    // Any other array makes the run stop, whatever it contains. Only the first, quiet
    // `setChannels` is then left in the log.
    stale.replaceList([{ stream_id: 99 }]);
    stale.finish();
    await done;
    expect(stale.calls.filter((call) => call.startsWith('setChannels'))).toHaveLength(1);

    // A null answer and an answer without channels both end the run early, so an empty category
    // cannot wipe out a usable list.
    for (const answer of [null, { ...category, channels: [] }]) {
      const empty = ports(answer);
      const run = runLiveTap(plan, empty.fake);
      empty.finish();
      await run;
      expect(empty.fake.getChannels()).toBe(plan.quickList);
    }
  });
});
