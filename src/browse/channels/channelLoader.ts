import { accountCredentials } from '@/providers/accountCredentials';
import type { RootStackParamList } from '@/navigation/routes';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { recordsOfListReply, type ProviderRecord } from '@/providers/xtreamListReply';
import type { XtreamCredentials, XtreamId } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';
import type { EmptyCategoryMark } from '@/state/emptyCategoriesSlice';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

import { entryNameOf, storedItemAsEntry, type ChannelEntry } from './channelEntries';

export type ChannelsParams = RootStackParamList['Channels'];

/** What a list holds: a provider category, the profile's live favourites, or its live history. */
export type ChannelsMode = 'category' | 'favorites' | 'history';

/** The provider calls of the list; tests hand in their own. */
export type ChannelSources = {
  liveStreams: (credentials: XtreamCredentials, categoryId?: XtreamId) => Promise<unknown>;
  vodStreams: (credentials: XtreamCredentials, categoryId?: XtreamId) => Promise<unknown>;
  series: (credentials: XtreamCredentials, categoryId?: XtreamId) => Promise<unknown>;
  playlistGroup: (url: string, group: string) => Promise<unknown>;
  playlistChannels: (url: string) => Promise<unknown>;
  playlistGroups: (url: string) => Promise<unknown>;
};

export const providerChannelSources: ChannelSources = {
  liveStreams: (credentials, categoryId) =>
    XtreamApiService.getLiveStreams(credentials, categoryId),
  vodStreams: (credentials, categoryId) => XtreamApiService.getVodStreams(credentials, categoryId),
  series: (credentials, categoryId) => XtreamApiService.getSeries(credentials, categoryId),
  playlistGroup: (url, group) => M3uService.getChannelsByCategory(url, group),
  playlistChannels: (url) => M3uService.getAllChannels(url),
  playlistGroups: (url) => M3uService.getCategories(url),
};

export type ChannelLoadContext = {
  params: ChannelsParams;
  account: Account;
  favorites: readonly FavoriteItem[];
  history: readonly HistoryItem[];
  isTV: boolean;
  /** The title the home screen gives its "recently watched" list, in the current language. */
  historyTitle: string;
};

export type ChannelLoad = {
  entries: ChannelEntry[];
  /** Set when the provider really answered that the category holds nothing. */
  emptyMark: EmptyCategoryMark | null;
};

const RADIO_GROUP_FALLBACK = 'radio';
const RADIO_WORDS = ['RADIO', 'FM'];

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The home screen's "see all" of the recently watched channels opens the list with its history
 * title and neither a category nor the favourites flag: that list is the profile's live history.
 */
export function channelsModeOf(params: ChannelsParams, historyTitle: string): ChannelsMode {
  if (params.isFavorites) return 'favorites';
  if (!hasValue(params.categoryId) && params.categoryName === historyTitle) return 'history';
  return 'category';
}

/** The category key: the id as text, else the name, else "". */
function categoryKeyOf(params: ChannelsParams): string {
  if (hasValue(params.categoryId)) return String(params.categoryId);
  return params.categoryName ?? '';
}

const isPlaylist = (account: Account) => account.type !== 'xtream';

/** The playlist group of that key, else the channels of the whole playlist named for the group. */
async function playlistEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
): Promise<ChannelEntry[]> {
  const url = account.m3uUrl ?? '';
  const group = recordsOfListReply(await sources.playlistGroup(url, categoryKeyOf(params))) ?? [];
  if (group.length > 0 || !params.categoryName) return group;
  const everything = recordsOfListReply(await sources.playlistChannels(url)) ?? [];
  return everything.filter((entry) => String(entry.category_name) === params.categoryName);
}

/** A category's live channels, else the whole catalogue's channels of that category id. */
async function xtreamLiveEntries(
  credentials: XtreamCredentials,
  key: string,
  sources: ChannelSources,
): Promise<ProviderRecord[] | null> {
  const own = recordsOfListReply(await sources.liveStreams(credentials, key || undefined));
  if ((own !== null && own.length > 0) || key === '') return own;
  const everything = recordsOfListReply(await sources.liveStreams(credentials));
  return everything === null
    ? null
    : everything.filter((entry) => String(entry.category_id ?? '') === key);
}

/** The provider's entries for the route's category; null when no list came back. */
async function categoryEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
): Promise<ChannelEntry[] | null> {
  if (isPlaylist(account)) return playlistEntries(account, params, sources);
  const credentials = accountCredentials(account);
  const categoryId = hasValue(params.categoryId) ? params.categoryId : undefined;
  if (params.type === 'live') return xtreamLiveEntries(credentials, categoryKeyOf(params), sources);
  const reply =
    params.type === 'vod'
      ? await sources.vodStreams(credentials, categoryId)
      : await sources.series(credentials, categoryId);
  return recordsOfListReply(reply);
}

/** A playlist profile with a radio playlist lists that playlist's first group. */
async function radioEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
): Promise<ChannelEntry[] | null> {
  const radioUrl = isPlaylist(account) ? account.radioM3uUrl : undefined;
  if (!radioUrl) return categoryEntries(account, params, sources);
  const groups = recordsOfListReply(await sources.playlistGroups(radioUrl)) ?? [];
  const first = groups[0]?.category_id;
  const group = hasValue(first) ? String(first) : RADIO_GROUP_FALLBACK;
  return recordsOfListReply(await sources.playlistGroup(radioUrl, group));
}

function isRadioEntry(entry: ChannelEntry): boolean {
  const words = `${entryNameOf(entry)} ${String(entry.category_name ?? '')}`.toUpperCase();
  return RADIO_WORDS.some((word) => words.includes(word));
}

/**
 * The entries of a list. A category that the provider answered as empty is marked so that the
 * category list hides it: only on Xtream profiles, only from a real answer (never a failure), and
 * never a live category on a TV, where channels come and go with the programmes. Rejects when a
 * playlist cannot be downloaded.
 */
export async function loadChannelEntries(
  context: ChannelLoadContext,
  sources: ChannelSources = providerChannelSources,
): Promise<ChannelLoad> {
  const { params, account } = context;
  const mode = channelsModeOf(params, context.historyTitle);
  if (mode === 'favorites') {
    const entries = context.favorites
      .filter((item) => item.accountId === params.accountId && item.type === params.type)
      .map(storedItemAsEntry);
    return { entries, emptyMark: null };
  }
  if (mode === 'history') {
    const entries = context.history
      .filter((item) => item.accountId === params.accountId && item.type === 'live')
      .map(storedItemAsEntry);
    return { entries, emptyMark: null };
  }

  const reply = params.isRadioOnly
    ? await radioEntries(account, params, sources)
    : await categoryEntries(account, params, sources);
  const entries = reply ?? [];
  const categoryId = hasValue(params.categoryId) ? params.categoryId : undefined;
  const isMarked =
    !isPlaylist(account) &&
    categoryId !== undefined &&
    reply !== null &&
    reply.length === 0 &&
    !(params.type === 'live' && context.isTV);
  return {
    entries: params.isRadioOnly ? entries.filter(isRadioEntry) : entries,
    emptyMark: isMarked ? { categoryId, type: params.type, accountId: params.accountId } : null,
  };
}
