import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService } from '@/providers/M3uService';
import {
  failed,
  failureOfError,
  succeeded,
  type ProviderFailure,
  type ProviderResult,
} from '@/providers/providerResult';
import { XtreamApiService, type XtreamList } from '@/providers/XtreamApiService';
import { listResultOf, type ProviderRecord } from '@/providers/xtreamListReply';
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

/** A catalogue built, and why a part of it is missing (null when nothing failed). */
export type CatalogueBuild = { items: SearchCatalogItem[]; failure: ProviderFailure | null };

/** Nothing of the catalogue could be loaded: the provider failed for every part. */
export class CatalogueLoadError extends Error {
  constructor(readonly failure: ProviderFailure) {
    super(`search catalogue: the provider failed (${failure})`);
    this.name = 'CatalogueLoadError';
  }
}

/** The records of a request, or why there are none; a rejection counts as a failure too. */
async function recordsOf(
  request: () => Promise<ProviderResult<unknown>>,
): Promise<ProviderResult<ProviderRecord[]>> {
  try {
    return listResultOf(await request());
  } catch (error) {
    return failed(failureOfError(error));
  }
}

type Request = () => Promise<ProviderResult<unknown>>;

type KindRequests = {
  all: Request;
  categories: Request;
  ofCategory: (categoryId: string) => Promise<ProviderResult<unknown>>;
};

const KIND_LISTS: Record<CatalogueType, { entries: XtreamList; categories: XtreamList }> = {
  live: { entries: 'live_streams', categories: 'live_categories' },
  vod: { entries: 'vod_streams', categories: 'vod_categories' },
  series: { entries: 'series', categories: 'series_categories' },
};

function requestsOf(account: Account, type: CatalogueType): KindRequests {
  const credentials = accountCredentials(account);
  const lists = KIND_LISTS[type];
  return {
    all: () => XtreamApiService.requestList(credentials, lists.entries),
    categories: () => XtreamApiService.requestList(credentials, lists.categories),
    ofCategory: (categoryId) =>
      XtreamApiService.requestList(credentials, lists.entries, { categoryId }),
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

type Kind = { records: ProviderRecord[]; categoryNames: CategoryNames };

/**
 * One kind of an Xtream catalogue: the catalogue-wide list, else (a panel that refuses it or
 * sends nothing) the categories' lists joined in category order. The categories are asked for
 * either way: parental control hides results by the name of their category. The kind failed
 * when it found nothing while one of its two requests failed; a failed category of the
 * fall-back is only a missing part.
 */
async function kindOf(requests: KindRequests): Promise<ProviderResult<Kind>> {
  const [all, categories] = await Promise.all([
    recordsOf(requests.all),
    recordsOf(requests.categories),
  ]);
  const categoryList = categories.ok ? categories.value : [];
  const categoryNames = categoryNamesOf(categoryList);
  if (all.ok && all.value.length > 0) return succeeded({ records: all.value, categoryNames });
  const ids = categoryList.map((category) => textOf(category.category_id)).filter(Boolean);
  const lists = await mapLimit(ids, CATEGORY_WORKERS, (id) =>
    recordsOf(() => requests.ofCategory(id)),
  );
  const records = lists.flatMap((list) => (list.ok ? list.value : []));
  if (records.length > 0) return succeeded({ records, categoryNames });
  if (!all.ok) return all;
  if (!categories.ok) return categories;
  return succeeded({ records, categoryNames });
}

/**
 * Live channels, then films, then series, one kind after the other. A kind that failed leaves
 * its part out and is reported; when every kind failed, the build fails.
 */
export async function buildXtreamCatalogue(
  account: Account,
  setProgress: SetProgress,
): Promise<CatalogueBuild> {
  const items: SearchCatalogItem[] = [];
  const failures: ProviderFailure[] = [];
  for (const type of ['live', 'vod', 'series'] as const) {
    setProgress(XTREAM_STEPS[type]);
    const kind = await kindOf(requestsOf(account, type));
    if (kind.ok) addItems(items, kind.value.records, type, kind.value.categoryNames);
    else failures.push(kind.error);
  }
  if (failures.length === 3) throw new CatalogueLoadError(failures[0]);
  return { items: doneAdding(items), failure: failures[0] ?? null };
}

async function playlistChannels(address: string): Promise<ProviderResult<ProviderRecord[]>> {
  try {
    return succeeded(await M3uService.getAllChannels(address));
  } catch (error) {
    return failed(failureOfError(error));
  }
}

/**
 * The playlist's channels in group order, then the radio playlist's, all as live channels. The
 * build fails when the playlist cannot be downloaded; a radio playlist that cannot is reported.
 */
export async function buildPlaylistCatalogue(
  account: Account,
  setProgress: SetProgress,
): Promise<CatalogueBuild> {
  const items: SearchCatalogItem[] = [];
  setProgress(PLAYLIST_STEP);
  if (account.m3uUrl) {
    const channels = await playlistChannels(account.m3uUrl);
    if (!channels.ok) throw new CatalogueLoadError(channels.error);
    addItems(items, channels.value, 'live');
  }
  setProgress(RADIO_PLAYLIST_STEP);
  if (!account.radioM3uUrl) return { items: doneAdding(items), failure: null };
  const stations = await playlistChannels(account.radioM3uUrl);
  if (stations.ok) addItems(items, stations.value, 'live');
  return { items: doneAdding(items), failure: stations.ok ? null : stations.error };
}
