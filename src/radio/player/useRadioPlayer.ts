/*
 * Joins the radio playback, favourites and account state into one object for the player's screen,
 * and turns its controls into dispatches. The station is worked out from the queue and the route,
 * then useQueueAlignment may change the queue to fit it, which comes back here through the
 * selectors. History is written only once that change has arrived. The ref returned by the
 * alignment hook is shared between the two: it is set there and cleared here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { selectIsCurrentRadioStationUnavailable } from '@/radio/service';
import { selectActiveAccountId } from '@/state/accountsSlice';
import { selectFavoriteItems, toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory } from '@/state/historySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectRadioQueue,
  setRadioIndex,
  setRadioPlaying,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';

import {
  followEntriesOf,
  neighboursOf,
  radioAccountIdOf,
  radioEntryOf,
  routeStationOf,
  shownStationOf,
  steppedIndex,
  type Neighbour,
  type RadioPlayerRouteParams,
  type ShownStation,
} from './radioStation';
import { useQueueAlignment } from './useQueueAlignment';

export type RadioPlayerState = {
  station: ShownStation;
  accountId: string;
  isPlaying: boolean;
  isUnavailable: boolean;
  /** The now-playing text of the station shown, if any. */
  nowPlayingText: string | null;
  nowPlayingUpdatedAt: number | null;
  /**
   * Null without a station address, even when the store holds a cover.
   */
  coverUrl: string | null;
  isFollowed: boolean;
  neighbours: { previous: Neighbour; next: Neighbour } | null;
  go(step: 1 | -1): void;
  togglePlay(): void;
  toggleFollow(): void;
};

/** The radio player's station and what its controls write to the store. */
export function useRadioPlayer(params: RadioPlayerRouteParams | undefined): RadioPlayerState {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectRadioQueue);
  const index = useAppSelector((state) => state.radioPlayback.index);
  const isPlaying = useAppSelector((state) => state.radioPlayback.isPlaying);
  const nowPlayingText = useAppSelector((state) => state.radioPlayback.nowPlayingText);
  const nowPlayingUpdatedAt = useAppSelector((state) => state.radioPlayback.nowPlayingUpdatedAt);
  const coverUrl = useAppSelector((state) => state.radioPlayback.nowPlayingCoverUrl);
  const isUnavailable = useAppSelector(selectIsCurrentRadioStationUnavailable);
  const activeAccountId = useAppSelector(selectActiveAccountId);
  const favorites = useAppSelector(selectFavoriteItems);

  const { streamUrl: routeUrl, title: routeTitle, logo: routeLogo } = params ?? {};
  // Rebuilt only when one of the three texts changes. The alignment effect depends on this object,
  // so a fresh one on each render would run it each time.
  const routeStation = useMemo(
    () => routeStationOf({ streamUrl: routeUrl ?? '', title: routeTitle ?? '', logo: routeLogo }),
    [routeUrl, routeTitle, routeLogo],
  );
  const shown = shownStationOf(queue, index, params);
  // One object per station, so that effects follow the station and not each redraw.
  const station = useMemo(
    () => ({ streamUrl: shown.streamUrl, name: shown.name, logo: shown.logo }),
    [shown.streamUrl, shown.name, shown.logo],
  );
  const accountId = radioAccountIdOf(params?.accountId, activeAccountId);
  const followEntries = useMemo(
    () => followEntriesOf(favorites, accountId, station.streamUrl),
    [favorites, accountId, station.streamUrl],
  );
  const neighbours = useMemo(() => neighboursOf(queue, index), [queue, index]);

  // The cleanup runs when the screen loses focus or unmounts, which puts the radio back into
  // compact mode. The callback is memoised because a new one would make the effect clean up and
  // run again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setRadioUiMode('full'));
      return () => {
        dispatch(setRadioUiMode('compact'));
      };
    }, [dispatch]),
  );

  const arrivingUrlRef = useQueueAlignment({
    routeStation,
    shownStation: station,
    queue,
    index,
    isLink: params?.source === 'deeplink',
  });

  // Must stay below useQueueAlignment: effects run in order of declaration, so the arriving
  // address is already set when this one reads it. Opening S while A is current skips A, then
  // files S once the store shows it. A changed name, logo or account files the station again.
  useEffect(() => {
    if (arrivingUrlRef.current !== null) {
      if (station.streamUrl !== arrivingUrlRef.current) return;
      arrivingUrlRef.current = null;
    }
    if (station.streamUrl === '') return;
    dispatch(
      addToHistory({ ...radioEntryOf(station, accountId), watchedAt: new Date().toISOString() }),
    );
  }, [dispatch, station, accountId, arrivingUrlRef]);

  const go = useCallback(
    (step: 1 | -1) => {
      // Null means an empty queue, and nothing is dispatched. With one station the step leads back
      // to index 0.
      const next = steppedIndex(queue.length, index, step);
      if (next !== null) dispatch(setRadioIndex(next));
    },
    [dispatch, queue.length, index],
  );

  const togglePlay = useCallback(() => {
    dispatch(setRadioPlaying(!isPlaying));
  }, [dispatch, isPlaying]);

  const toggleFollow = useCallback(() => {
    if (station.streamUrl === '') return;
    // Toggles the stored entries themselves, since their ids may come from another name than the
    // one shown now. A newly built entry is used only when none matches.
    if (followEntries.length > 0) {
      followEntries.forEach((entry) => dispatch(toggleFavorite(entry)));
      return;
    }
    dispatch(toggleFavorite(radioEntryOf(station, accountId)));
  }, [dispatch, station, accountId, followEntries]);

  // Without an address there is no station for the store's now-playing values to belong to, so
  // they are withheld.
  const hasStation = station.streamUrl !== '';
  return {
    station,
    accountId,
    isPlaying,
    isUnavailable,
    nowPlayingText: hasStation ? nowPlayingText : null,
    nowPlayingUpdatedAt: hasStation ? nowPlayingUpdatedAt : null,
    coverUrl: hasStation ? coverUrl : null,
    isFollowed: followEntries.length > 0,
    neighbours,
    go,
    togglePlay,
    toggleFollow,
  };
}
