import { accountCredentials } from '@/providers/accountCredentials';
import { isAdultCategoryName } from '@/providers/adultCategory';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { entriesOfListReply } from '@/providers/xtreamReplies';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zapping/zappingEntry';

/**
 * The profile's live categories; null when the request failed. Parental control hides provider
 * categories; playlist groups come as the playlist has them.
 */
export async function loadZappingCategories(
  profile: Account,
  isParentalControlOn: boolean,
): Promise<XtreamCategory[] | null> {
  try {
    if (profile.type === 'm3u') return [...(await M3uService.getCategories(profile.m3uUrl ?? ''))];
    const reply = await XtreamApiService.getLiveCategories(accountCredentials(profile));
    if (reply === null) return null;
    const categories = entriesOfListReply(reply);
    return isParentalControlOn
      ? categories.filter((category) => !isAdultCategoryName(category.category_name))
      : categories;
  } catch {
    return null;
  }
}

/** One category's channels; null when the request failed. */
export async function loadCategoryChannels(
  profile: Account,
  categoryId: string,
): Promise<ZappingEntry[] | null> {
  try {
    if (profile.type === 'm3u') {
      return await M3uService.getChannelsByCategory(profile.m3uUrl ?? '', categoryId);
    }
    const reply = await XtreamApiService.getLiveStreams(accountCredentials(profile), categoryId);
    return reply === null ? null : entriesOfListReply(reply);
  } catch {
    return null;
  }
}
