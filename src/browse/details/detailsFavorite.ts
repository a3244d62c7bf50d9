import type { FavoriteItem, FavoriteToggle } from '@/state/favoritesSlice';

import type { DetailsRecord } from './detailsRecord';
import type { StreamDetailsParams } from './detailsPlay';

/** Whether the title is a favourite of the profile, as a film or as a series. */
export function isFavoriteTitle(
  favorites: readonly FavoriteItem[],
  { accountId, streamId, type }: StreamDetailsParams,
): boolean {
  const id = String(streamId);
  return favorites.some(
    (item) => String(item.id) === id && String(item.accountId) === accountId && item.type === type,
  );
}

/** The favourite the page adds or removes: no address to play and no category. */
export function titleFavoriteToggle(
  { accountId, streamId, type }: StreamDetailsParams,
  record: DetailsRecord,
): FavoriteToggle {
  return {
    id: String(streamId),
    accountId,
    name: record.name,
    logo: record.movie_image || record.cover,
    streamUrl: '',
    type,
  };
}
