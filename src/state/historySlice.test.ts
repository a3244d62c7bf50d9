/*
 * Checks how the history reducer orders, caps, clears and replaces its entries, with the clock
 * held at one instant. Additions go to the front and push out at most one old entry each, while
 * clearing turns the matching entries into tombstones. Where nothing may change, the test asks for
 * the very same state object.
 */
import {
  addToHistory,
  clearHistory,
  clearHistoryByAccount,
  clearHistoryByType,
  historyReducer,
  setHistory,
  type HistoryItem,
  type HistoryState,
} from './historySlice';
import { historyFixture } from './testing/fixtures';

const NOW = 1_800_000_000_000;
/**
 * History stores times as ISO text, so the clock's milliseconds are converted once for comparison.
 */
const NOW_ISO = new Date(NOW).toISOString();

/**
 * Entries run from h0 at the front, the newest place, to the last index: `stateOf(3)` holds h0, h1
 * and h2.
 */
function stateOf(count: number, deletedItems: HistoryState['deletedItems'] = []): HistoryState {
  return {
    items: Array.from({ length: count }, (_, index) => historyFixture(`h${index}`)),
    deletedItems,
  };
}

const idsOf = (entries: HistoryItem[] | undefined) => (entries ?? []).map((entry) => entry.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('addToHistory', () => {
  // Columns: starting length, id added, expected length, expected last id. With 50 entries, a new
  // one makes 51, over the cap of 50, so h49 goes and h48 is last. With 150, replaying h4 first
  // takes its old copy out and puts it in front, still 150, then the cap drops h149 and leaves
  // 149.
  it.each([
    ['a new entry on a list of 10', 10, 'new', 11, 'h9'],
    ['an entry already in a list of 10', 10, 'h4', 10, 'h9'],
    ['a new entry on a list of 50: the oldest goes', 50, 'new', 50, 'h48'],
    ['an entry already in a list of 50', 50, 'h4', 50, 'h49'],
    ['a new entry on a list of 150 from cloud sync', 150, 'new', 150, 'h148'],
    ['an entry already in a list of 150 from cloud sync', 150, 'h4', 149, 'h148'],
  ])('%s', (_case, count, id, expectedLength, expectedLast) => {
    const entry = historyFixture(id, { name: 'played again', watchedAt: NOW_ISO });
    const state = historyReducer(stateOf(count), addToHistory(entry));
    // The played entry itself is stored in front, not a copy of it.
    expect(state.items?.[0]).toBe(entry);
    expect(state.items).toHaveLength(expectedLength);
    expect(state.items?.[expectedLength - 1].id).toBe(expectedLast);
    expect(idsOf(state.items).filter((itemId) => itemId === id)).toHaveLength(1);
    expect(state.deletedItems).toEqual([]);
  });

  it('compares ids exactly: the number 7 and the text "7" are two entries', () => {
    // The cast gets a number past the `string` type. Unlike favourites, history does not convert
    // ids, so no entry is replaced.
    const state = historyReducer(
      { items: [historyFixture('7')], deletedItems: [] },
      addToHistory(historyFixture(7 as unknown as string)),
    );
    expect(idsOf(state.items)).toEqual([7, '7']);
  });

  it('keeps entries of the same id in other profiles', () => {
    const state = historyReducer(
      { items: [historyFixture('7', { accountId: 'acc2' })], deletedItems: [] },
      addToHistory(historyFixture('7')),
    );
    expect(state.items?.map((entry) => entry.accountId)).toEqual(['acc1', 'acc2']);
  });

  it('drops every tombstone of the entry it adds', () => {
    // Two tombstones of "7" surround one of "8", so removing just the first match would fail.
    const tombstones = [
      { ...historyFixture('7'), deleted: true as const },
      { ...historyFixture('8'), deleted: true as const },
      { ...historyFixture('7'), deleted: true as const },
    ];
    const state = historyReducer(stateOf(0, tombstones), addToHistory(historyFixture('7')));
    expect(idsOf(state.deletedItems)).toEqual(['8']);
  });
});

describe('clearing history', () => {
  const mixed = (): HistoryState => ({
    items: [
      historyFixture('film1', { type: 'vod' }),
      historyFixture('chan1', { type: 'live' }),
      historyFixture('film2', { type: 'vod' }),
      historyFixture('film3', { type: 'vod', accountId: 'acc2' }),
    ],
    deletedItems: [],
  });

  // The last two columns are the ids left live and the ids tombstoned, both in list order. Only
  // film3 belongs to acc2.
  it.each([
    [
      'clearHistoryByType with "vod"',
      () => clearHistoryByType({ accountId: 'acc1', type: 'vod' }),
      ['chan1', 'film3'],
      ['film1', 'film2'],
    ],
    [
      'clearHistoryByAccount',
      () => clearHistoryByAccount('acc1'),
      ['film3'],
      ['film1', 'chan1', 'film2'],
    ],
    ['clearHistory', () => clearHistory(), [], ['film1', 'chan1', 'film2', 'film3']],
  ])(
    '%s tombstones what it removes with one common time',
    (_name, makeAction, left, tombstoned) => {
      // The action is made here because the table is built before `beforeEach` sets the clock, and
      // clearing stamps its time on creation.
      const state = historyReducer(mixed(), makeAction());
      expect(idsOf(state.items)).toEqual(left);
      expect(idsOf(state.deletedItems)).toEqual(tombstoned);
      state.deletedItems?.forEach((tombstone) =>
        expect(tombstone).toMatchObject({ deleted: true, watchedAt: NOW_ISO }),
      );
    },
  );

  it('leaves the slice as it was when nothing matches', () => {
    const before = mixed();
    // No entry has the type "radio", so the reducer must hand back the same object.
    expect(historyReducer(before, clearHistoryByType({ accountId: 'acc1', type: 'radio' }))).toBe(
      before,
    );
  });
});

it('setHistory replaces both lists and keeps a list longer than 50', () => {
  // The cap works only when an entry is added; a delivered list of 150 is taken whole.
  const delivered = stateOf(150);
  const state = historyReducer(
    stateOf(3),
    setHistory({ items: delivered.items ?? [], deletedItems: [] }),
  );
  expect(state.items).toHaveLength(150);
});
