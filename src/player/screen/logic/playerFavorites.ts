import type { PlayerRouteParams } from '@/navigation/routes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { ContentType } from '@/state/contentTypes';

import { favoriteKindOf } from '../../engine/playerProps';
import { isSameFavorite, type FavoriteItem, type FavoriteToggle } from '@/state/favoritesSlice';

import {
  entryId,
  entryLogo,
  entryName,
  entryUrl,
  type ZappingEntry,
} from '../../zapping/zappingEntry';

import { idOrRouteId } from './playerEntries';
import type { PlayerContentKind } from './playerItem';

function firstText(...values: unknown[]): string {
  return (values.find((value) => typeof value === 'string' && value !== '') as string) ?? '';
}

/**
 * What the remote's red key toggles: the focused menu row while the menu is open, else the
 * channel that plays. Null when there is no such entry, it has no id, or there is no profile.
 */
export function redKeyFavorite(
  target: ZappingEntry | null,
  accountId: string | undefined,
  unnamed: string,
): FavoriteToggle | null {
  const id = entryId(target);
  if (!target || !accountId || id === '') return null;
  const name = firstText(entryName(target), target.title);
  return {
    id,
    accountId,
    name: name === '' ? unnamed : decodeBase64(name),
    logo: entryLogo(target),
    streamUrl: entryUrl(target),
    type: 'live',
  };
}

export type PlayingFavoriteInput = {
  params: PlayerRouteParams;
  /** The name of an entry that has none, in the user's language. */
  unnamed: string;
  playingEntry: ZappingEntry | null;
  source: string;
  isLive: boolean;
  contentKind: PlayerContentKind | undefined;
};

/** The favourite of what plays; its name comes from the same entry as its id. */
export function playingFavorite(input: PlayingFavoriteInput): FavoriteToggle | null {
  const { params, playingEntry, source, isLive, contentKind, unnamed } = input;
  const id = idOrRouteId(playingEntry, params);
  if (id === '' || !params.accountId) return null;
  return {
    id,
    accountId: params.accountId,
    name: entryName(playingEntry) || unnamed,
    logo: entryLogo(playingEntry) || params.logo || '',
    streamUrl: source,
    type: favoriteKindOf({ isLive, contentType: contentKind }),
  };
}

export function isPlayingFavorite(
  favorites: readonly FavoriteItem[],
  playingId: string,
  accountId: string | undefined,
  kind: ContentType,
): boolean {
  if (playingId === '' || !accountId) return false;
  return favorites.some((favorite) => isSameFavorite(favorite, accountId, kind, playingId));
}
