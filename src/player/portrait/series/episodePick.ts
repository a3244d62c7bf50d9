import type { PlayerRouteParams } from '@/navigation/routes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamSeriesInfo } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText, memberOf } from '../entryFields';
import {
  buildSeasonEntries,
  entryPositionOf,
  episodeIdOf,
  type EpisodeRecord,
  type SeriesEpisodeEntry,
} from '../seriesEpisodeEntry';

export type EpisodePickInput = {
  params: PlayerRouteParams;
  /** The series that plays, as derived by the browser; empty when unknown. */
  seriesId: string;
  details: XtreamSeriesInfo | null;
  selectedEntry: ZappingEntry | null;
  seasonKey: string;
  seasonEpisodes: readonly EpisodeRecord[];
  picked: EpisodeRecord;
};

export type EpisodePick = { entries: SeriesEpisodeEntry[]; position: number };

/** The series poster, for an episode without a still of its own. */
export function seriesPosterOf(
  params: PlayerRouteParams,
  details: XtreamSeriesInfo | null,
  selectedEntry: ZappingEntry | null,
): string {
  return firstText(
    params.seriesInfoPoster,
    memberOf(details?.info, 'cover'),
    memberOf(details?.info, 'movie_image'),
    params.logo,
    selectedEntry?.stream_icon,
  );
}

/**
 * The season's zapping list with the picked episode at its position (the first entry when the
 * episode is not in it); null when the season has no episodes.
 */
export function episodePickOf(input: EpisodePickInput): EpisodePick | null {
  const { params, seriesId, details, selectedEntry, seasonKey, seasonEpisodes, picked } = input;
  if (seasonEpisodes.length === 0) return null;
  const seriesName = firstText(
    params.seriesInfoName,
    memberOf(details?.info, 'name'),
    memberOf(details?.info, 'title'),
    params.title,
    selectedEntry?.name,
  );
  const poster = seriesPosterOf(params, details, selectedEntry);
  const entries = buildSeasonEntries({
    episodes: seasonEpisodes,
    seasonKey,
    seriesId,
    seriesName: seriesName === '' ? '' : decodeBase64(seriesName),
    iconOf: (episode) => firstText(memberOf(episode.info, 'movie_image'), poster),
  });
  const pickedId = episodeIdOf(picked);
  const position = pickedId === undefined ? -1 : entryPositionOf(entries, pickedId);
  return { entries, position: Math.max(0, position) };
}
