/*
 * Builds the parameters that open the player from the details page. A film is handled on its own,
 * while an episode card and a series resume both reduce their input to one `EpisodeToPlay` and
 * share `episodeParams`. That shared step builds the addresses, finds the episode in its season's
 * list and fills in the series facts. The functions keep no state and work from the `PlayContext`
 * they are given.
 */
import type { PlayerRouteParams, RootStackParamList } from '@/navigation/routes';
import {
  buildSeasonEntries,
  entryPositionOf,
  episodeExtensionOf,
  episodeIdOf,
  episodeNumberOf,
  seasonNumberOf,
  type EpisodeRecord,
  type SeriesEpisodeEntry,
} from '@/player/portrait/seriesEpisodeEntry';
import {
  episodesOfSeason,
  seasonKeyFor,
  seasonKeysOf,
  type EpisodesMap,
} from '@/player/portrait/seriesSeasons';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamId } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';
import type { WatchProgressItem } from '@/state/watchProgressSlice';

import type { DetailsRecord } from './detailsRecord';

export type StreamDetailsParams = RootStackParamList['StreamDetails'];

/** What every play of the page starts from. */
export type PlayContext = {
  account: Account;
  params: StreamDetailsParams;
  record: DetailsRecord;
  /**
   * Null when there are no seasons to offer, as for a film; the player then gets a null map as
   * well.
   */
  episodes: EpisodesMap | null;
};

const posterOf = (record: DetailsRecord) => record.movie_image || record.cover;

/** A film, from its saved position; a restart passes 0 as the start. */
export function filmPlayParams(
  { account, params, record }: PlayContext,
  startPosition?: number,
): PlayerRouteParams {
  const credentials = accountCredentials(account);
  // An empty extension becomes undefined, so the address builders treat it as not given.
  const extension = record.extension || undefined;
  // A film has no neighbours to zap to, hence the empty `channels` at index 0. `startPosition` is
  // left out entirely when it is undefined, so a passed 0 stays distinct from no request at all.
  return {
    streamUrl: XtreamApiService.buildStreamUrl(credentials, params.streamId, 'movie', extension),
    urlCandidates: XtreamApiService.buildStreamUrlCandidates(
      credentials,
      params.streamId,
      'movie',
      extension,
    ),
    title: record.name,
    accountId: params.accountId,
    streamId: params.streamId,
    type: params.type,
    logo: posterOf(record),
    seriesEpisodesMap: null,
    channels: [],
    currentIndex: 0,
    ...(startPosition === undefined ? {} : { startPosition }),
  };
}

/** The zapping list of one season of the page's series. */
export function seasonEntriesOf(
  { params, record, episodes }: PlayContext,
  seasonKey: string,
): SeriesEpisodeEntry[] {
  return buildSeasonEntries({
    episodes: episodesOfSeason(episodes, seasonKey),
    seasonKey,
    seriesId: String(params.streamId),
    seriesName: record.name,
    // Episodes get the series poster, not a picture of their own.
    iconOf: () => posterOf(record),
  });
}

// The player reads the seasons as lists of episode records.
function episodeListsOf(map: EpisodesMap): Record<string, EpisodeRecord[]> {
  return Object.fromEntries(seasonKeysOf(map).map((key) => [key, episodesOfSeason(map, key)]));
}

/**
 * What an episode card and a saved progress entry have in common once their differences are
 * resolved.
 */
type EpisodeToPlay = {
  id: XtreamId;
  episodeNum: XtreamId | undefined;
  /**
   * Empty when unknown, which makes `episodeParams` offer several candidate addresses instead of
   * one.
   */
  extension: string;
  /** As it goes into the title and `seasonNum`. */
  season: string | number;
  zappingList: SeriesEpisodeEntry[];
};

/**
 * Expects `zappingList` to be the list of the episode's own season, since both the channels and
 * the index are taken from it.
 */
function episodeParams(context: PlayContext, episode: EpisodeToPlay): PlayerRouteParams {
  const { account, params, record, episodes } = context;
  const credentials = accountCredentials(account);
  const streamUrl = XtreamApiService.buildStreamUrl(
    credentials,
    episode.id,
    'series',
    episode.extension || undefined,
  );
  // The position is -1 when the id is not in the list. The channels are then emptied and the index
  // raised to 0, because a list without the episode would make the player start from a wrong
  // neighbour.
  const position = entryPositionOf(episode.zappingList, episode.id);
  // An episode that its season no longer lists plays on its own, from the route's address.
  const channels = position === -1 ? [] : episode.zappingList;
  return {
    streamUrl,
    urlCandidates: episode.extension
      ? [streamUrl]
      : XtreamApiService.buildStreamUrlCandidates(credentials, episode.id, 'series'),
    title: `${record.name} - S${episode.season}E${episode.episodeNum ?? ''}`,
    accountId: params.accountId,
    streamId: episode.id,
    seriesId: String(params.streamId),
    seasonNum: typeof episode.season === 'number' ? episode.season : seasonNumberOf(episode.season),
    episodeNum: episode.episodeNum,
    type: 'series',
    logo: posterOf(record),
    seriesEpisodesMap: episodes === null ? null : episodeListsOf(episodes),
    seriesInfoName: record.name,
    seriesInfoPoster: posterOf(record),
    channels,
    currentIndex: Math.max(0, position),
  };
}

/** An episode card of the selected season. */
export function episodePlayParams(
  context: PlayContext,
  seasonKey: string,
  episode: EpisodeRecord,
): PlayerRouteParams | null {
  const id = episodeIdOf(episode);
  // Without an id no address can be built, so the caller gets null and has to handle it.
  if (id === undefined) return null;
  // The season key stays text so that the title keeps its form: "01" with episode 4 gives S01E4,
  // and `seasonNum` is then derived as 1.
  return episodeParams(context, {
    id,
    episodeNum: episodeNumberOf(episode),
    extension: episodeExtensionOf(episode),
    season: seasonKey,
    zappingList: seasonEntriesOf(context, seasonKey),
  });
}

/** The series' most recently watched episode, in its own season's list. */
export function seriesResumePlayParams(
  context: PlayContext,
  progress: WatchProgressItem,
): PlayerRouteParams {
  // The recorded season is a number while the map's keys are text that may have a leading zero, so
  // 3 has to be matched to "03". A null key means that no season matched, and the episode plays
  // alone.
  const seasonKey = seasonKeyFor(context.episodes, progress.seasonNum);
  // The extension is left empty even if the season list knows it, so a resume offers the full set
  // of candidates.
  return episodeParams(context, {
    id: progress.streamId,
    episodeNum: progress.episodeNum,
    extension: '',
    season: progress.seasonNum ?? '',
    zappingList: seasonKey === null ? [] : seasonEntriesOf(context, seasonKey),
  });
}
