import { isRecord } from '@/lib/isRecord';

/** A synchronised record as merged: only the members a rule names are read, the rest pass through. */
export type MergeRecord = { readonly [member: string]: unknown };

/** The two lists of a synchronised kind, as its slice holds them. */
export type MergeResult<T> = { items: T[]; deletedItems: T[] };

/** How long a tombstone is kept: 30 days. */
export const TOMBSTONE_RETENTION_MS = 2_592_000_000;

/** Missing, zero or not a number: the time does not count. */
export function usableTime(time: number): number | null {
  return typeof time === 'number' && !Number.isNaN(time) && time !== 0 ? time : null;
}

export function isTombstone(entry: MergeRecord): boolean {
  return Boolean(entry.deleted);
}

/**
 * Last writer wins per key, the first list winning a tie. An entry without a usable time loses to
 * any later entry of its key; a tombstone that wins its key is kept 30 days, then the key is gone.
 * Entries that are not records are left out.
 */
export function universalMerge<T extends object = MergeRecord>(
  first: readonly unknown[] | null | undefined,
  second: readonly unknown[] | null | undefined,
  keyOf: (entry: T) => string,
  timeOf: (entry: T) => number,
): MergeResult<T> {
  const winners = new Map<string, T>();
  for (const candidate of [...(first ?? []), ...(second ?? [])]) {
    if (!isRecord(candidate)) continue;
    const entry = candidate as T;
    const key = keyOf(entry);
    const current = winners.get(key);
    if (current === undefined) {
      winners.set(key, entry);
    } else if ((usableTime(timeOf(entry)) ?? 0) > (usableTime(timeOf(current)) ?? -1)) {
      // Map.set on an existing key keeps its place: the newer entry takes the older one's.
      winners.set(key, entry);
    }
  }

  const cutoff = Date.now() - TOMBSTONE_RETENTION_MS;
  const items: T[] = [];
  const deletedItems: T[] = [];
  for (const entry of winners.values()) {
    if (!isTombstone(entry as MergeRecord)) items.push(entry);
    else if ((usableTime(timeOf(entry)) ?? 0) > cutoff) deletedItems.push(entry);
  }
  return { items, deletedItems };
}
