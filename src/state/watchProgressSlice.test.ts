import { progressFixture } from './testing/fixtures';
import {
  clearProgressByAccount,
  removeProgress,
  saveProgress,
  setWatchProgress,
  watchProgressReducer,
  type WatchProgressItem,
  type WatchProgressState,
} from './watchProgressSlice';

const NOW = 1_800_000_000_000;

function stateOf(count: number): WatchProgressState {
  return {
    items: Array.from({ length: count }, (_, index) => progressFixture(`p${index}`)),
    deletedItems: [],
  };
}

const idsOf = (entries: WatchProgressItem[] | undefined) =>
  (entries ?? []).map((entry) => entry.streamId);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('saveProgress', () => {
  it.each([
    ['a new point on a list of 60 from cloud sync', 60, 'new', 'p48'],
    ['a point already in a list of 60', 60, 'p10', 'p49'],
    ['a new point on a list of 50', 50, 'new', 'p48'],
    ['a point already in a list of 3', 3, 'p1', 'p2'],
  ])('%s', (_case, count, streamId, expectedLast) => {
    const point = progressFixture(streamId, { position: 1234, lastWatched: NOW });
    const state = watchProgressReducer(stateOf(count), saveProgress(point));
    expect(state.items?.[0]).toBe(point);
    expect(state.items).toHaveLength(Math.min(count + (streamId === 'new' ? 1 : 0), 50));
    expect(state.items?.[state.items.length - 1].streamId).toBe(expectedLast);
    expect(state.deletedItems).toEqual([]);
  });

  it('replaces every point of the identity and drops its tombstones', () => {
    const before: WatchProgressState = {
      items: [progressFixture('a'), progressFixture('b'), progressFixture('a', { position: 1 })],
      deletedItems: [{ ...progressFixture('a'), deleted: true }],
    };
    const state = watchProgressReducer(before, saveProgress(progressFixture('a', { position: 9 })));
    expect(state.items?.map((entry) => [entry.streamId, entry.position])).toEqual([
      ['a', 9],
      ['b', 600],
    ]);
    expect(state.deletedItems).toEqual([]);
  });
});

describe('removing points', () => {
  it('removeProgress tombstones the first point of the identity and removes them all', () => {
    const before: WatchProgressState = {
      items: [progressFixture('a', { position: 1 }), progressFixture('a', { position: 2 })],
      deletedItems: [],
    };
    const state = watchProgressReducer(
      before,
      removeProgress({ streamId: 'a', accountId: 'acc1' }),
    );
    expect(state.items).toEqual([]);
    expect(state.deletedItems).toEqual([
      { ...progressFixture('a', { position: 1 }), deleted: true, lastWatched: NOW },
    ]);
  });

  it('removeProgress of a point that is not there changes nothing', () => {
    const before = stateOf(2);
    expect(
      watchProgressReducer(before, removeProgress({ streamId: 'p0', accountId: 'acc2' })),
    ).toBe(before);
  });

  it('clearProgressByAccount tombstones the profile points with one common time', () => {
    const before: WatchProgressState = {
      items: [
        progressFixture('a'),
        progressFixture('b', { accountId: 'acc2' }),
        progressFixture('c'),
      ],
      deletedItems: [],
    };
    const state = watchProgressReducer(before, clearProgressByAccount('acc1'));
    expect(idsOf(state.items)).toEqual(['b']);
    expect(state.deletedItems?.map((entry) => [entry.streamId, entry.lastWatched])).toEqual([
      ['a', NOW],
      ['c', NOW],
    ]);
  });
});

it('setWatchProgress reads a member that is not a list as empty', () => {
  const state = watchProgressReducer(
    stateOf(2),
    setWatchProgress({ items: undefined, deletedItems: [] } as never),
  );
  expect(state).toEqual({ items: [], deletedItems: [] });
});
