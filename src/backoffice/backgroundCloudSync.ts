import { keyValueStore } from '@/platform/keyValueStore';

import {
  fetchMyAccount,
  readMyAccountCache,
  type CachedMyAccount,
  type MyAccount,
} from './account';
import type { BackofficeSyncRecord } from './remoteConfig';
import { syncBackoffice } from './syncBackoffice';

const BACKGROUND_SYNC_AT_KEY = 'cloud_bg_sync_at_v1';
const DEFAULT_MIN_INTERVAL_MS = 900_000;

export type BackgroundCloudSyncResult =
  | { ok: true; skipped: true; account: CachedMyAccount | null }
  | (BackofficeSyncRecord & { account: MyAccount | null });

/**
 * The backoffice sync and the account refresh together, at most once per interval. Rejects when
 * `syncBackoffice` does; the time stays stored, so the next attempt waits the full interval.
 */
export async function maybeBackgroundCloudSync(
  minIntervalMs = DEFAULT_MIN_INTERVAL_MS,
): Promise<BackgroundCloudSyncResult> {
  const last = Number(await keyValueStore.getItem(BACKGROUND_SYNC_AT_KEY)) || 0;
  const now = Date.now();
  if (last > 0 && now - last < minIntervalMs) {
    return { ok: true, skipped: true, account: await readMyAccountCache() };
  }
  // Stored before the work starts, so a call made while it runs is skipped.
  await keyValueStore.setItem(BACKGROUND_SYNC_AT_KEY, String(now));
  const [record, account] = await Promise.all([
    syncBackoffice(),
    fetchMyAccount().catch((): MyAccount => ({ ok: false })),
  ]);
  return { ...record, account };
}
