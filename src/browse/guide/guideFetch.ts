import { isRecord } from '@/lib/isRecord';
import { accountCredentials } from '@/providers/accountCredentials';
import { succeeded, type ProviderFailure, type ProviderResult } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { listResultOf } from '@/providers/xtreamListReply';
import { listingsOf } from '@/providers/xtreamReplies';
import type { XtreamCredentials, XtreamEpgListing } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import {
  isEpgCacheFresh,
  isEpgCacheUsable,
  readEpgCache,
  writeEpgCache,
  type ProgrammesByChannel,
} from './epgCache';
import { archiveFlagOf, buildStreamIndex, idCandidates, matchOf, type StreamIndex } from './epgIds';
import type { GuideChannel } from './guideChannels';

/** Channels asked at the same time. */
export const GUIDE_BATCH_SIZE = 5;
/** Their guide lies in the data table rather than the short EPG at some panels. */
const DATA_TABLE_CHANNELS = ['RTL 4', 'RTL 5'];

export type ArchiveFlags = Record<string, boolean>;

export type GuideFetch = {
  /** Channel id → the programmes to show. */
  programmes: ProgrammesByChannel;
  archiveFlags: ArchiveFlags;
  /** What the provider sent in this fetch, for reconciling reminders; null when it was not asked. */
  fetched: ProgrammesByChannel | null;
  /** Why channels the stored guide lacks could not be asked for; null when nothing failed. */
  failure: ProviderFailure | null;
};

const listingRecords = (reply: unknown): XtreamEpgListing[] => listingsOf(reply).filter(isRecord);

async function programmesOfChannel(
  credentials: XtreamCredentials,
  channel: GuideChannel,
  index: StreamIndex,
): Promise<XtreamEpgListing[]> {
  const isDataTableChannel = DATA_TABLE_CHANNELS.some((name) =>
    String(channel.name ?? '')
      .toUpperCase()
      .includes(name),
  );
  for (const candidate of idCandidates(channel, matchOf(channel, index))) {
    const listings = listingRecords(await XtreamApiService.getEPG(credentials, candidate));
    if (listings.length > 0) return listings;
    if (isDataTableChannel) {
      const table = listingRecords(
        await XtreamApiService.getSimpleDataTableEPG(credentials, candidate),
      );
      if (table.length > 0) return table;
    }
  }
  return [];
}

/** Every channel a member, five asked at a time; a channel that gave nothing has an empty list. */
async function fetchChannels(
  credentials: XtreamCredentials,
  channels: readonly GuideChannel[],
  index: StreamIndex,
): Promise<ProgrammesByChannel> {
  const members: [string, XtreamEpgListing[]][] = [];
  for (let first = 0; first < channels.length; first += GUIDE_BATCH_SIZE) {
    const batch = channels.slice(first, first + GUIDE_BATCH_SIZE);
    const lists = await Promise.all(
      batch.map((channel) =>
        programmesOfChannel(credentials, channel, index).catch((): XtreamEpgListing[] => []),
      ),
    );
    batch.forEach((channel, position) => members.push([channel.id, lists[position]]));
  }
  return Object.fromEntries(members);
}

/** A playlist profile has no panel to ask: its index is empty, which is no failure. */
function liveStreamsOf(account: Account, isRefresh: boolean): Promise<ProviderResult<unknown>> {
  if (account.type === 'm3u') return Promise.resolve(succeeded([]));
  return XtreamApiService.requestList(accountCredentials(account), 'live_streams', {
    refresh: isRefresh,
  });
}

async function store(accountId: string, timestamp: number, data: ProgrammesByChannel) {
  try {
    await writeEpgCache(accountId, { timestamp, data });
  } catch {
    // A full store only costs the next visit a fetch; the lists are shown all the same.
  }
}

/**
 * The guide of the profile's live favourites. A stored guide that is fresh and usable is handed
 * to `onStored` at once and kept; only channels it lacks are asked for and merged into it. The
 * archive flags always come from the provider's stream list (itself cached for an hour; a
 * refresh asks anew). A panel that cannot give that list (unreachable, hung, an HTML page) is
 * asked nothing more: the fetch ends with why, storing nothing, so that its silence is never
 * shown, nor kept for days, as channels without programmes.
 */
export async function fetchGuide(
  account: Account,
  channels: readonly GuideChannel[],
  onStored: (programmes: ProgrammesByChannel) => void,
  isRefresh = false,
): Promise<GuideFetch> {
  const credentials = accountCredentials(account);
  const record = await readEpgCache(account.id);
  const now = Date.now();
  const stored =
    record !== null && isEpgCacheFresh(record, now) && isEpgCacheUsable(record, now)
      ? record
      : null;
  if (stored !== null) onStored(stored.data);

  const streams = listResultOf(await liveStreamsOf(account, isRefresh));
  const index = buildStreamIndex(streams.ok ? streams.value : null);
  const archiveFlags: ArchiveFlags = Object.fromEntries(
    channels.map((channel) => [channel.id, archiveFlagOf(channel, matchOf(channel, index))]),
  );
  const missing =
    stored === null
      ? channels
      : channels.filter((channel) => !Object.hasOwn(stored.data, channel.id));
  if (stored !== null && missing.length === 0) {
    return { programmes: stored.data, archiveFlags, fetched: null, failure: null };
  }
  if (!streams.ok) {
    return { programmes: stored?.data ?? {}, archiveFlags, fetched: null, failure: streams.error };
  }
  const fetched = await fetchChannels(credentials, missing, index);
  const programmes = stored === null ? fetched : { ...stored.data, ...fetched };
  // Channels merged into a stored guide leave its age as it was: it still expires on time.
  await store(account.id, stored?.timestamp ?? now, programmes);
  return { programmes, archiveFlags, fetched, failure: null };
}
