import { isRecord } from '@/lib/isRecord';
import type { PlayerRouteParams } from '@/navigation/routes';
import type { XtreamSeriesInfo } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText } from '../entryFields';
import { seasonKeyFor, seasonKeysOf, type EpisodesMap } from '../seriesSeasons';

const DEFAULT_SEASON = '1';

/**
 * The series that plays: the route's, else the playing episode's, else that of the list's entry
 * at the current index. An episode's own id never stands for its series.
 */
export function seriesIdOf(
  params: PlayerRouteParams,
  playingEntry: ZappingEntry | null,
  zappingList: readonly ZappingEntry[],
  currentIndex: number,
): string {
  const listEntry = zappingList[currentIndex];
  return firstText(
    params.seriesId,
    playingEntry?.seriesId,
    playingEntry?.series_id,
    playingEntry?.series,
    listEntry?.seriesId,
    listEntry?.series_id,
  );
}

/** The seasons the browser shows: the route's map when it brought one, else the loaded details'. */
export function seasonsMapOf(
  routeMap: PlayerRouteParams['seriesEpisodesMap'],
  details: XtreamSeriesInfo | null,
): EpisodesMap | null {
  if (isRecord(routeMap)) return routeMap;
  return details !== null && isRecord(details.episodes) ? details.episodes : null;
}

/** The season the browser opens at: the route's season, else the first. */
export function initialSeasonOf(params: PlayerRouteParams): string {
  return firstText(params.seasonNum) || DEFAULT_SEASON;
}

/**
 * The season shown: the selected one when the map has it (a season 2 finds its key "02" too),
 * else the first key once the keys are known.
 */
export function shownSeasonOf(map: EpisodesMap | null, selected: string): string {
  const keys = seasonKeysOf(map);
  if (keys.length === 0) return selected;
  return seasonKeyFor(map, selected) ?? keys[0];
}
