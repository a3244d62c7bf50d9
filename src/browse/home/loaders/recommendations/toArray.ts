import { isRecord } from '@/state/isRecord';

/** Provider lists come as arrays or as objects whose values are the entries. */
export function toArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}
