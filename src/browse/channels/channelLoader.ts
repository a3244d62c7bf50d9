import { accountCredentials } from '@/providers/accountCredentials';
import type { RootStackParamList } from '@/navigation/routes';
import { M3uService, type M3uReadOptions } from '@/providers/M3uService';
import { failed, failureOfError, succeeded, type ProviderResult } from '@/providers/providerResult';
import { XtreamApiService, type XtreamListOptions } from '@/providers/XtreamApiService';
import { listResultOf } from '@/providers/xtreamListReply';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';
import type { EmptyCategoryMark } from '@/state/emptyCategoriesSlice';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

import { entryNameOf, storedItemAsEntry, type ChannelEntry } from './channelEntries';

export type ChannelsParams = RootStackParamList['Channels'];

/** What a list holds: a provider category, the profile's live favourites, or its live history. */
export type ChannelsMode = 'category' | 'favorites' | 'history';

type XtreamSource = (
  credentials: XtreamCredentials,
  options: XtreamListOptions,
) => Promise<ProviderResult<unknown>>;

/** The provider calls of the list; tests hand in their own. Playlist calls reject on failure. */
export type ChannelSources = {
  liveStreams: XtreamSource;
  vodStreams: XtreamSource;
  series: XtreamSource;
  playlistGroup: (url: string, group: string, options: M3uReadOptions) => Promise<unknown>;
  playlistChannels: (url: string, options: M3uReadOptions) => Promise<unknown>;
  playlistGroups: (url: string, options: M3uReadOptions) => Promise<unknown>;
};

export const providerChannelSources: ChannelSources = {
  liveStreams: (credentials, options) =>
    XtreamApiService.requestList(credentials, 'live_streams', options),
  vodStreams: (credentials, options) =>
    XtreamApiService.requestList(credentials, 'vod_streams', options),
  series: (credentials, options) => XtreamApiService.requestList(credentials, 'series', options),
  playlistGroup: (url, group, options) => M3uService.getChannelsByCategory(url, group, options),
  playlistChannels: (url, options) => M3uService.getAllChannels(url, options),
  playlistGroups: (url, options) => M3uService.getCategories(url, options),
};

export type ChannelLoadContext = {
  params: ChannelsParams;
  account: Account;
  favorites: readonly FavoriteItem[];
  history: readonly HistoryItem[];
  isTV: boolean;
  /** The title the home screen gives its "recently watched" list, in the current language. */
  historyTitle: string;
  /** Asked for by the user: the provider is asked anew, never joining a request in flight. */
  isRefresh?: boolean;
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

type Entries = ProviderResult<ChannelEntry[]>;

/** The records of a playlist call, or the failure its rejection stands for. */
async function playlistRecords(read: () => Promise<unknown>): Promise<Entries> {
  try {
    return listResultOf(succeeded(await read()));
  } catch (error) {
    return failed(failureOfError(error));
  }
}

/** The playlist group of that key, else the channels of the whole playlist named for the group. */
async function playlistEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
  options: M3uReadOptions,
): Promise<Entries> {
  const url = account.m3uUrl ?? '';
  const group = await playlistRecords(() =>
    sources.playlistGroup(url, categoryKeyOf(params), options),
  );
  if (!group.ok || group.value.length > 0 || !params.categoryName) return group;
  // The same download: it is not asked for again.
  const everything = await playlistRecords(() => sources.playlistChannels(url, {}));
  if (!everything.ok) return everything;
  return succeeded(
    everything.value.filter((entry) => String(entry.category_name) === params.categoryName),
  );
}

/** A category's live channels, else the whole catalogue's channels of that category id. */
async function xtreamLiveEntries(
  credentials: XtreamCredentials,
  key: string,
  sources: ChannelSources,
  options: XtreamListOptions,
): Promise<Entries> {
  const own = listResultOf(
    await sources.liveStreams(credentials, { ...options, categoryId: key || undefined }),
  );
  if ((own.ok && own.value.length > 0) || key === '') return own;
  const everything = listResultOf(await sources.liveStreams(credentials, options));
  if (!everything.ok) return own.ok ? everything : own;
  return succeeded(everything.value.filter((entry) => String(entry.category_id ?? '') === key));
}

/** The provider's entries for the route's category, or why none came. */
async function categoryEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
  isRefresh: boolean,
): Promise<Entries> {
  const options = { refresh: isRefresh };
  if (isPlaylist(account)) return playlistEntries(account, params, sources, options);
  const credentials = accountCredentials(account);
  if (params.type === 'live') {
    return xtreamLiveEntries(credentials, categoryKeyOf(params), sources, options);
  }
  const categoryId = hasValue(params.categoryId) ? params.categoryId : undefined;
  const source = params.type === 'vod' ? sources.vodStreams : sources.series;
  return listResultOf(await source(credentials, { ...options, categoryId }));
}

/** A playlist profile with a radio playlist lists that playlist's first group. */
async function radioEntries(
  account: Account,
  params: ChannelsParams,
  sources: ChannelSources,
  isRefresh: boolean,
): Promise<Entries> {
  const radioUrl = isPlaylist(account) ? account.radioM3uUrl : undefined;
  if (!radioUrl) return categoryEntries(account, params, sources, isRefresh);
  const groups = await playlistRecords(() =>
    sources.playlistGroups(radioUrl, { refresh: isRefresh }),
  );
  if (!groups.ok) return groups;
  const first = groups.value[0]?.category_id;
  const group = hasValue(first) ? String(first) : RADIO_GROUP_FALLBACK;
  return playlistRecords(() => sources.playlistGroup(radioUrl, group, {}));
}

function isRadioEntry(entry: ChannelEntry): boolean {
  const words = `${entryNameOf(entry)} ${String(entry.category_name ?? '')}`.toUpperCase();
  return RADIO_WORDS.some((word) => words.includes(word));
}

/**
 * The entries of a list, or why the provider gave none: a failure is never an empty list. A
 * category that the provider answered as empty is marked so that the category list hides it:
 * only on Xtream profiles, only from a real answer (never a failure), and never a live category
 * on a TV, where channels come and go with the programmes.
 */
export async function loadChannelEntries(
  context: ChannelLoadContext,
  sources: ChannelSources = providerChannelSources,
): Promise<ProviderResult<ChannelLoad>> {
  const { params, account } = context;
  const mode = channelsModeOf(params, context.historyTitle);
  if (mode === 'favorites') {
    const entries = context.favorites
      .filter((item) => item.accountId === params.accountId && item.type === params.type)
      .map(storedItemAsEntry);
    return succeeded({ entries, emptyMark: null });
  }
  if (mode === 'history') {
    const entries = context.history
      .filter((item) => item.accountId === params.accountId && item.type === 'live')
      .map(storedItemAsEntry);
    return succeeded({ entries, emptyMark: null });
  }

  const isRefresh = context.isRefresh ?? false;
  const reply = params.isRadioOnly
    ? await radioEntries(account, params, sources, isRefresh)
    : await categoryEntries(account, params, sources, isRefresh);
  if (!reply.ok) return reply;
  const entries = reply.value;
  const categoryId = hasValue(params.categoryId) ? params.categoryId : undefined;
  const isMarked =
    !isPlaylist(account) &&
    categoryId !== undefined &&
    entries.length === 0 &&
    !(params.type === 'live' && context.isTV);
  return succeeded({
    entries: params.isRadioOnly ? entries.filter(isRadioEntry) : entries,
    emptyMark: isMarked ? { categoryId, type: params.type, accountId: params.accountId } : null,
  });
}
