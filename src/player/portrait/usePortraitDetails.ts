/*
 * Assembles what lies under the portrait picture as one object with a series half and a
 * suggestions half. In the series half each step feeds the next: series id, loaded details,
 * seasons map, shown season, its episodes and their cards. In the suggestions half the loaded film
 * pool meets the zapping list and the account's history, favorites and progress. Both halves are
 * computed on each render, whatever plays, and the content kind and the live flag decide what gets
 * loaded. The selected season is the one state declared here; picks leave through the callbacks of
 * the input.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PlayerRouteParams } from '@/navigation/routes';
import type { Account } from '@/state/account';
import { selectFavoritesOfAccount } from '@/state/favoritesSlice';
import { selectHistoryOfAccount } from '@/state/historySlice';
import { useAppSelector } from '@/state/hooks';
import { selectWatchProgressOfAccount } from '@/state/watchProgressSlice';

import type { PlayerContentKind } from '../screen/logic/playerItem';
import { entryId, entryName, type ZappingEntry } from '../zapping/zappingEntry';

import { firstText } from './entryFields';
import { episodeCardOf } from './series/episodeCardModel';
import { episodePickOf } from './series/episodePick';
import { progressByStreamId } from './episodeProgress';
import { initialSeasonOf, seasonsMapOf, seriesIdOf, shownSeasonOf } from './series/portraitSeries';
import { seriesDetailsBlockOf } from './series/seriesDetailsBlock';
import type { EpisodeRecord } from './seriesEpisodeEntry';
import { episodesOfSeason, seasonKeysOf } from './seriesSeasons';
import { hiddenSuggestionTest } from './suggestions/suggestionParental';
import { useSeriesDetails, useVodPool } from './usePortraitLoads';
import { vodSuggestionsOf } from './suggestions/vodSuggestions';

/**
 * The playing entry decides the series id, the cards and the suggestions, while the selected entry
 * goes to the details block and the episode pick. The two are separate inputs and must not be
 * swapped.
 */
export type PortraitDetailsInput = {
  params: PlayerRouteParams;
  profile: Account | undefined;
  isLive: boolean;
  contentKind: PlayerContentKind | undefined;
  playingEntry: ZappingEntry | null;
  selectedEntry: ZappingEntry | null;
  zappingList: readonly ZappingEntry[];
  currentIndex: number;
  isParentalControlOn: boolean;
  adoptList: (list: readonly ZappingEntry[], position: number) => void;
  pickFilm: (film: ZappingEntry) => void;
};

/**
 * What the portrait player shows under a film or an episode: the series' details, seasons and
 * episodes, or the films suggested after the one that plays.
 */
export function usePortraitDetails(input: PortraitDetailsInput) {
  const { t } = useTranslation();
  const { params, profile, isLive, contentKind, playingEntry, selectedEntry } = input;
  const { zappingList, currentIndex, adoptList, pickFilm } = input;
  // Without an account id the three selectors below are asked for the account "".
  const accountId = params.accountId ?? '';
  const history = useAppSelector((state) => selectHistoryOfAccount(state, accountId));
  const favorites = useAppSelector((state) => selectFavoritesOfAccount(state, accountId));
  const progress = useAppSelector((state) => selectWatchProgressOfAccount(state, accountId));

  const seriesId = seriesIdOf(params, playingEntry, zappingList, currentIndex);
  // Loads only for a series with an id on an Xtream profile; otherwise the value is null. When the
  // id changes, the previous series' details stay until the new ones arrive, with isLoading true
  // meanwhile.
  const seriesDetails = useSeriesDetails(contentKind, seriesId, profile);
  const details = seriesDetails.value;
  // The initializer runs on the first render only, so route params that change later do not move
  // the selection.
  const [selectedSeason, selectSeason] = useState(() => initialSeasonOf(params));
  // A seasons map in the route is ignored unless a series plays; null then stands for no seasons.
  const seasonsMap =
    contentKind === 'series' ? seasonsMapOf(params.seriesEpisodesMap, details) : null;
  const season = shownSeasonOf(seasonsMap, selectedSeason);
  // Takes the shown season rather than the selected one, so the episodes match the season returned
  // below.
  const seasonEpisodes = useMemo(() => episodesOfSeason(seasonsMap, season), [seasonsMap, season]);
  const progressById = useMemo(
    () => progressByStreamId(progress, accountId),
    [progress, accountId],
  );
  const cardContext = { params, details, playingEntry, progress: progressById };

  // Hands the picked episode over with the episodes of the shown season. Where no pick can be made
  // from it, the player keeps its list.
  const pickEpisode = (episode: EpisodeRecord) => {
    if (contentKind !== 'series') return;
    const pick = episodePickOf({
      params,
      seriesId,
      details,
      selectedEntry,
      seasonKey: season,
      seasonEpisodes,
      picked: episode,
    });
    // The list and the position travel together, because the position counts within exactly these
    // entries.
    if (pick) adoptList(pick.entries, pick.position);
  };

  // For live TV, a series or a profile that is not Xtream there is no request and the pool is
  // empty. With parental control on, films are held back until their categories have come.
  const pool = useVodPool({
    isLive,
    contentKind,
    profile,
    categoryId: firstText(params.categoryId),
    isParentalControlOn: input.isParentalControlOn,
  });
  // The playing entry comes before the route, which still names the item the player was opened
  // with. The || also lets an empty id fall through to the route's.
  const playingId = entryId(playingEntry) || firstText(params.streamId);
  const currentTitle = entryName(playingEntry) || (params.title ?? '');
  const { films, categories } = pool.value;
  // Null categories give no hiding test. Live TV skips the work and gets an empty list.
  const suggestions = useMemo(
    () =>
      isLive
        ? []
        : vodSuggestionsOf({
            zappingList,
            pool: films,
            playingId,
            currentTitle,
            history,
            favorites,
            progress,
            isHidden: categories === null ? undefined : hiddenSuggestionTest(categories),
          }),
    [isLive, zappingList, films, categories, playingId, currentTitle, history, favorites, progress],
  );

  // Each card keeps its episode record beside it, since pickEpisode takes the record and not the
  // card.
  return {
    series: {
      block: seriesDetailsBlockOf({
        details,
        routeSeriesName: params.seriesInfoName,
        routeTitle: params.title,
        selectedEntry,
        unnamed: t('player.series_unnamed', 'Série'),
      }),
      isLoading: seriesDetails.isLoading,
      seasonKeys: seasonKeysOf(seasonsMap),
      season,
      selectSeason,
      cards: seasonEpisodes.map((episode) => ({
        episode,
        card: episodeCardOf(episode, cardContext),
      })),
      pickEpisode,
    },
    suggestions: {
      films: suggestions,
      isLoading: pool.isLoading,
      pick: pickFilm,
    },
  };
}

/**
 * Derived from the hook, so a field added to the returned object shows up here by itself.
 */
export type PortraitDetails = ReturnType<typeof usePortraitDetails>;
