export type RowTrapInput = {
  recentChannelCount: number;
  hasPlaylistChannels: boolean;
  trendingMovieCount: number;
  trendingSeriesCount: number;
  isTrendsLoading: boolean;
};

export type RowTraps = {
  continueWatching: boolean;
  recentChannels: boolean;
  trendingMovies: boolean;
  trendingSeries: boolean;
};

/** Which rows stop the focus going down: the lowest row on screen, so focus never falls off. */
export function downwardTraps(input: RowTrapInput): RowTraps {
  const isNothingBelowRecent =
    !input.hasPlaylistChannels &&
    input.trendingMovieCount === 0 &&
    input.trendingSeriesCount === 0 &&
    !input.isTrendsLoading;
  return {
    continueWatching: isNothingBelowRecent && input.recentChannelCount === 0,
    recentChannels: isNothingBelowRecent,
    trendingMovies: input.trendingSeriesCount === 0,
    trendingSeries: true,
  };
}
