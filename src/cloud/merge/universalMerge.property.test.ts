/*
 * Runs universalMerge on random lists, with the key and time rules of favourites, and checks laws
 * that hold whatever the entries are. The generators draw from a few keys so that entries collide,
 * and they differ in which times they produce, because some laws hold only while tombstones are
 * young or times are distinct. Live entries and tombstones are compared together through all and
 * byKey, under a clock fixed at NOW.
 */
import * as fc from 'fast-check';

import { DAY, NOW } from '@/cloud/testing/mergeFixtures';

import { FAVORITES_MERGE } from './mergeKinds';
import { universalMerge, usableTime, type MergeRecord, type MergeResult } from './universalMerge';

const { keyOf, timeOf } = FAVORITES_MERGE;
const merge = (first: MergeRecord[], second: MergeRecord[]) =>
  universalMerge(first, second, keyOf, timeOf);
const all = (result: MergeResult<MergeRecord>) => [...result.items, ...result.deletedItems];
const byKey = (result: MergeResult<MergeRecord>) =>
  new Map(all(result).map((entry) => [keyOf(entry), entry]));
const timeOfEntry = (entry: MergeRecord) => usableTime(timeOf(entry));

/** Times within the tombstones' 30 days, so no merge drops a key. */
const recentTime = fc.integer({ min: NOW - 29 * DAY, max: NOW });
/** Any time a stored or received entry may carry, usable or not. */
const anyTime = fc.oneof(
  recentTime,
  fc.integer({ min: NOW - 60 * DAY, max: NOW }),
  fc.constantFrom(undefined, 0, null, 'soon', Number.NaN),
);

const entry = (time: fc.Arbitrary<unknown>) =>
  fc.record({
    accountId: fc.constantFrom('k3j9x0a1b', 'p0q9r8s7t'),
    id: fc.constantFrom('1', '2', '3', '4'),
    updatedAt: time,
    deleted: fc.boolean(),
    note: fc.string({ maxLength: 3 }),
  }) as fc.Arbitrary<MergeRecord>;

/**
 * Two accounts and four ids give eight pairs, so a list of up to twelve entries often repeats a
 * key within itself as well as across the two lists.
 */
const list = (time: fc.Arbitrary<unknown>) => fc.array(entry(time), { maxLength: 12 });

/** Every entry with a time of its own, so that no two entries tie. */
const distinctTimes = fc.tuple(list(recentTime), list(recentTime)).map(([first, second]) => {
  // The counter runs on from the first list into the second, so the times stay distinct across
  // both; at most 24 steps of one second keep them well inside the retention period.
  let time = NOW - 29 * DAY;
  const stamp = (entries: MergeRecord[]) =>
    entries.map((candidate) => ({ ...candidate, updatedAt: (time += 1000) }));
  return [stamp(first), stamp(second)] as const;
});

describe('merge properties', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('is idempotent: merging a result with itself gives it back', () => {
    fc.assert(
      fc.property(list(anyTime), list(anyTime), (local, cloud) => {
        const result = merge(local, cloud);
        expect(merge(all(result), all(result))).toEqual(result);
        expect(merge(all(result), [])).toEqual(result);
      }),
    );
  });

  // Recent times matter here: a tombstone past its retention is dropped from the result, and
  // merging with a side that holds an older live entry would bring that entry back.
  it('changes nothing when a result is merged again with either side', () => {
    fc.assert(
      fc.property(list(recentTime), list(recentTime), (local, cloud) => {
        const result = merge(local, cloud);
        expect(merge(all(result), local)).toEqual(result);
        expect(merge(all(result), cloud)).toEqual(result);
      }),
    );
  });

  it('does not depend on the order of its inputs when no two times are equal', () => {
    fc.assert(
      fc.property(distinctTimes, ([local, cloud]) => {
        // Compared by key because the position of an entry follows the order of the inputs, while
        // the winner of each key must not.
        const expected = byKey(merge(local, cloud));
        expect(byKey(merge(cloud, local))).toEqual(expected);
        expect(byKey(merge([...cloud, ...local].reverse(), []))).toEqual(expected);
      }),
    );
  });

  it('loses no live entry unless a tombstone at least as new covers its key', () => {
    fc.assert(
      fc.property(list(anyTime), list(anyTime), (local, cloud) => {
        const inputs = [...local, ...cloud];
        const result = byKey(merge(local, cloud));
        inputs.forEach((candidate) => {
          const time = timeOfEntry(candidate);
          if (candidate.deleted || time === null) return;
          const kept = result.get(keyOf(candidate));
          const keptTime = kept === undefined ? null : timeOfEntry(kept);
          const covered = inputs.some(
            (other) =>
              other.deleted &&
              keyOf(other) === keyOf(candidate) &&
              (timeOfEntry(other) ?? -Infinity) >= time,
          );
          // What is kept may be another live entry or a tombstone; it only has to be as new as the
          // candidate.
          expect(covered || (keptTime !== null && keptTime >= time)).toBe(true);
        });
      }),
    );
  });

  it('never lets an older entry undo a deletion', () => {
    fc.assert(
      fc.property(list(anyTime), list(anyTime), (local, cloud) => {
        const { items } = merge(local, cloud);
        items.forEach((live) => {
          const liveTime = timeOfEntry(live) ?? 0;
          const newerTombstone = [...local, ...cloud].some(
            (other) =>
              other.deleted && keyOf(other) === keyOf(live) && (timeOfEntry(other) ?? 0) > liveTime,
          );
          expect(newerTombstone).toBe(false);
        });
      }),
    );
  });
});
