/*
 * Finds the full category around one live channel by asking the account's provider. Playlist
 * accounts are searched by stream address and accounts with server credentials by stream id; a
 * category id given by the caller skips either search. Both paths return an intermediate result
 * that may lack channels or a category id, and the exported function turns such results, and any
 * failure, into null.
 */
import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { entriesOfListReply } from '@/providers/xtreamReplies';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import { normalizeStreamUrl } from './liveChannel';
import type { ZappingEntry } from './zappingEntry';

export type HydrationInput = {
  account: Account;
  streamId: string | number;
  streamUrl: string;
  categoryId?: string | number;
  categoryName?: string;
};

/** A channel's whole category, in the provider's order. */
export type HydratedLiveZappingList = {
  channels: ZappingEntry[];
  categoryId: string;
  categoryName: string | undefined;
};

/**
 * The id may be undefined here because a search can end without a category; the exported result
 * requires one.
 */
type CategoryList = Omit<HydratedLiveZappingList, 'categoryId'> & {
  categoryId: string | undefined;
};

/**
 * Zero is kept as '0'; only undefined, null and the empty string count as absent.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

async function playlistCategory(
  m3uUrl: string,
  streamUrl: string,
  categoryId: string | undefined,
  categoryName: string | undefined,
): Promise<CategoryList | null> {
  if (categoryId !== undefined) {
    const channels = await M3uService.getChannelsByCategory(m3uUrl, categoryId);
    return { channels, categoryId, categoryName };
  }
  const wanted = normalizeStreamUrl(streamUrl);
  // An empty address would equal that of any channel without one and pick an unrelated group.
  if (wanted === '') return null;
  // Groups are read one at a time and the first holding the address wins, so a channel listed in
  // two groups gets the earlier one.
  for (const category of await M3uService.getCategories(m3uUrl)) {
    const id = String(category.category_id);
    const channels = await M3uService.getChannelsByCategory(m3uUrl, id);
    if (channels.some((channel) => normalizeStreamUrl(channel.url) === wanted)) {
      return { channels, categoryId: id, categoryName: category.category_name || categoryName };
    }
  }
  return null;
}

async function xtreamCategory(
  credentials: XtreamCredentials,
  streamId: string,
  categoryId: string | undefined,
  categoryName: string | undefined,
): Promise<CategoryList> {
  let id = categoryId;
  let name = categoryName;
  if (id === undefined) {
    const all = entriesOfListReply(await XtreamApiService.getLiveStreams(credentials));
    // Compared as text, since providers may send the id as a number: 41 matches '41'.
    const stream = all.find((candidate) => String(candidate.stream_id) === streamId);
    id = textOrUndefined(stream?.category_id);
    // The caller's name survives when the stream carries none.
    if (id !== undefined) name = textOrUndefined(stream?.category_name) ?? name;
  }
  // Without an id, the next request would ask for every stream again instead of one category.
  if (id === undefined) return { channels: [], categoryId: undefined, categoryName: name };
  const channels = entriesOfListReply(await XtreamApiService.getLiveStreams(credentials, id));
  return { channels, categoryId: id, categoryName: name };
}

function hasCredentials(account: Account): boolean {
  return Boolean(account.server && account.username && account.password);
}

async function categoryOf(input: HydrationInput): Promise<CategoryList | null> {
  const { account, streamUrl, categoryName } = input;
  const categoryId = textOrUndefined(input.categoryId);
  // An m3u account without a playlist address falls through to the credentials check.
  if (account.type === 'm3u' && account.m3uUrl) {
    return playlistCategory(account.m3uUrl, streamUrl, categoryId, categoryName);
  }
  if (hasCredentials(account)) {
    const streamId = String(input.streamId);
    return xtreamCategory(accountCredentials(account), streamId, categoryId, categoryName);
  }
  return null;
}

/**
 * The whole category of a live channel opened from a place without a list of its own; null when
 * it cannot be found, so the caller keeps its quick list. Never rejects.
 */
export async function hydrateLiveZappingList(
  input: HydrationInput,
): Promise<HydratedLiveZappingList | null> {
  try {
    // Awaited inside the try, so a rejected provider request ends in the catch and becomes null.
    const found = await categoryOf(input);
    if (!found || found.channels.length === 0 || found.categoryId === undefined) return null;
    return {
      channels: found.channels,
      categoryId: found.categoryId,
      categoryName: found.categoryName,
    };
  } catch {
    return null;
  }
}
