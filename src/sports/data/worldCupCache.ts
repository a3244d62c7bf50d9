import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

export const WORLD_CUP_MATCHES_KEY = 'wc2026_matches';
export const WORLD_CUP_STANDINGS_KEY = 'wc2026_standings';
export const WORLD_CUP_COMPETITION_KEY = 'wc2026_competition';

export const MATCHES_FRESH_MS = 30_000;
export const STANDINGS_FRESH_MS = 1_800_000;
export const COMPETITION_FRESH_MS = 1_800_000;

/** The stored form of each record: the value and when it was written. */
export type WorldCupCacheRecord = { data: unknown; timestamp: number };

/**
 * The stored value when it is no older than `maxAgeMs` (an age equal to the limit still counts);
 * null when absent, older, stamped later than now, unreadable or not a record. Infinity reads any
 * age.
 */
export async function fromCache(key: string, maxAgeMs: number): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || typeof record.timestamp !== 'number' || !('data' in record)) {
      return null;
    }
    const age = Date.now() - record.timestamp;
    // A record stamped in the future (the clock was set back) says nothing of its age.
    return age >= 0 && age <= maxAgeMs ? record.data : null;
  } catch {
    return null;
  }
}

/** Writes the value stamped now; a failed write only means the next call asks again. */
export async function toCache(key: string, value: unknown): Promise<void> {
  const record: WorldCupCacheRecord = { data: value, timestamp: Date.now() };
  try {
    await keyValueStore.setItem(key, JSON.stringify(record));
  } catch {
    // Nothing stored: the next read misses and requests again.
  }
}

/** Removes the three World Cup records together; rejects when a removal fails. */
export async function clearWorldCupCache(): Promise<void> {
  await Promise.all(
    [WORLD_CUP_MATCHES_KEY, WORLD_CUP_STANDINGS_KEY, WORLD_CUP_COMPETITION_KEY].map((key) =>
      keyValueStore.removeItem(key),
    ),
  );
}
