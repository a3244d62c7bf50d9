/*
 * Turns a press in the category list into a route name with its params and leaves the navigation
 * to the caller. A category leads to Channels and a favourite to StreamDetails. A resume card
 * leads to Player or StreamDetails depending on the profile, sharing detailsTarget with the
 * favourites.
 */
import { accountCredentials } from '@/providers/accountCredentials';
import type { RootStackParamList } from '@/navigation/routes';
import type { CatalogueType } from '@/state/contentTypes';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { Account } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';

import type { ResumeCard } from './resumeCards';

/**
 * Ties each route name to that route's own params, so a target carrying another screen's params
 * does not compile.
 */
type Target<Name extends keyof RootStackParamList> = {
  name: Name;
  params: RootStackParamList[Name];
};

/**
 * A union of single targets, so that checking the name also narrows the params.
 */
export type CategoryPressTarget = Target<'Channels'> | Target<'StreamDetails'> | Target<'Player'>;

export function categoryTarget(
  category: ProviderRecord,
  accountId: string,
  kind: CatalogueType,
): Target<'Channels'> {
  // A number or text id passes through unchanged; anything else, null for example, becomes
  // undefined.
  const id = category.category_id;
  return {
    name: 'Channels',
    params: {
      accountId,
      categoryId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      categoryName: String(category.category_name ?? ''),
      type: kind,
    },
  };
}

type DetailsSource = { id: string; name: string; logo?: string; type: string };

function detailsTarget(item: DetailsSource, accountId: string): Target<'StreamDetails'> {
  // Any type other than 'series' is sent as 'vod'.
  return {
    name: 'StreamDetails',
    params: {
      accountId,
      streamId: item.id,
      streamName: item.name,
      streamIcon: item.logo,
      type: item.type === 'series' ? 'series' : 'vod',
    },
  };
}

export function favoriteTarget(favorite: FavoriteItem, accountId: string): Target<'StreamDetails'> {
  return detailsTarget(favorite, accountId);
}

/**
 * A resume card plays at once on an Xtream profile, whose addresses can be built; any other
 * profile, or one no longer stored, opens the details instead.
 */
export function resumeTarget(
  card: ResumeCard,
  account: Account | undefined,
  accountId: string,
): Target<'Player'> | Target<'StreamDetails'> {
  // The account id comes in separately because the account itself may be undefined here. After
  // this line the account is known to be an Xtream one.
  if (account?.type !== 'xtream') return detailsTarget(card, accountId);
  // Films are called 'movie' in the address, while the type param below keeps 'vod'.
  const kind = card.type === 'series' ? 'series' : 'movie';
  const credentials = accountCredentials(account);
  return {
    name: 'Player',
    params: {
      streamUrl: XtreamApiService.buildStreamUrl(credentials, card.id, kind),
      urlCandidates: XtreamApiService.buildStreamUrlCandidates(credentials, card.id, kind),
      title: card.name,
      accountId,
      streamId: String(card.id),
      type: card.type,
      logo: card.logo,
      // The episode's series travels on, so the player saves its progress under that series.
      ...(card.seriesId === undefined ? {} : { seriesId: card.seriesId }),
      seasonNum: card.seasonNum,
      episodeNum: card.episodeNum,
    },
  };
}
