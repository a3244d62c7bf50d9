import { text } from '@/cloud/merge/recordValues';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';

import { firstText } from './notificationData';
import type { OpenTarget } from './openTarget';

export const REMINDER_NOTIFICATION_TYPE = 'tv_reminder';

/** Restored or synced favourites may still carry the provider's field names. */
type StoredFavorite = FavoriteItem & { category_id?: unknown; category_name?: unknown };

/**
 * The player for the live favourite a reminder notification names; null when its profile or the
 * favourite is gone.
 */
export function reminderOpenTarget(
  data: Record<string, unknown>,
  accounts: readonly Account[],
  favorites: readonly FavoriteItem[],
): OpenTarget | null {
  const accountId = text(data.accountId);
  const channelId = text(data.channelId);
  if (accountId === '' || channelId === '') return null;
  const account = accounts.find((candidate) => text(candidate.id) === accountId);
  const favorite: StoredFavorite | undefined = favorites.find(
    (entry) =>
      text(entry.accountId) === accountId && text(entry.id) === channelId && entry.type === 'live',
  );
  if (!account || !favorite) return null;
  // A playlist channel keeps its own address; an Xtream one is built from the profile.
  const streamUrl =
    account.type === 'xtream'
      ? XtreamApiService.buildStreamUrl(accountCredentials(account), favorite.id, 'live')
      : favorite.streamUrl;
  return {
    name: 'Player',
    params: {
      streamUrl,
      title: favorite.name,
      accountId,
      streamId: favorite.id,
      type: 'live',
      categoryId: firstText(favorite.categoryId, favorite.category_id, data.categoryId),
      categoryName: firstText(favorite.categoryName, favorite.category_name, data.categoryName),
    },
  };
}
