import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { recordsOfListReply, type ProviderRecord } from '@/providers/xtreamListReply';
import type { Account } from '@/state/account';
import type { CatalogueType } from '@/state/contentTypes';

/** The provider calls a category list makes; tests hand in their own. */
export type CategorySources = {
  live: typeof XtreamApiService.getLiveCategories;
  vod: typeof XtreamApiService.getVodCategories;
  series: typeof XtreamApiService.getSeriesCategories;
  playlist: (url: string) => Promise<unknown>;
};

export const providerCategorySources: CategorySources = {
  live: (credentials) => XtreamApiService.getLiveCategories(credentials),
  vod: (credentials) => XtreamApiService.getVodCategories(credentials),
  series: (credentials) => XtreamApiService.getSeriesCategories(credentials),
  playlist: (url) => M3uService.getCategories(url),
};

/**
 * The categories of one kind of a profile, as the provider lists them; null when it gave no list.
 * A playlist has only its groups, whatever the kind. Rejects when a playlist download fails.
 */
export async function fetchCategories(
  account: Account,
  kind: CatalogueType,
  sources: CategorySources = providerCategorySources,
): Promise<ProviderRecord[] | null> {
  if (account.type === 'm3u')
    return recordsOfListReply(await sources.playlist(account.m3uUrl ?? ''));
  return recordsOfListReply(await sources[kind](accountCredentials(account)));
}
