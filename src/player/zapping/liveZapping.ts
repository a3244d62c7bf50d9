import type { AccountType } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

import {
  favoriteToLiveChannel,
  historyItemToLiveChannel,
  normalizeStreamUrl,
  type LiveChannel,
} from './liveChannel';
import { entryId, entryUrl, type ZappingEntry } from './zappingEntry';

/** A playlist channel is known by its address, a provider channel by its id. */
function channelKey(entry: ZappingEntry, accountType: AccountType | string): string {
  return accountType === 'm3u' ? normalizeStreamUrl(entryUrl(entry)) : entryId(entry);
}

export type QuickLiveZappingInput = {
  accountType: AccountType | string;
  streamId: string | number;
  streamUrl: string;
  title: string;
  logo?: string;
  categoryId?: string;
  categoryName?: string;
  favorites: readonly FavoriteItem[];
  recentHistory: readonly HistoryItem[];
};

/**
 * A zapping list made at once, without a request: the opened channel, then the favourites, then
 * the recent history, each channel once (its first occurrence stays).
 */
export function buildQuickLiveZappingList(input: QuickLiveZappingInput): LiveChannel[] {
  const { accountType } = input;
  const opened = historyItemToLiveChannel({
    id: String(input.streamId),
    name: input.title,
    logo: input.logo,
    streamUrl: input.streamUrl,
    categoryId: input.categoryId,
    categoryName: input.categoryName,
  });
  const candidates = [
    opened,
    ...input.favorites.map(favoriteToLiveChannel),
    ...input.recentHistory.map(historyItemToLiveChannel),
  ];
  const seen = new Set<string>();
  return candidates.filter((channel) => {
    const key = channelKey(channel, accountType);
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Where a channel stands in a list: by address on playlist profiles, by id otherwise. -1 when
 * the list does not hold it, so callers keep their own list and entry; an empty identity is
 * never found.
 */
export function findLiveChannelIndex(
  channels: readonly ZappingEntry[],
  accountType: AccountType | string,
  streamId: string | number | null | undefined,
  streamUrl: string | null | undefined,
): number {
  const wanted = accountType === 'm3u' ? normalizeStreamUrl(streamUrl) : String(streamId ?? '');
  if (wanted === '') return -1;
  return channels.findIndex((entry) => channelKey(entry, accountType) === wanted);
}
