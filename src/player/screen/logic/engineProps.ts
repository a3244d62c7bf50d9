import type { PlayerRouteParams } from '@/navigation/routes';

import { entryLogo, entryName, type ZappingEntry } from '../../zapping/zappingEntry';

import type { PlayerEngineProps } from '../PlayerEngine';
import { idOrRouteId } from './playerEntries';

const LIVE_TITLE_FALLBACK = 'Direct';

type EpisodeFields = Pick<PlayerEngineProps, 'seriesId' | 'seasonNum' | 'episodeNum'>;

type IdLike = string | number | undefined;
const idLike = (value: unknown): IdLike =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The series, season and episode saved with an episode's progress: the playing episode's own
 * when it is an episode entry, so a later episode of the list never lands on the first one's.
 */
export function episodeFieldsOf(
  playingEntry: ZappingEntry | null,
  params: PlayerRouteParams,
): EpisodeFields {
  const seriesId = idLike(playingEntry?.series_id) ?? idLike(playingEntry?.seriesId);
  if (playingEntry && seriesId !== undefined) {
    return {
      seriesId,
      seasonNum: idLike(playingEntry.seasonNum) ?? params.seasonNum,
      episodeNum: idLike(playingEntry.episodeNum) ?? params.episodeNum,
    };
  }
  return { seriesId: params.seriesId, seasonNum: params.seasonNum, episodeNum: params.episodeNum };
}

/** The next episode's name while one follows the selected one; the card names an unnamed one. */
export function nextEpisodeNameOf(
  params: PlayerRouteParams,
  zappingList: readonly ZappingEntry[],
  currentIndex: number,
): string | undefined {
  if (params.type !== 'series') return undefined;
  const following = zappingList[currentIndex + 1];
  if (!following) return undefined;
  return entryName(following);
}

export type ItemPropsInput = {
  params: PlayerRouteParams;
  playingEntry: ZappingEntry | null;
  zappingList: readonly ZappingEntry[];
  currentIndex: number;
};

/** Title, id and logo of what plays, all from the same entry. */
export function itemPropsOf({
  params,
  playingEntry,
  zappingList,
  currentIndex,
}: ItemPropsInput): Pick<
  PlayerEngineProps,
  | 'title'
  | 'streamId'
  | 'logo'
  | 'seriesId'
  | 'seasonNum'
  | 'episodeNum'
  | 'nextEpisodeName'
  | 'hasMultipleChannels'
> {
  return {
    title: entryName(playingEntry) || LIVE_TITLE_FALLBACK,
    streamId: idOrRouteId(playingEntry, params),
    logo: entryLogo(playingEntry) || params.logo,
    ...episodeFieldsOf(playingEntry, params),
    nextEpisodeName: nextEpisodeNameOf(params, zappingList, currentIndex),
    hasMultipleChannels: zappingList.length > 1,
  };
}
