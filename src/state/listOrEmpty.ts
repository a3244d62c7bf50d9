import { isRecord } from '@/lib/isRecord';

const EMPTY: never[] = Object.freeze([]) as unknown as never[];

// The lists of records a damaged list was read as, so each read of it hands out the same value.
const recordsOfDamagedLists = new WeakMap<object, unknown[]>();

/**
 * A list of records as it may come back from storage or a sync payload: absent or of another
 * kind in data written by an older build, read as the empty list; entries that are not records
 * (a null in a damaged list) skipped. A sound list is handed out as it is and a damaged one as
 * the same filtered copy every time, so selectors hand out stable values.
 */
export function listOrEmpty<T>(value: T[] | undefined | null): T[] {
  if (!Array.isArray(value)) return EMPTY;
  if (value.every(isRecord)) return value;
  let records = recordsOfDamagedLists.get(value);
  if (records === undefined) {
    records = value.filter(isRecord);
    recordsOfDamagedLists.set(value, records);
  }
  return records as T[];
}
