import { keyValueStore } from '@/platform/keyValueStore';

import { fitEpgCacheRecord, parseEpgCacheRecord, type EpgCacheRecord } from './epgCacheRecord';

export {
  EPG_CACHE_FRESH_MS,
  isEpgCacheFresh,
  isEpgCacheUsable,
  type EpgCacheRecord,
  type ProgrammesByChannel,
} from './epgCacheRecord';

const EPG_CACHE_PREFIX = 'epg_cache_v3_';

const epgCacheKey = (accountId: string) => EPG_CACHE_PREFIX + accountId;

/** The stored record; null when there is none or it cannot be read. */
export async function readEpgCache(accountId: string): Promise<EpgCacheRecord | null> {
  try {
    const text = await keyValueStore.getItem(epgCacheKey(accountId));
    return text ? parseEpgCacheRecord(text) : null;
  } catch {
    return null;
  }
}

/** Stores the record, cut down to the store's size when it is larger; rejects when it cannot be stored. */
export async function writeEpgCache(accountId: string, record: EpgCacheRecord): Promise<void> {
  const fitted = fitEpgCacheRecord(record, Date.now());
  if (fitted === null) throw new Error('the guide is too large to be stored');
  await keyValueStore.setItem(epgCacheKey(accountId), JSON.stringify(fitted));
}
