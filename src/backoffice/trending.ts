import { isRecord } from '@/lib/isRecord';

import { type BackofficeReply } from './backofficeReplies';
import { getFrom } from './backofficeRequest';

const TRENDING_TIMEOUT_MS = 8000;
const MAX_TRENDING = 10;

// The backoffice has answered under several names over time; the first that gives entries wins.
const FILM_PATHS = [
  '/analytics/trending-vod',
  '/analytics/trending-movies',
  '/analytics/trending-movie',
];
const SERIES_PATHS = [
  '/analytics/trending-series',
  '/analytics/trending-serie',
  '/analytics/trending-tv',
];
const FILM_IDENTITY = [
  'stream_id',
  'vod_id',
  'movie_id',
  'id',
  'vod_name',
  'movie_name',
  'name',
  'title',
];
const SERIES_IDENTITY = ['series_id', 'tv_id', 'id', 'series_name', 'tv_name', 'name', 'title'];

/** One item of a trending list as the backoffice sends it. */
export type TrendingEntry = BackofficeReply;

/** The `data` list of one trending request; empty on any failure. */
async function fetchTrending(path: string, country: string | undefined): Promise<TrendingEntry[]> {
  try {
    const response = await getFrom(path, { country }, TRENDING_TIMEOUT_MS);
    const reply: unknown = JSON.parse(response.text);
    if (!isRecord(reply) || reply.ok !== true || !Array.isArray(reply.data)) return [];
    return reply.data.filter(isRecord);
  } catch {
    return [];
  }
}

async function firstNonEmpty(
  paths: readonly string[],
  country: string | undefined,
): Promise<TrendingEntry[]> {
  for (const path of paths) {
    const entries = await fetchTrending(path, country);
    if (entries.length > 0) return entries;
  }
  return [];
}

function identityOf(entry: TrendingEntry, fields: readonly string[]): string | undefined {
  for (const field of fields) {
    const value = entry[field];
    if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') {
      return String(value).toLowerCase();
    }
  }
  return undefined;
}

/** Country entries first, then global ones; each identity once, entries without one dropped. */
export function mergeTrending(
  lists: readonly (readonly TrendingEntry[])[],
  identityFields: readonly string[],
): TrendingEntry[] {
  const seen = new Set<string>();
  const merged: TrendingEntry[] = [];
  for (const entry of lists.flat()) {
    if (merged.length === MAX_TRENDING) break;
    const identity = identityOf(entry, identityFields);
    if (identity === undefined || seen.has(identity)) continue;
    seen.add(identity);
    merged.push(entry);
  }
  return merged;
}

async function countryThenGlobal(
  paths: readonly string[],
  identityFields: readonly string[],
  country: string | undefined,
): Promise<TrendingEntry[]> {
  const asked = country || undefined;
  const lists = await Promise.all([firstNonEmpty(paths, asked), firstNonEmpty(paths, undefined)]);
  return mergeTrending(lists, identityFields);
}

/** At most 10 trending films, the country's first. */
export function getTrendingVod(country?: string): Promise<TrendingEntry[]> {
  return countryThenGlobal(FILM_PATHS, FILM_IDENTITY, country);
}

/** At most 10 trending series, the country's first. */
export function getTrendingSeries(country?: string): Promise<TrendingEntry[]> {
  return countryThenGlobal(SERIES_PATHS, SERIES_IDENTITY, country);
}

/** The country's trending stations (`radio_name`, `play_count`); none without a country. */
export async function getTrendingRadios(country?: string): Promise<TrendingEntry[]> {
  return country ? fetchTrending('/analytics/trending-radios', country) : [];
}
