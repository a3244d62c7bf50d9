/*
 * Chooses which rows the home screen shows and in what order, from the profile's history and from
 * what the loaders hold. The kind of profile is settled first: playlist groups and trends are
 * replaced by empty values for the profile they don't belong to, so the drawing part mostly tests
 * for length alone. The same reduced lists feed the focus traps, and one failure with its retry
 * serves whichever source is in use.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import type { HistoryItem } from '@/state/historySlice';
import { useAppTheme } from '@/ui/useAppTheme';
import { ListLoadFailure } from '@/ui/loadStates/ListLoadStates';

import type { ContinueWatchingCard } from '../data/homeLists';
import type { LooseRecord } from '../data/recordFields';
import type { HomeContent } from '../loaders';
import type { HomeLayout } from '../layout/homeLayout';
import { ContentRow } from './ContentRow';
import { downwardTraps } from './rowTraps';
import { TrendingRow } from './TrendingRow';

/**
 * Where each row leads. The handler openLive serves recent channels and playlist groups alike, and
 * the playlist groups also share one way to the full list.
 */
export type RowLinks = {
  seeAllContinueWatching: () => void;
  seeAllRecentChannels: () => void;
  seeAllPlaylist: () => void;
  seeAllMovies: () => void;
  seeAllSeries: () => void;
  openContinueWatching: (card: LooseRecord) => void;
  openLive: (item: LooseRecord) => void;
  openMovie: (item: LooseRecord) => void;
  openSeries: (item: LooseRecord) => void;
};

export type HomeRowsProps = {
  /**
   * Decides between playlist groups and trends; the two are not shown together.
   */
  isPlaylistProfile: boolean;
  continueWatching: readonly ContinueWatchingCard[];
  recentChannels: readonly HistoryItem[];
  content: HomeContent;
  layout: HomeLayout;
  isTV: boolean;
  /**
   * The component is memoised, so an object rebuilt at every render of the parent would make it
   * render again. The rows below take the functions one by one and compare those.
   */
  links: RowLinks;
};

/** The rows under the tiles; a row without cards is left out, title and all. */
export const HomeRows = memo(function HomeRows({
  isPlaylistProfile,
  continueWatching,
  recentChannels,
  content,
  layout,
  isTV,
  links,
}: HomeRowsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Empty groups go before anything is counted or numbered. Groups of 3, 0 and 2 channels leave
  // two rows, with test ids ending in 0 and 1.
  const playlistRows = isPlaylistProfile
    ? content.playlistRows.filter((row) => row.data.length > 0)
    : [];
  // Emptied for a playlist profile, so that neither the rows below nor the traps need to ask for
  // the profile again.
  const trendingMovies = isPlaylistProfile ? [] : content.trendingMovies;
  const trendingSeries = isPlaylistProfile ? [] : content.trendingSeries;
  // Held to false for a playlist profile, which would otherwise show the trends spinner while that
  // flag is on.
  const isTrendsLoading = !isPlaylistProfile && content.isTrendsLoading;
  // Takes the lists as they are drawn, not as loaded: a group without channels or trends of the
  // wrong profile must not count as a row to move down to.
  const traps = downwardTraps({
    recentChannelCount: recentChannels.length,
    hasPlaylistChannels: playlistRows.length > 0,
    trendingMovieCount: trendingMovies.length,
    trendingSeriesCount: trendingSeries.length,
    isTrendsLoading,
  });
  // Shared by the history and playlist rows; a trending row looks up this text itself.
  const seeAll = t('home.see_all', 'VOIR TOUT');
  // A playlist profile's rows come from its playlist, an Xtream profile's trends from its catalogue.
  const rowsFailure = isPlaylistProfile
    ? {
        failure: content.playlistFailure,
        isLoading: content.isPlaylistLoading,
        retry: content.retryPlaylist,
        testID: 'home-playlist-failure',
      }
    : {
        failure: content.trendsFailure,
        isLoading: isTrendsLoading,
        retry: content.retryTrends,
        testID: 'home-trends-failure',
      };
  // Called on every render, as a hook must be, with the first argument telling whether there is a
  // failure to retry. The retry is that of the source chosen above, so a playlist profile does not
  // ask for trends.
  useRetryWhenBackOnline(rowsFailure.failure !== null, rowsFailure.retry);

  // The failure shows only while nothing loads, so a retry hides it until its outcome is known.
  // The spinner needs both trend lists empty: with 10 films already there, a refresh leaves them
  // on screen without it. Playlist keys add the index to the title because two groups may bear the
  // same name.
  return (
    <View testID="home-rows">
      {continueWatching.length > 0 ? (
        <ContentRow
          title={t('home.continue_watching', 'Continuer la lecture')}
          seeAllText={seeAll}
          items={continueWatching}
          cardWidth={layout.wideCardWidth}
          isLiveRow={false}
          isTV={isTV}
          trapsDown={traps.continueWatching}
          onSeeAll={links.seeAllContinueWatching}
          onOpen={links.openContinueWatching}
          testID="row-continue-watching"
        />
      ) : null}
      {recentChannels.length > 0 ? (
        <ContentRow
          title={t('home.recent_channels', 'Dernières chaînes vues')}
          seeAllText={seeAll}
          items={recentChannels}
          cardWidth={layout.wideCardWidth}
          isLiveRow
          isTV={isTV}
          trapsDown={traps.recentChannels}
          onSeeAll={links.seeAllRecentChannels}
          onOpen={links.openLive}
          testID="row-recent-channels"
        />
      ) : null}
      {playlistRows.map((row, index) => (
        <ContentRow
          key={`${row.title}-${index}`}
          title={row.title}
          seeAllText={seeAll}
          items={row.data}
          cardWidth={layout.posterCardWidth}
          isLiveRow={false}
          isTV={isTV}
          trapsDown={false}
          onSeeAll={links.seeAllPlaylist}
          onOpen={links.openLive}
          testID={`row-playlist-${index}`}
        />
      ))}
      {playlistRows.length > 0 ? <View style={styles.playlistEnd} /> : null}
      {rowsFailure.failure !== null && !rowsFailure.isLoading ? (
        <ListLoadFailure
          failure={rowsFailure.failure}
          onRetry={rowsFailure.retry}
          isOverList
          title={t('common.load_failed', 'Chargement impossible')}
          testID={rowsFailure.testID}
        />
      ) : null}
      {isTrendsLoading && trendingMovies.length === 0 && trendingSeries.length === 0 ? (
        <View style={styles.loading} testID="home-trends-loading">
          <ActivityIndicator color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.textSecondary }]}>
            {t('home.loading_trends', 'Préparation des tendances…')}
          </Text>
        </View>
      ) : null}
      {trendingMovies.length > 0 ? (
        <TrendingRow
          title={t('home.trending_movies', 'Tendances actuelles · Films')}
          kind="vod"
          items={trendingMovies}
          cardWidth={layout.trendingCardWidth}
          isTV={isTV}
          trapsDown={traps.trendingMovies}
          onSeeAll={links.seeAllMovies}
          onOpen={links.openMovie}
          testID="row-trending-movies"
        />
      ) : null}
      {trendingSeries.length > 0 ? (
        <TrendingRow
          title={t('home.trending_series', 'Tendances actuelles · Séries')}
          kind="series"
          items={trendingSeries}
          cardWidth={layout.trendingCardWidth}
          isTV={isTV}
          trapsDown={traps.trendingSeries}
          onSeeAll={links.seeAllSeries}
          onOpen={links.openSeries}
          testID="row-trending-series"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  playlistEnd: { height: 40 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  loadingText: { fontSize: 14 },
});
