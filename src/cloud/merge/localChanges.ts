import type { MergeKind } from './mergeKinds';
import { universalMerge, usableTime, type MergeRecord, type MergeResult } from './universalMerge';

/**
 * The entries of `current` that were added, or whose merge time moved on, since `snapshot`: the
 * changes made on this device while a run was merging.
 */
export function changedSince(
  snapshot: readonly MergeRecord[],
  current: readonly MergeRecord[],
  kind: MergeKind,
): MergeRecord[] {
  const before = new Map(snapshot.map((entry) => [kind.keyOf(entry), kind.timeOf(entry)]));
  return current.filter((entry) => {
    const key = kind.keyOf(entry);
    if (!before.has(key)) return true;
    return (usableTime(kind.timeOf(entry)) ?? 0) > (usableTime(before.get(key) ?? 0) ?? 0);
  });
}

/** The run's result with the changes made meanwhile merged in, last writer winning as ever. */
export function withLocalChanges(
  result: MergeResult<MergeRecord>,
  changes: readonly MergeRecord[],
  kind: MergeKind,
): MergeResult<MergeRecord> {
  if (changes.length === 0) return result;
  return universalMerge<MergeRecord>(
    [...result.items, ...result.deletedItems],
    changes,
    kind.keyOf,
    kind.timeOf,
  );
}
