/*
 * Ties each route name to a function that loads its screen and to a header flag. `entry` builds
 * the rows, and the `require` calls sit inside arrow functions, so reading the table loads no
 * screen. Calling `getComponent` evaluates the screen's module the first time; later calls get it
 * from the module cache and return the same component.
 */
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * `require` gives an untyped value, so a renamed screen export is not caught by the type check:
 * `getComponent` would return undefined at run time.
 */
export type RouteEntry = {
  /**
   * A misspelt name fails to compile, but the table is a plain array, so the compiler reports
   * neither a route left out nor one listed twice.
   */
  name: RouteName;
  /** Loads the screen's code the first time the route opens. */
  getComponent: () => ComponentType<object>;
  /**
   * False unless the row passes true as its third argument, as `UserAuth`, `AccountForm`,
   * `Settings` and `About` do.
   */
  isHeaderShown: boolean;
};

/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
const entry = (
  name: RouteName,
  getComponent: RouteEntry['getComponent'],
  isHeaderShown = false,
): RouteEntry => ({ name, getComponent, isHeaderShown });

/** Every route of the application, in registration order; "Splash" is the initial one. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  entry('Splash', () => require('@/app/SplashScreen').SplashScreen),
  entry('UserAuth', () => require('@/profiles/signIn/UserAuthScreen').UserAuthScreen, true),
  entry(
    'AccountsList',
    () => require('@/profiles/accountsList/AccountsListScreen').AccountsListScreen,
  ),
  entry(
    'AccountForm',
    () => require('@/profiles/accountForm/AccountFormScreen').AccountFormScreen,
    true,
  ),
  entry('MainGrid', () => require('@/browse/home/MainGrid').MainGrid),
  entry('Categories', () => require('@/browse/categories/CategoriesScreen').CategoriesScreen),
  entry('Channels', () => require('@/browse/channels/ChannelsScreen').ChannelsScreen),
  entry('Player', () => require('@/player/screen/PlayerScreen').PlayerScreen),
  entry('RadioPlayer', () => require('@/radio/player/RadioPlayerScreen').RadioPlayerScreen),
  entry('Settings', () => require('@/settings/screen/SettingsScreen').SettingsScreen, true),
  entry('About', () => require('@/settings/about/AboutScreen').AboutScreen, true),
  entry('Search', () => require('@/browse/search/SearchScreen').SearchScreen),
  entry('StreamDetails', () => require('@/browse/details/StreamDetailsScreen').StreamDetailsScreen),
  entry('TvGuide', () => require('@/browse/guide/TvGuideScreen').TvGuideScreen),
  entry(
    'RadioCategories',
    () => require('@/radio/home/RadioCategoriesScreen').RadioCategoriesScreen,
  ),
  entry('RadioArtists', () => require('@/radio/artists/RadioArtistsScreen').RadioArtistsScreen),
  entry('RadioFacets', () => require('@/radio/stations/RadioFacetScreen').RadioFacetScreen),
  entry('RadioStations', () => require('@/radio/stations/RadioStationsScreen').RadioStationsScreen),
  entry('WorldCup', () => require('@/sports/worldCup/screen/WorldCupScreen').WorldCupScreen),
  entry('Sports', () => require('@/sports/live/SportsScreen').SportsScreen),
  entry(
    'MatchDetails',
    () => require('@/sports/matchDetails/MatchDetailsScreen').MatchDetailsScreen,
  ),
];
/* eslint-enable @typescript-eslint/no-require-imports */
