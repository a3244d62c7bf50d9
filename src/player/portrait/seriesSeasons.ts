import { episodeRecordsOf, seasonNumberOf, type EpisodeRecord } from './seriesEpisodeEntry';

/** Season key, as text, to that season's episode list. */
export type EpisodesMap = Readonly<Record<string, unknown>>;

/**
 * The season keys in the map's own key order: keys that are whole numbers without leading zeros
 * first, ascending, then the others as received ("01" stays "01").
 */
export function seasonKeysOf(map: EpisodesMap | null): string[] {
  return map === null ? [] : Object.keys(map);
}

export function episodesOfSeason(map: EpisodesMap | null, seasonKey: string): EpisodeRecord[] {
  return map !== null && Object.prototype.hasOwnProperty.call(map, seasonKey)
    ? episodeRecordsOf(map[seasonKey])
    : [];
}

/** The key of a season known by its number: the key written the same, else one of that number. */
export function seasonKeyFor(map: EpisodesMap | null, season: unknown): string | null {
  if (map === null || (typeof season !== 'number' && typeof season !== 'string')) return null;
  const keys = seasonKeysOf(map);
  const text = String(season);
  if (keys.includes(text)) return text;
  const wanted = seasonNumberOf(text);
  return keys.find((key) => typeof wanted === 'number' && seasonNumberOf(key) === wanted) ?? null;
}
