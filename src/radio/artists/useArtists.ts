/*
 * Reads the radio playlist once when the hook mounts, keeps the artist stations in local state and
 * derives the searched list from them. A press sends a queue to the playback slice and then sets
 * it playing. A failed load ends as an empty list that still counts as loaded.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getRadioM3uUrl } from '@/backoffice/BackofficeClient';
import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import { M3uService } from '@/providers/M3uService';
import { useAppDispatch } from '@/state/hooks';
import { setRadioPlaying, setRadioQueue } from '@/state/radioPlaybackSlice';

import {
  artistListOf,
  artistPressQueue,
  shownArtistsOf,
  shuffledArtistQueue,
  type ArtistStation,
} from './artistList';

/** The radio playlist's artist stations; empty when it cannot be read. Never rejects. */
export async function loadArtistStations(): Promise<ArtistStation[]> {
  try {
    const address = await getRadioM3uUrl(DEFAULT_RADIO_M3U_URL);
    return artistListOf(await M3uService.getAllChannels(address));
  } catch {
    return [];
  }
}

/** The artist list, loaded once per visit, its search, and the presses that play it. */
export function useArtists() {
  const dispatch = useAppDispatch();
  const [artists, setArtists] = useState<ArtistStation[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a slow playlist read sets no state on a screen that has gone.
    let isShown = true;
    void loadArtistStations().then((list) => {
      if (!isShown) return;
      setArtists(list);
      setIsLoaded(true);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const shown = useMemo(() => shownArtistsOf(artists, search), [artists, search]);

  const handleArtistPress = useCallback(
    (station: ArtistStation) => {
      // Queues the searched list, so a search that leaves two stations gives a queue of two.
      dispatch(setRadioQueue({ ...artistPressQueue(shown, station), keepPlaying: true }));
      dispatch(setRadioPlaying(true));
    },
    [dispatch, shown],
  );

  const handleShuffleAll = useCallback(() => {
    // Shuffle takes the whole list whatever the search holds; without artists it leaves the
    // current queue alone.
    if (artists.length === 0) return;
    dispatch(setRadioQueue({ queue: shuffledArtistQueue(artists), index: 0, keepPlaying: true }));
    dispatch(setRadioPlaying(true));
  }, [dispatch, artists]);

  return { artists, shown, isLoaded, search, setSearch, handleArtistPress, handleShuffleAll };
}
