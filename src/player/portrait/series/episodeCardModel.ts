/*
 * Turns a raw episode record into the strings and flags a card draws. Ids are normalised to text
 * first, so a numeric 7 matches a resume point or playing entry stored under "7". That one id then
 * decides both the saved progress and whether the episode is current.
 */
import type { PlayerRouteParams } from '@/navigation/routes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamSeriesInfo } from '@/providers/xtreamTypes';
import type { WatchProgressItem } from '@/state/watchProgressSlice';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText, memberOf } from '../entryFields';
import { episodeMarksOf } from '../episodeProgress';
import type { EpisodeRecord } from '../seriesEpisodeEntry';

export type EpisodeCardModel = {
  /** The episode's `id`, else `stream_id`, as text. */
  id: string;
  image: string;
  isCurrent: boolean;
  title: string;
  duration: string;
  /** Percentage saved for the episode, or null when it was never watched. */
  percentage: number | null;
  isWatched: boolean;
  hasBar: boolean;
};

export type EpisodeCardContext = {
  params: PlayerRouteParams;
  details: XtreamSeriesInfo | null;
  playingEntry: ZappingEntry | null;
  /** The profile's resume points by their `streamId`. */
  progress: ReadonlyMap<string, WatchProgressItem>;
};

/** The id of what plays, as the episode cards compare it. */
export function playingEpisodeIdOf(
  playingEntry: ZappingEntry | null,
  params: PlayerRouteParams,
): string {
  // The playing entry comes before the route, so the route's id counts only when the entry is
  // absent or offers no usable id.
  return firstText(playingEntry?.stream_id, playingEntry?.id, params.streamId);
}

export function episodeCardOf(
  episode: EpisodeRecord,
  { params, details, playingEntry, progress }: EpisodeCardContext,
): EpisodeCardModel {
  const id = firstText(episode.id, episode.stream_id);
  const title = firstText(episode.title, episode.name);
  // Without an id there is nothing to look up. The same guard on `isCurrent` keeps an episode
  // without an id from matching an equally empty playing id.
  const saved = id === '' ? undefined : progress.get(id);
  // No saved progress counts as 0 and gives neither mark; 45 gives the bar, 90 still the bar, 95
  // the watched mark.
  const marks = episodeMarksOf(saved?.percentage);
  return {
    id,
    image: firstText(
      memberOf(episode.info, 'movie_image'),
      params.seriesInfoPoster,
      memberOf(details?.info, 'cover'),
      params.logo,
    ),
    isCurrent: id !== '' && id === playingEpisodeIdOf(playingEntry, params),
    title: `${firstText(episode.episode_num)}. ${title === '' ? '' : decodeBase64(title)}`,
    duration: firstText(memberOf(episode.info, 'duration')),
    percentage: saved ? saved.percentage : null,
    ...marks,
  };
}
