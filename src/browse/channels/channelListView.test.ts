/*
 * Checks the search, sort and paging of the channel list by comparing the ids that come out, in
 * order. The cases build an index from plain entries and query it, often several times, because
 * the index keeps sorted orders and recent matches between calls. A property test compares such a
 * reused index with a new one at each step, so a stale or wrongly narrowed result shows up as a
 * difference.
 */
import * as fc from 'fast-check';

import {
  CHANNELS_PAGE_SIZE,
  createChannelIndex,
  nextSortMode,
  shownEntries,
  visibleEntries,
  type SortMode,
} from './channelListView';

const entry = (name: unknown, id: number) => ({ stream_id: id, name });

// "w6l0w6k=" is "été" in base64: shown decoded, sent raw.
const ENTRIES = [
  entry('Zoo TV', 1),
  entry('arte', 2),
  entry('Éclair', 3),
  entry('w6l0w6k=', 4),
  entry('TF 1', 5),
  entry('Arte', 6),
  entry(2024, 7),
];

const idsOf = (list: readonly { stream_id?: unknown }[]) => list.map((item) => item.stream_id);

describe('search', () => {
  // The rows share this index, so one may start from an earlier row's matches: "arte " contains
  // "arte", remembered from "ARTE", and looks only at those two entries.
  const index = createChannelIndex(ENTRIES);

  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7]],
    ['   ', [1, 2, 3, 4, 5, 6, 7]],
    ['ARTE', [2, 6]],
    ['tf 1', [5]],
    // A trailing blank is part of what is searched.
    ['tf ', [5]],
    ['arte ', []],
    ['été', [4]],
    ['w6l0', [4]],
    ['202', [7]],
  ])('%p keeps %j', (search, expected) => {
    expect(idsOf(visibleEntries(index, search, 'default'))).toEqual(expected);
  });
});

describe('a list searched again and again', () => {
  it('gives at each step what a freshly loaded list gives', () => {
    // No name holds an "h", raw or decoded, so typing one gives an empty match list that longer
    // searches then narrow.
    const names = fc.constantFrom('Arte', 'Zoo arte', 'TF 1', 'w6l0w6k=', 'Été plus', 'a r', 'Zoo');
    const step = fc.tuple(
      fc.array(fc.constantFrom('a', 'r', 't', 'e', ' ', 'é', 'h'), { maxLength: 4 }),
      fc.constantFrom<SortMode>('default', 'az', 'za'),
    );
    fc.assert(
      fc.property(
        fc.array(names, { maxLength: 30 }),
        fc.array(step, { maxLength: 15 }),
        (list, steps) => {
          // The position serves as id, which keeps repeated names apart in the comparison.
          const entries = list.map((name, at) => entry(name, at));
          const index = createChannelIndex(entries);
          // Typing on, rubbing out and changing the sort, as a user does.
          let typed = '';
          for (const [letters, sort] of steps) {
            // An empty step rubs out one letter; on an empty text it changes nothing.
            typed = letters.length === 0 ? typed.slice(0, -1) : typed + letters.join('');
            // The new index has no recent searches and must scan the whole order, so it gives the
            // reference result.
            expect(idsOf(visibleEntries(index, typed, sort))).toEqual(
              idsOf(visibleEntries(createChannelIndex(entries), typed, sort)),
            );
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('narrows only searches of the same order', () => {
    const index = createChannelIndex([entry('Zoo arte', 1), entry('Arte', 2)]);
    expect(idsOf(visibleEntries(index, 'a', 'default'))).toEqual([1, 2]);
    // "ar" contains "a", but those matches were kept in source order; narrowing them for "az"
    // would give 1, 2.
    expect(idsOf(visibleEntries(index, 'ar', 'az'))).toEqual([2, 1]);
  });
});

describe('sort', () => {
  it('cycles default, az, za and back', () => {
    const modes: SortMode[] = ['default'];
    for (let step = 0; step < 3; step += 1) modes.push(nextSortMode(modes[modes.length - 1]));
    expect(modes).toEqual(['default', 'az', 'za', 'default']);
  });

  it('orders by the locale comparison, reverses it, and returns to the source order', () => {
    const index = createChannelIndex(ENTRIES);
    const az = idsOf(visibleEntries(index, '', 'az'));
    // "w6l0w6k=" sorts as the "été" it shows.
    expect(az).toEqual([7, 2, 6, 3, 4, 5, 1]);
    // An exact mirror of the ascending ids, because no two of these names compare equal.
    expect(idsOf(visibleEntries(index, '', 'za'))).toEqual([1, 5, 4, 3, 6, 2, 7]);
    expect(idsOf(visibleEntries(index, '', 'default'))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps names that compare equal in source order both ways', () => {
    const index = createChannelIndex([
      entry('B', 1),
      entry('Arte', 2),
      entry('B', 3),
      entry('Arte', 4),
    ]);
    expect(idsOf(visibleEntries(index, '', 'az'))).toEqual([2, 4, 1, 3]);
    // Ascending positions are 1, 3, 0, 2. The run of "B" is copied forwards first, then that of
    // "Arte"; a plain reversal would give ids 3, 1, 4, 2.
    expect(idsOf(visibleEntries(index, '', 'za'))).toEqual([1, 3, 2, 4]);
  });

  it('sorts Base64 names by what they say', () => {
    const encoded = (name: string) => Buffer.from(name).toString('base64');
    // The encoded name starts with "Q", so sorting raw names would put it after "Mu TV".
    const index = createChannelIndex([entry('Mu TV', 1), entry(encoded('Alpha TV'), 2)]);
    expect(idsOf(visibleEntries(index, '', 'az'))).toEqual([2, 1]);
  });

  it('sorts what the search keeps', () => {
    const index = createChannelIndex(ENTRIES);
    expect(idsOf(visibleEntries(index, 'r', 'za'))).toEqual([3, 6, 2]);
  });
});

describe('paging', () => {
  const many = Array.from({ length: 120 }, (_unused, position) =>
    entry(`Ch ${position}`, position),
  );

  it.each([
    [1, 50],
    [2, 100],
    [3, 120],
    [4, 120],
  ])('shows %i page(s) as %i entries', (pages, count) => {
    // Three pages allow 150 entries, more than the 120 there are, so the list is returned whole
    // from there on.
    expect(shownEntries(many, pages)).toHaveLength(count);
    expect(CHANNELS_PAGE_SIZE).toBe(50);
  });
});
