import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

import { profileTs } from './profileMerge';
import { isTombstone, TOMBSTONE_RETENTION_MS, type MergeRecord } from './universalMerge';

export const CLOUD_DELETED_PROFILES_KEY = 'cloud_deleted_profiles_v1';

/** The stored profile tombstones; anything unreadable reads as none and is replaced on write. */
export async function readDeletedProfiles(): Promise<MergeRecord[]> {
  const stored = await keyValueStore.getItem(CLOUD_DELETED_PROFILES_KEY);
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Keeps the tombstones younger than 30 days, replacing what was stored. */
export async function writeDeletedProfiles(list: readonly unknown[]): Promise<void> {
  const cutoff = Date.now() - TOMBSTONE_RETENTION_MS;
  const kept = list.filter(
    (entry) => isRecord(entry) && isTombstone(entry) && profileTs(entry) > cutoff,
  );
  await keyValueStore.setItem(CLOUD_DELETED_PROFILES_KEY, JSON.stringify(kept));
}
