import { accountCredentials } from '@/providers/accountCredentials';
import { isAdultCategoryName } from '@/providers/adultCategory';
import { M3uService } from '@/providers/M3uService';
import { failed, failureOfError, succeeded, type ProviderResult } from '@/providers/providerResult';
import { XtreamApiService, type XtreamList } from '@/providers/XtreamApiService';
import { listResultOf } from '@/providers/xtreamListReply';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zapping/zappingEntry';

/** A playlist read, or a provider list, as a result: a failure is never taken for an empty list. */
async function menuListOf(
  profile: Account,
  readPlaylist: (url: string, options: { refresh: boolean }) => Promise<unknown>,
  list: XtreamList,
  categoryId: string | null,
  isRefresh: boolean,
): Promise<ProviderResult<unknown[]>> {
  const options = { refresh: isRefresh };
  if (profile.type !== 'm3u') {
    return listResultOf(
      await XtreamApiService.requestList(accountCredentials(profile), list, {
        ...options,
        categoryId,
      }),
    );
  }
  try {
    return listResultOf(succeeded(await readPlaylist(profile.m3uUrl ?? '', options)));
  } catch (error) {
    return failed(failureOfError(error));
  }
}

/**
 * The profile's live categories, or why there are none. Parental control hides adult provider
 * categories and playlist groups alike. A refresh asks the provider anew.
 */
export async function loadZappingCategories(
  profile: Account,
  isParentalControlOn: boolean,
  isRefresh = false,
): Promise<ProviderResult<XtreamCategory[]>> {
  const result = await menuListOf(
    profile,
    (url, options) => M3uService.getCategories(url, options),
    'live_categories',
    null,
    isRefresh,
  );
  if (!result.ok) return result;
  const categories = result.value as XtreamCategory[];
  return succeeded(
    isParentalControlOn
      ? categories.filter((category) => !isAdultCategoryName(category.category_name))
      : categories,
  );
}

/** One category's channels, or why there are none. A refresh asks the provider anew. */
export async function loadCategoryChannels(
  profile: Account,
  categoryId: string,
  isRefresh = false,
): Promise<ProviderResult<ZappingEntry[]>> {
  const result = await menuListOf(
    profile,
    (url, options) => M3uService.getChannelsByCategory(url, categoryId, options),
    'live_streams',
    categoryId,
    isRefresh,
  );
  return result.ok ? succeeded(result.value as ZappingEntry[]) : result;
}
