/*
 * Checks the rules that decide what the player shows and does: what kind of item a route names,
 * which list and index a screen starts with, which entry is selected or playing, and how keys,
 * Back, pushed lists and resume points behave. The rules are called directly with literal inputs,
 * without rendering a screen. Times are passed in as plain numbers, so no case waits on a real
 * clock. Most groups are tables whose last columns hold the expected results.
 */
import type { PlayerRouteParams } from '@/navigation/routes';
import { progressFixture } from '@/state/testing/fixtures';

import { backActionOf } from './playerBack';
import { playingEntryOf, selectedEntryOf, type EntryState } from './playerEntries';
import { contentKindOf, isLiveItem, providerKindOf } from './playerItem';
import { playerKeyActionOf } from './playerTVKeys';
import { identityAt, pushedListPosition } from './pushedList';
import { resumePositionOf } from './resumePosition';
import { zappingStartOf } from './zappingStart';
import { createZappingKeyThrottle, steppedIndex } from './zappingSteps';

/**
 * Stands for the list shared between screens. Its single id appears in no route list, so a result
 * holding it can only have come from the callback.
 */
const shared = [{ stream_id: 'shared' }];

describe('the item a route names', () => {
  // The second row shows that `isLive` outweighs the type. A route with neither has no content
  // kind, so no progress is kept for it, but its address is still built as a movie.
  it.each([
    [{ type: 'live' }, true, undefined, 'live'],
    [{ type: 'vod', isLive: true }, true, undefined, 'live'],
    [{ type: 'movie' }, false, 'vod', 'movie'],
    [{ type: 'vod' }, false, 'vod', 'movie'],
    [{ type: 'series' }, false, 'series', 'series'],
    [{}, false, undefined, 'movie'],
  ] as const)('%j: live %p, kind %p, provider kind %p', (params, live, kind, provider) => {
    expect(isLiveItem(params)).toBe(live);
    expect(contentKindOf(params)).toBe(kind);
    expect(providerKindOf(params)).toBe(provider);
  });
});

describe('the zapping list a screen starts with', () => {
  const list = [{ stream_id: 1 }, { stream_id: 2 }];
  // The empty route list belongs to a live item with a position, yet the shared list is not used
  // in its place: a list that was given, even empty, settles the matter. Its index 3 is kept as it
  // is.
  it.each<[string, PlayerRouteParams, unknown[], number]>([
    ['the route list', { channels: list, currentIndex: 1, type: 'live' }, list, 1],
    [
      'an empty route list, which is no list',
      { channels: [], currentIndex: 3, isLive: true },
      [],
      3,
    ],
    ['the shared list for a live item at a position', { currentIndex: 7, isLive: true }, shared, 7],
    ['nothing for a film at a position', { currentIndex: 7, type: 'vod' }, [], 7],
    ['nothing for a live item without position', { type: 'live' }, [], 0],
  ])('%s', (_case, params, expectedList, expectedIndex) => {
    // The shared list is handed over as a function, not as a value.
    const start = zappingStartOf(params, () => shared);
    expect(start.zappingList).toEqual(expectedList);
    expect(start.currentIndex).toBe(expectedIndex);
  });
});

describe('selected and playing entries', () => {
  const list = [{ stream_id: 'a' }, { stream_id: 'b' }, { stream_id: 'c' }];
  // The current index 2 and the settled index 0 differ by default, as in the middle of a zap.
  // Selected and playing entries therefore come out as 'c' and 'a' unless a row overrides
  // something.
  const state = (overrides: Partial<EntryState>): EntryState => ({
    isLive: true,
    zappingList: list,
    currentIndex: 2,
    settledIndex: 0,
    routeItem: { stream_id: 'route' },
    pickedFilm: null,
    ...overrides,
  });

  // In the last row index 9 gives no entry at all. The route item steps in only when the list is
  // empty, not when the index misses.
  it.each<[string, Partial<EntryState>, string | undefined, string | undefined]>([
    ['live waits for the settled index', {}, 'c', 'a'],
    ['a film plays the current index at once', { isLive: false }, 'c', 'c'],
    [
      'a picked film plays over the list',
      { isLive: false, pickedFilm: { stream_id: 'f' } },
      'c',
      'f',
    ],
    ['a picked film never plays on live', { pickedFilm: { stream_id: 'f' } }, 'c', 'a'],
    ['without a list the route item', { zappingList: [] }, 'route', 'route'],
    [
      'an index outside the list gives none',
      { currentIndex: 9, settledIndex: 9 },
      undefined,
      undefined,
    ],
  ])('%s', (_case, overrides, selected, playing) => {
    expect(selectedEntryOf(state(overrides))?.stream_id).toBe(selected);
    expect(playingEntryOf(state(overrides))?.stream_id).toBe(playing);
  });
});

