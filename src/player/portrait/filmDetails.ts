import { isRecord } from '@/lib/isRecord';

/** What the details panel shows of a film or a series; the name is never empty. */
export type FilmDetails = {
  name: string;
  rating: string;
  releaseDate: string;
  duration: string;
  plot: string;
  genre: string;
  cast: string;
};

const DETAIL_KEYS = {
  name: ['name', 'title', 'stream_name'],
  rating: ['rating', 'rating_5rate'],
  releaseDate: ['releasedate', 'release_date', 'year'],
  duration: ['duration', 'runtime'],
  plot: ['plot', 'description', 'summary'],
  genre: ['genre', 'category_name'],
  cast: ['cast', 'actors'],
} as const satisfies Record<keyof FilmDetails, readonly string[]>;

function presentText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first value under one of the keys, in the reply's `info`, then its film data, then itself. */
function firstDetail(sources: readonly Record<string, unknown>[], keys: readonly string[]): string {
  for (const source of sources) {
    for (const key of keys) {
      const text = presentText(source[key]);
      if (text !== '') return text;
    }
  }
  return '';
}

/**
 * The details of a film or series from the provider's reply, which may be nothing at all;
 * `fallbackName` names one whose reply has no name.
 */
export function filmDetailsOf(reply: unknown, fallbackName: string): FilmDetails {
  const answer = isRecord(reply) ? reply : {};
  const filmData = isRecord(answer.movie_data) ? answer.movie_data : answer.movie_info;
  const sources = [answer.info, filmData, answer].filter(isRecord);
  const detail = (key: keyof FilmDetails) => firstDetail(sources, DETAIL_KEYS[key]);
  return {
    name: detail('name') || fallbackName,
    rating: detail('rating'),
    releaseDate: detail('releaseDate'),
    duration: detail('duration'),
    plot: detail('plot'),
    genre: detail('genre'),
    cast: detail('cast'),
  };
}

/** "⭐ 7.5" for a rating that reads as a number; "" otherwise. */
export function ratingBadge(rating: string): string {
  const value = Number(rating.replace(',', '.'));
  return rating !== '' && Number.isFinite(value) ? `⭐ ${value.toFixed(1)}` : '';
}

/** The year of a release date: its text before the first "-". */
export function releaseYear(releaseDate: string): string {
  return releaseDate.split('-')[0].trim();
}
