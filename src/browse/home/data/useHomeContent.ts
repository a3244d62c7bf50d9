import type { LooseRecord } from './recordFields';

/** A row of playlist channels, played through the live tap hand-off. */
export type PlaylistRow = { title: string; data: readonly LooseRecord[] };

/** What the content loaders put on the home screen. */
export type HomeContent = {
  playlistRows: readonly PlaylistRow[];
  isPlaylistLoading: boolean;
  hasPlaylistLoadedOnce: boolean;
  trendingMovies: readonly LooseRecord[];
  trendingSeries: readonly LooseRecord[];
  isTrendsLoading: boolean;
};

// Nothing loads yet: the rows show what the store holds, and nothing counts as pending.
const NOTHING_TO_LOAD: HomeContent = {
  playlistRows: [],
  isPlaylistLoading: false,
  hasPlaylistLoadedOnce: true,
  trendingMovies: [],
  trendingSeries: [],
  isTrendsLoading: false,
};

/** The rows of the content loaders: recommendations, playlist rows and the profile sync. */
export function useHomeContent(): HomeContent {
  return NOTHING_TO_LOAD;
}
