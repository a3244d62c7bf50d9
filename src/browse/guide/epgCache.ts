import { keyValueStore } from '@/platform/keyValueStore';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { isRecord } from '@/state/isRecord';

import { getProgramEndMs } from './epgTime';

const EPG_CACHE_PREFIX = 'epg_cache_v3_';
/** A stored guide serves the guide for three days from its writing. */
export const EPG_CACHE_FRESH_MS = 259_200_000;

export type ProgrammesByChannel = Record<string, XtreamEpgListing[]>;

/** The stored guide of one profile: one member per channel id, the programmes as received. */
export type EpgCacheRecord = {
  /** Milliseconds since the epoch, when it was written. */
  timestamp: number;
  data: ProgrammesByChannel;
};

export const epgCacheKey = (accountId: string) => EPG_CACHE_PREFIX + accountId;

/** Members whose value is a list are kept, with the entries that are records. */
function programmesOf(data: Record<string, unknown>): ProgrammesByChannel {
  const programmes: ProgrammesByChannel = {};
  for (const [channelId, list] of Object.entries(data)) {
    if (Array.isArray(list)) programmes[channelId] = list.filter(isRecord);
  }
  return programmes;
}

/** The stored record; null when there is none or it cannot be read. */
export async function readEpgCache(accountId: string): Promise<EpgCacheRecord | null> {
  try {
    const text = await keyValueStore.getItem(epgCacheKey(accountId));
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.data)) return null;
    const timestamp = Number(value.timestamp);
    if (!Number.isFinite(timestamp)) return null;
    return { timestamp, data: programmesOf(value.data) };
  } catch {
    return null;
  }
}

/** Rejects when the store refuses the record. */
export function writeEpgCache(accountId: string, record: EpgCacheRecord): Promise<void> {
  return keyValueStore.setItem(epgCacheKey(accountId), JSON.stringify(record));
}

export function isEpgCacheFresh(record: EpgCacheRecord, now: number): boolean {
  return now - record.timestamp < EPG_CACHE_FRESH_MS;
}

/**
 * Worth showing: at least one channel has a programme not known to be over. A record whose every
 * programme has ended would fill the guide with the past for the rest of its three days.
 */
export function isEpgCacheUsable(record: EpgCacheRecord, now: number): boolean {
  return Object.values(record.data).some((list) =>
    list.some((programme) => !(getProgramEndMs(programme) <= now)),
  );
}
