import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { recordsOfListReply, type ProviderRecord } from '@/providers/xtreamListReply';
import type { Account } from '@/state/account';
import type { CatalogueType } from '@/state/contentTypes';

import { mapLimit } from '../home/loaders/recommendations/mapLimit';
import {
  addItems,
  doneAdding,
  textOf,
  type CategoryNames,
  type SearchCatalogItem,
} from './searchCatalogItem';

export type SetProgress = (progress: number) => void;

/** Category requests of the fall-back under way at once. */
const CATEGORY_WORKERS = 4;

/** The progress reported as each step starts. */
export const XTREAM_STEPS: Readonly<Record<CatalogueType, number>> = {
  live: 10,
  vod: 40,
  series: 70,
};
export const PLAYLIST_STEP = 15;
export const RADIO_PLAYLIST_STEP = 70;

/** A failed request, or one that rejects against the client's word, is an empty list. */
async function recordsOf(request: () => Promise<unknown>): Promise<ProviderRecord[]> {
  try {
    return recordsOfListReply(await request()) ?? [];
  } catch {
    return [];
  }
}

type KindRequests = {
  all: () => Promise<unknown>;
  categories: () => Promise<unknown>;
  ofCategory: (categoryId: string) => Promise<unknown>;
};

function requestsOf(account: Account, type: CatalogueType): KindRequests {
  const credentials = accountCredentials(account);
  if (type === 'live') {
    return {
      all: () => XtreamApiService.getLiveStreams(credentials),
      categories: () => XtreamApiService.getLiveCategories(credentials),
      ofCategory: (id) => XtreamApiService.getLiveStreams(credentials, id),
    };
  }
  if (type === 'vod') {
    return {
      all: () => XtreamApiService.getVodStreams(credentials),
      categories: () => XtreamApiService.getVodCategories(credentials),
      ofCategory: (id) => XtreamApiService.getVodStreams(credentials, id),
    };
  }
  return {
    all: () => XtreamApiService.getSeries(credentials),
    categories: () => XtreamApiService.getSeriesCategories(credentials),
    ofCategory: (id) => XtreamApiService.getSeries(credentials, id),
  };
}

function categoryNamesOf(categories: readonly ProviderRecord[]): CategoryNames {
  const names = new Map<string, string>();
  for (const category of categories) {
    const id = textOf(category.category_id);
    if (id !== '' && !names.has(id)) names.set(id, textOf(category.category_name));
  }
  return names;
}

/**
 * One kind of an Xtream catalogue: the catalogue-wide list, else (a panel that refuses it or
 * sends nothing) the categories' lists joined in category order. The categories are asked for
 * either way: parental control hides results by the name of their category.
 */
async function kindOf(
  requests: KindRequests,
): Promise<{ records: ProviderRecord[]; categoryNames: CategoryNames }> {
  const [all, categories] = await Promise.all([
    recordsOf(requests.all),
    recordsOf(requests.categories),
  ]);
  const categoryNames = categoryNamesOf(categories);
  if (all.length > 0) return { records: all, categoryNames };
  const ids = categories.map((category) => textOf(category.category_id)).filter(Boolean);
  const lists = await mapLimit(ids, CATEGORY_WORKERS, (id) =>
    recordsOf(() => requests.ofCategory(id)),
  );
  return { records: lists.flat(), categoryNames };
}

/** Live channels, then films, then series, one kind after the other. */
export async function buildXtreamCatalogue(
  account: Account,
  setProgress: SetProgress,
): Promise<SearchCatalogItem[]> {
  const items: SearchCatalogItem[] = [];
  for (const type of ['live', 'vod', 'series'] as const) {
    setProgress(XTREAM_STEPS[type]);
    const { records, categoryNames } = await kindOf(requestsOf(account, type));
    addItems(items, records, type, categoryNames);
  }
  return doneAdding(items);
}

async function playlistChannels(address: string): Promise<ProviderRecord[]> {
  try {
    return await M3uService.getAllChannels(address);
  } catch {
    return [];
  }
}

/** The playlist's channels in group order, then the radio playlist's, all as live channels. */
export async function buildPlaylistCatalogue(
  account: Account,
  setProgress: SetProgress,
): Promise<SearchCatalogItem[]> {
  const items: SearchCatalogItem[] = [];
  setProgress(PLAYLIST_STEP);
  if (account.m3uUrl) addItems(items, await playlistChannels(account.m3uUrl), 'live');
  setProgress(RADIO_PLAYLIST_STEP);
  if (account.radioM3uUrl) addItems(items, await playlistChannels(account.radioM3uUrl), 'live');
  return doneAdding(items);
}
