/*
 * Turns presses on the home screen into navigation. A live item is first turned into a plan, which
 * is then run against a set of ports for the player's channel list and the player screen. Other
 * content goes to its details page with parameters built from the item. The row links reuse the
 * same closures as the direct handlers, and the whole result is memoised so that its identity
 * changes only with its inputs.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { hydrateLiveZappingList } from '@/player/zapping';
import playerService from '@/player/zapping/PlayerService';
import type { Account } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

import type { HomeTileId } from './data/homeTiles';
import { planLiveTap, runLiveTap, type LiveTapPorts } from './data/liveTapHandOff';
import { detailsParamsFor, opensDetails } from './data/openContent';
import type { LooseRecord } from './data/recordFields';
import type { RowLinks } from './rows/HomeRows';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MainGrid'>;

/**
 * The two lists are memo dependencies compared by reference, so a caller that builds a new array
 * on each render also gets new handlers on each render.
 */
export type HomeNavigationInput = {
  navigation: Navigation;
  accountId: string;
  profile: Account | undefined;
  liveFavorites: readonly FavoriteItem[];
  recentChannels: readonly HistoryItem[];
};

export type HomeNavigation = {
  openLive: (item: LooseRecord) => void;
  openContent: (item: LooseRecord, kind: string) => void;
  openTile: (id: HomeTileId) => void;
  openProfiles: () => void;
  openSettings: () => void;
  openSearch: () => void;
  openFavorites: () => void;
  openLiveCategories: () => void;
  rowLinks: RowLinks;
};

/** Where each control of the home screen leads. */
export function useHomeNavigation({
  navigation,
  accountId,
  profile,
  liveFavorites,
  recentChannels,
}: HomeNavigationInput): HomeNavigation {
  const { t } = useTranslation();

  return useMemo(() => {
    // The arrows call each method on `playerService` itself, so a method that relies on `this`
    // keeps its receiver.
    const ports: LiveTapPorts = {
      setChannels: (list, options) => playerService.setChannels(list, options),
      getChannels: () => playerService.getChannels(),
      openPlayer: (params) => navigation.navigate('Player', params),
      hydrate: hydrateLiveZappingList,
    };
    const openLive = (item: LooseRecord) => {
      // An item that yields no plan makes the press do nothing. A run is started without being
      // awaited, so the handler returns at once.
      const plan = planLiveTap(item, { profile, liveFavorites, recentChannels });
      if (plan) void runLiveTap(plan, ports);
    };
    const openContent = (item: LooseRecord, kind: string) => {
      // A kind without a details page is handled as a live channel, whatever its name.
      if (!opensDetails(kind)) {
        openLive(item);
        return;
      }
      const params = detailsParamsFor(item, kind, profile);
      // Without parameters for the item, the press leaves the user on the home screen.
      if (params) navigation.navigate('StreamDetails', params);
    };
    const openCategories = (type: 'live' | 'vod' | 'series') =>
      navigation.navigate('Categories', { accountId, type });

    const openTile = (id: HomeTileId) => {
      // The first three ids double as the category type, so they pass through unchanged. There is
      // no default: an id without a case opens nothing.
      switch (id) {
        case 'live':
        case 'vod':
        case 'series':
          return openCategories(id);
        case 'radio':
          return navigation.navigate('RadioCategories', { accountId });
        case 'sports':
          return navigation.navigate('Sports', { accountId });
        case 'guide':
          return navigation.navigate('TvGuide', { accountId });
      }
    };

    return {
      openLive,
      openContent,
      openTile,
      openProfiles: () => navigation.navigate('AccountsList'),
      openSettings: () => navigation.navigate('Settings'),
      openSearch: () => navigation.navigate('Search', { accountId }),
      // The inner lookup supplies the fallback of the outer one: `navigation.favorites_title`,
      // then `nav.favorites`, then the literal.
      openFavorites: () =>
        navigation.navigate('Channels', {
          accountId,
          type: 'live',
          categoryName: t('navigation.favorites_title', t('nav.favorites', 'Favoris')),
          isFavorites: true,
        }),
      openLiveCategories: () => openCategories('live'),
      rowLinks: {
        // Leads to the general film categories, as `seeAllMovies` does, not to a list of started
        // items.
        seeAllContinueWatching: () => openCategories('vod'),
        seeAllRecentChannels: () =>
          navigation.navigate('Channels', {
            accountId,
            type: 'live',
            categoryName: t('home.history', 'Historique'),
            isFavorites: false,
          }),
        seeAllPlaylist: () => openCategories('live'),
        seeAllMovies: () => openCategories('vod'),
        seeAllSeries: () => openCategories('series'),
        // This row takes the kind from the card, while the film and series rows fix it. A missing
        // type becomes the text "undefined" and is judged like any other kind.
        openContinueWatching: (card) => openContent(card, String(card.type)),
        openLive,
        openMovie: (item) => openContent(item, 'vod'),
        openSeries: (item) => openContent(item, 'series'),
      },
    };
  }, [navigation, accountId, profile, liveFavorites, recentChannels, t]);
}
