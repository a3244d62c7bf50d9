import { readEpgCache, writeEpgCache } from '@/browse/guide/epgCache';
import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';
import type { BackgroundTaskResult } from '@/platform/backgroundTask/types';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamCredentials, XtreamEpgListing } from '@/providers/xtreamTypes';
import { STORED_ROOT_KEY } from '@/state/storedRoot';

/** Channels asked at the same time. */
export const PREFETCH_BATCH_SIZE = 5;

type StoredRecord = Record<string, unknown>;

/** A slice member of the persisted state: a JSON text of an object; a missing one is empty. */
function sliceOf(root: StoredRecord, name: string): StoredRecord {
  const member = root[name];
  if (member === undefined) return {};
  const slice: unknown = typeof member === 'string' ? JSON.parse(member) : member;
  return isRecord(slice) ? slice : {};
}

const recordsOf = (value: unknown): StoredRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const text = (value: unknown) => String(value ?? '');

/** The answer's programme list; undefined for a failed request or an answer without one. */
async function programmesOfChannel(
  credentials: XtreamCredentials,
  channelId: string,
): Promise<XtreamEpgListing[] | undefined> {
  try {
    const answer = await XtreamApiService.getEPG(credentials, channelId);
    return isRecord(answer) && Array.isArray(answer.epg_listings)
      ? answer.epg_listings.filter(isRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The channels that answered, with their lists; five channels asked at a time. */
async function fetchProfile(
  credentials: XtreamCredentials,
  channelIds: readonly string[],
): Promise<Map<string, XtreamEpgListing[]>> {
  const answered = new Map<string, XtreamEpgListing[]>();
  for (let first = 0; first < channelIds.length; first += PREFETCH_BATCH_SIZE) {
    const batch = channelIds.slice(first, first + PREFETCH_BATCH_SIZE);
    const lists = await Promise.all(batch.map((id) => programmesOfChannel(credentials, id)));
    batch.forEach((id, index) => {
      const list = lists[index];
      if (list !== undefined) answered.set(id, list);
    });
  }
  return answered;
}

/**
 * One run of the background guide prefetch, from the persisted state alone: the live favourites
 * of every Xtream profile are asked for their programmes and the profile's stored guide is
 * rewritten. A channel that did not answer keeps what the previous record held for it.
 */
export async function runGuidePrefetch(): Promise<BackgroundTaskResult> {
  try {
    const stored = await keyValueStore.getItem(STORED_ROOT_KEY);
    if (stored === null) return 'no_data';
    const root: unknown = JSON.parse(stored);
    if (!isRecord(root)) return 'failed';
    const profiles = recordsOf(sliceOf(root, 'accounts').accounts);
    const favourites = recordsOf(sliceOf(root, 'favorites').items);

    let hasNewData = false;
    for (const profile of profiles) {
      if (profile.type === 'm3u') continue;
      const accountId = text(profile.id);
      const channelIds = favourites
        .filter((entry) => text(entry.accountId) === accountId && entry.type === 'live')
        .map((entry) => text(entry.id));
      if (channelIds.length === 0) continue;
      const credentials: XtreamCredentials = {
        server: text(profile.server),
        username: text(profile.username),
        password: text(profile.password),
      };
      const answered = await fetchProfile(credentials, channelIds);
      if (answered.size === 0) continue;
      const previous = (await readEpgCache(accountId))?.data ?? {};
      const members = channelIds.flatMap((id) => {
        const list = answered.get(id) ?? (Object.hasOwn(previous, id) ? previous[id] : undefined);
        return list === undefined ? [] : [[id, list] as const];
      });
      await writeEpgCache(accountId, { timestamp: Date.now(), data: Object.fromEntries(members) });
      hasNewData ||= [...answered.values()].some((list) => list.length > 0);
    }
    return hasNewData ? 'new_data' : 'no_data';
  } catch {
    return 'failed';
  }
}
