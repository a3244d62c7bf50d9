import { isRecord } from '@/lib/isRecord';
import type { XtreamId } from '@/providers/xtreamTypes';

/**
 * One episode in a zapping list. Every entry of a list belongs to one season of one series, in
 * the provider's episode order; `url` stays empty, so the player builds the address from the
 * profile.
 */
export type SeriesEpisodeEntry = {
  stream_id: XtreamId;
  series_id: string;
  seriesId: string;
  /** The season's number when its key starts with digits, else the key as it stands. */
  seasonNum: number | string;
  /** As the provider sends it. */
  episodeNum: XtreamId | undefined;
  container_extension: string;
  /** Series name, " - S", the season key, "E" and the episode number. */
  name: string;
  stream_icon: string;
  url: '';
};

/** An episode as a series' details list it; members are read one by one. */
export type EpisodeRecord = Readonly<Record<string, unknown>>;

function idOrUndefined(value: unknown): XtreamId | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The episode's id: its `id`, else its `stream_id`. */
export function episodeIdOf(episode: EpisodeRecord): XtreamId | undefined {
  return idOrUndefined(episode.id) ?? idOrUndefined(episode.stream_id);
}

/** The episode's `episode_num` as the provider sends it. */
export function episodeNumberOf(episode: EpisodeRecord): XtreamId | undefined {
  return idOrUndefined(episode.episode_num);
}

/** The extension of the episode's stream: its own, else its `info`'s, else `extension`. */
export function episodeExtensionOf(episode: EpisodeRecord): string {
  const info = isRecord(episode.info) ? episode.info : {};
  return (
    textOrEmpty(episode.container_extension) ||
    textOrEmpty(info.container_extension) ||
    textOrEmpty(episode.extension)
  );
}

/** A season key that starts with digits reads as that number ("01" is 1); any other stays text. */
export function seasonNumberOf(seasonKey: string): number | string {
  const digits = /^\d+/.exec(seasonKey);
  return digits ? Number.parseInt(digits[0], 10) : seasonKey;
}

/** The episodes of a season list that are records; anything else is skipped. */
export function episodeRecordsOf(list: unknown): EpisodeRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export type SeasonEntriesInput = {
  episodes: readonly EpisodeRecord[];
  seasonKey: string;
  seriesId: string;
  /** The series name as it goes into every entry's name. */
  seriesName: string;
  /** The picture of an episode's entry. */
  iconOf: (episode: EpisodeRecord) => string;
};

/** The zapping list of one season: one entry per episode, in the season's order. */
export function buildSeasonEntries({
  episodes,
  seasonKey,
  seriesId,
  seriesName,
  iconOf,
}: SeasonEntriesInput): SeriesEpisodeEntry[] {
  return episodes.map((episode) => ({
    stream_id: episodeIdOf(episode) ?? '',
    series_id: seriesId,
    seriesId,
    seasonNum: seasonNumberOf(seasonKey),
    episodeNum: episodeNumberOf(episode),
    container_extension: episodeExtensionOf(episode),
    name: `${seriesName} - S${seasonKey}E${episodeNumberOf(episode) ?? ''}`,
    stream_icon: iconOf(episode),
    url: '',
  }));
}

/** Where the episode with this id stands in a season's entries; -1 when it is not there. */
export function entryPositionOf(
  entries: readonly SeriesEpisodeEntry[],
  episodeId: XtreamId,
): number {
  const wanted = String(episodeId);
  return entries.findIndex((entry) => String(entry.stream_id) === wanted);
}
