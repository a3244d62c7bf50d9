import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService, type M3uReadOptions } from '@/providers/M3uService';
import { failed, failureOfError, succeeded, type ProviderResult } from '@/providers/providerResult';
import {
  XtreamApiService,
  type XtreamList,
  type XtreamListOptions,
} from '@/providers/XtreamApiService';
import { listResultOf, type ProviderRecord } from '@/providers/xtreamListReply';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';
import type { CatalogueType } from '@/state/contentTypes';

/** The provider calls a category list makes; tests hand in their own. */
export type CategorySources = {
  xtream: (
    credentials: XtreamCredentials,
    list: XtreamList,
    options: XtreamListOptions,
  ) => Promise<ProviderResult<unknown>>;
  /** Rejects when the playlist cannot be downloaded. */
  playlist: (url: string, options: M3uReadOptions) => Promise<unknown>;
};

export const providerCategorySources: CategorySources = {
  xtream: (credentials, list, options) => XtreamApiService.requestList(credentials, list, options),
  playlist: (url, options) => M3uService.getCategories(url, options),
};

const CATEGORY_LISTS: Record<CatalogueType, XtreamList> = {
  live: 'live_categories',
  vod: 'vod_categories',
  series: 'series_categories',
};

/**
 * The categories of one kind of a profile, as the provider lists them, or why it gave no list.
 * A playlist has only its groups, whatever the kind. A refresh asks the provider anew.
 */
export async function fetchCategories(
  account: Account,
  kind: CatalogueType,
  isRefresh: boolean,
  sources: CategorySources = providerCategorySources,
): Promise<ProviderResult<ProviderRecord[]>> {
  const options = { refresh: isRefresh };
  if (account.type !== 'm3u') {
    return listResultOf(
      await sources.xtream(accountCredentials(account), CATEGORY_LISTS[kind], options),
    );
  }
  try {
    return listResultOf(succeeded(await sources.playlist(account.m3uUrl ?? '', options)));
  } catch (error) {
    return failed(failureOfError(error));
  }
}