describe('zapping steps', () => {
  // Steps stop at the ends instead of wrapping round: in five entries, 4 plus 1 stays 4 and 0
  // minus 1 stays 0. An empty list gives 0, not -1.
  it.each([
    [5, 2, 1, 3],
    [5, 4, 1, 4],
    [5, 0, -1, 0],
    [5, 3, -1, 2],
    [0, 0, 1, 0],
  ] as const)('in %p entries from %p by %p: %p', (length, current, step, expected) => {
    expect(steppedIndex(length, current, step)).toBe(expected);
  });

  // The wait is counted from the last accepted press. 230 passes because 0 was accepted, although
  // 229 had just been refused; 459 is only 229 after 230 and is refused, while 460 passes.
  // Counting refused presses as well would block a held key for as long as it repeats.
  it('takes up and down at most once per 230 ms, one memory for both', () => {
    const accept = createZappingKeyThrottle();
    expect([0, 100, 229, 230, 459, 460].map((now) => accept(now))).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('remote keys and back', () => {
  // Red acts whether or not the menu is open, whereas down loses its effect once the menu opens.
  // Null leaves the key to the menu or to the player's own controls.
  it.each([
    ['TV_KEY_RED', false, 'toggleFavorite'],
    ['TV_KEY_RED', true, 'toggleFavorite'],
    ['TV_KEY_SELECT', false, null],
    ['TV_KEY_SELECT', true, null],
    ['TV_KEY_UP', false, 'previous'],
    ['TV_KEY_DOWN', false, 'next'],
    ['TV_KEY_DOWN', true, null],
    ['TV_KEY_LEFT', false, null],
    ['TV_KEY_RIGHT', false, null],
  ] as const)('%s with the menu open %p: %p', (key, isMenuOpen, expected) => {
    expect(playerKeyActionOf(key, isMenuOpen)).toBe(expected);
  });

  // The second row shows that a closed menu decides first: the waiting flag has no say then, and
  // Back leaves.
  it.each([
    [false, 'channels', true, false, 'leave'],
    [false, 'channels', true, true, 'leave'],
    [true, 'channels', true, false, 'showCategories'],
    [true, 'categories', true, false, 'closeMenu'],
    [true, 'channels', false, false, 'closeMenu'],
    // Waiting for a list, or showing why it failed: Back closes rather than asking again.
    [true, 'channels', true, true, 'closeMenu'],
  ] as const)(
    'back with menu open %p in %s, live %p, waiting %p: %s',
    (open, mode, live, isWaiting, expected) => {
      expect(backActionOf(open, mode, live, isWaiting)).toBe(expected);
    },
  );
});

describe('pushed lists', () => {
  // An entry's id equals its position, so an expected position can be read straight from the id
  // looked for.
  const list = Array.from({ length: 20 }, (_, index) => ({
    stream_id: index,
    url: `http://l.test/${index}.ts`,
  }));

  // The playlist row finds entry 3 although the address it looks for ends in an extra slash, and
  // its id 'x' matches nothing. The last row does contain its channel but is refused for its
  // length before any search.
  it.each([
    ['the channel at 12', list, 'xtream', { id: '12', url: '' }, 12],
    ['a playlist channel by address', list, 'm3u', { id: 'x', url: 'http://l.test/3.ts/' }, 3],
    ['no profile type reads ids', list, undefined, { id: '4', url: '' }, 4],
    ['a list without the channel', list, 'xtream', { id: '99', url: '' }, null],
    ['a list of one entry', [list[0]], 'xtream', { id: '0', url: '' }, null],
  ])('%s', (_case, pushed, type, identity, expected) => {
    expect(pushedListPosition(pushed, type, identity)).toBe(expected);
  });

  it('keeps the identity while the index holds no entry, and follows the entry otherwise', () => {
    const previous = { id: '5', url: 'u' };
    const params = { streamId: 'route', streamUrl: 'http://route.test' };
    // toBe asks for the very same object, not an equal copy.
    expect(identityAt([], 0, params, previous)).toBe(previous);
    // A bare entry still counts as an entry, so its missing id and address come from the route and
    // not from the previous identity.
    expect(identityAt([{ name: 'bare' }], 0, params, previous)).toEqual({
      id: 'route',
      url: 'http://route.test',
    });
  });
});

describe('resume position', () => {
  const progress = [progressFixture('10', { position: 321 }), progressFixture('11')];
  // A saved point must match both the item and the account: '10' of another account gives 0.
  // Without a content kind the answer is 0 even though 321 is saved.
  it.each([
    ['vod', '10', 'acc1', 321],
    ['series', '10', 'acc1', 321],
    ['vod', '10', 'other', 0],
    ['vod', '12', 'acc1', 0],
    [undefined, '10', 'acc1', 0],
  ] as const)('%s %s of %s: %p', (kind, id, accountId, expected) => {
    expect(resumePositionOf(kind, progress, id, accountId)).toBe(expected);
  });

  it('starts where the opener asked until a point saved after the opening', () => {
    const saved = [
      progressFixture('10', { position: 321, lastWatched: 1_000 }),
      progressFixture('11', { position: 77, lastWatched: 1_000 }),
    ];
    // The opening at 2000 lies between the saves at 1000 and 3000 used here, so the first is older
    // than the request and the second replaces it.
    const restart = { streamId: '10', position: 0, openedAt: 2_000 };
    expect(resumePositionOf('vod', saved, '10', 'acc1', restart)).toBe(0);
    expect(resumePositionOf('vod', [], '10', 'acc1', restart)).toBe(0);
    // The request names item '10', so item '11' keeps its own saved 77 even though that save is
    // older than the opening.
    expect(resumePositionOf('vod', saved, '11', 'acc1', restart)).toBe(77);
    const savedSince = [progressFixture('10', { position: 45, lastWatched: 3_000 })];
    expect(resumePositionOf('vod', savedSince, '10', 'acc1', restart)).toBe(45);
    // A live item ignores the request as well as the saved point.
    expect(resumePositionOf(undefined, saved, '10', 'acc1', restart)).toBe(0);
  });
});
