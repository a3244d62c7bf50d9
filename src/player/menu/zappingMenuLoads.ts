import { accountCredentials } from '@/providers/accountCredentials';
import { isAdultCategoryName } from '@/providers/adultCategory';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { entriesOfListReply } from '@/providers/xtreamReplies';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zapping/zappingEntry';

async function liveCategoriesOf(profile: Account): Promise<XtreamCategory[] | null> {
  if (profile.type === 'm3u') return [...(await M3uService.getCategories(profile.m3uUrl ?? ''))];
  const reply = await XtreamApiService.getLiveCategories(accountCredentials(profile));
  return reply === null ? null : entriesOfListReply(reply);
}

/**
 * The profile's live categories; null when the request failed. Parental control hides adult
 * provider categories and playlist groups alike.
 */
export async function loadZappingCategories(
  profile: Account,
  isParentalControlOn: boolean,
): Promise<XtreamCategory[] | null> {
  try {
    const categories = await liveCategoriesOf(profile);
    if (categories === null || !isParentalControlOn) return categories;
    return categories.filter((category) => !isAdultCategoryName(category.category_name));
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
