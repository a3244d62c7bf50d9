/*
 * Loads the country feeds and then the directory feeds into state, once per mount, and derives the
 * screen's lists from them with memos. The selected genre picks genreStations out of the
 * directory, and visibleCount cuts page out of those. Tab, chip and scroll handlers change nothing
 * but the showcase state, through the pure functions of genreStations. Favourites and history come
 * from the store, and a station press writes the new queue back to it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { runtimeLocale } from '@/backoffice/appFacts';
import {
  genreStationsOf,
  INITIAL_SHOWCASE_STATE,
  showcaseStateOfChip,
  showcaseStateOfTab,
  visibleCountAfterScroll,
} from './showcase/genreStations';
import type { RadioTab } from './showcase/radioShowcase';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { selectHistoryItems } from '@/state/historySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRadioPlaying, setRadioQueue, setRadioUiMode } from '@/state/radioPlaybackSlice';

import { artistPicksOf } from './forYou/artistPicks';
import { countryCodeOf } from './loading/countryCode';
import {
  followedStationsOf,
  forYouGridOf,
  newStationsRowOf,
  recentStationsOf,
} from './forYou/forYouLists';
import { stationPressQueue, type HomeStation, type LoadedStation } from './homeStation';
import {
  loadCountryFeeds,
  loadDirectoryFeeds,
  radioHomeSources,
  type CountryFeeds,
  type DirectoryFeeds,
  type RadioHomeSources,
} from './loading/radioHomeLoading';

/** The artist picks draw from 0 up to this, once per station and visit. */
const DRAW_RANGE = 2;

const EMPTY_COUNTRY: CountryFeeds = { countryStations: [], trendingStations: [], newStations: [] };
const EMPTY_DIRECTORY: DirectoryFeeds = { allStations: [], stationPreview: [] };

/**
 * At least 0 and below 2: a random 0.25 gives 0.5, and 2 itself is not reached.
 */
function drawOnce(): number {
  return Math.random() * DRAW_RANGE;
}

/**
 * A locale that cannot be read must not break the first render, so a throw falls back to the
 * country code for null.
 */
function readCountryCode(): string {
  try {
    return countryCodeOf(runtimeLocale());
  } catch {
    return countryCodeOf(null);
  }
}

/**
 * Everything the radio home shows and does: its loading, once per visit; the For-you lists; the
 * showcase tabs' state; and the press that plays a station in place.
 */
export function useRadioHome(accountId: string, sources: RadioHomeSources = radioHomeSources) {
  const dispatch = useAppDispatch();
  // The function itself is passed, so the locale is read on the first render and the code stays
  // fixed for the visit.
  const [countryCode] = useState(readCountryCode);
  const [country, setCountry] = useState(EMPTY_COUNTRY);
  const [directory, setDirectory] = useState(EMPTY_DIRECTORY);
  // Keyed by the station object, not its name: a lookup succeeds only for the very objects held in
  // directory.allStations.
  const [draws, setDraws] = useState<ReadonlyMap<LoadedStation, number>>(new Map());
  const [showcase, setShowcase] = useState(INITIAL_SHOWCASE_STATE);

  useEffect(() => {
    // Runs to its end even after the screen closes: the new stations are stored all the same.
    let isShown = true;
    void (async () => {
      const countryFeeds = await loadCountryFeeds(countryCode, accountId, sources);
      // Guards the state update alone; the directory load below still runs after the screen has
      // closed.
      if (isShown) {
        // A load without new stations (null or undefined) keeps the previous ones instead of
        // wiping them.
        setCountry((previous) => ({
          ...countryFeeds,
          newStations: countryFeeds.newStations ?? previous.newStations,
        }));
      }
      const directoryFeeds = await loadDirectoryFeeds(sources);
      if (!isShown) return;
      setDirectory(directoryFeeds);
      // Drawn here and not inside the artist picks' memo, which runs again when the recent
      // stations change and would then reshuffle the picks.
      setDraws(new Map(directoryFeeds.allStations.map((station) => [station, drawOnce()])));
    })();
    return () => {
      isShown = false;
    };
    // One load per visit: the screen is created anew for another profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const favorites = useAppSelector(selectFavoriteItems);
  const history = useAppSelector(selectHistoryItems);
  const followedStations = useMemo(
    () => followedStationsOf(favorites, accountId),
    [favorites, accountId],
  );
  const recentStations = useMemo(() => recentStationsOf(history, accountId), [history, accountId]);

  // Picks are shuffled once per visit; a new recent station only moves its look-alikes forward.
  const artistPicks = useMemo(
    () =>
      artistPicksOf(directory.allStations, recentStations, (station) => draws.get(station) ?? 0),
    [directory.allStations, draws, recentStations],
  );

  const forYouGrid = useMemo(() => forYouGridOf(country.countryStations), [country]);
  const newStationsRow = useMemo(
    () => newStationsRowOf(country.newStations ?? [], country.countryStations),
    [country],
  );
  const genreStations = useMemo(
    () => genreStationsOf(directory.allStations, directory.stationPreview, showcase.selectedGenre),
    [directory, showcase.selectedGenre],
  );
  // A count above the length is harmless to slice: 60 of 45 stations gives 45.
  const page = useMemo(
    () => genreStations.slice(0, showcase.visibleCount),
    [genreStations, showcase.visibleCount],
  );

  const handleStationPress = useCallback(
    (station: HomeStation, list: readonly HomeStation[]) => {
      // The queue goes in before playback is turned on, so the pressed station is in place by
      // then.
      dispatch(setRadioQueue({ ...stationPressQueue(station, list), keepPlaying: true }));
      dispatch(setRadioPlaying(true));
      dispatch(setRadioUiMode('compact'));
    },
    [dispatch],
  );

  const selectTab = useCallback((tab: RadioTab) => setShowcase(showcaseStateOfTab(tab)), []);
  // Uses the updater form because the result depends on the chip already selected; the callback
  // thus needs no dependencies and keeps its identity.
  const selectGenre = useCallback(
    (genre: string) => setShowcase((state) => showcaseStateOfChip(state, genre)),
    [],
  );
  // Taken from the whole genre list, not from page, since it must tell whether more rows remain.
  const total = genreStations.length;
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = {
        layoutHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      };
      setShowcase((state) => {
        const visibleCount = visibleCountAfterScroll(state.visibleCount, total, position);
        // Returning the same object lets React skip the update, which matters because most scroll
        // events add no page.
        return visibleCount === state.visibleCount ? state : { ...state, visibleCount };
      });
    },
    [total],
  );

  return {
    countryCode,
    ...country,
    ...directory,
    followedStations,
    recentStations,
    artistPicks,
    forYouGrid,
    newStationsRow,
    ...showcase,
    genreStations,
    page,
    handleStationPress,
    selectTab,
    selectGenre,
    handleScroll,
  };
}

/**
 * Follows the hook's return value, so a field added there reaches the components typed with it.
 */
export type RadioHome = ReturnType<typeof useRadioHome>;
