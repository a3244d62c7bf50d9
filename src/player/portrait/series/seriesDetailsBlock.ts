import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamSeriesInfo } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText, memberOf } from '../entryFields';

const RATING_PREFIX = '⭐ ';

export type SeriesDetailsBlock = {
  name: string;
  plot: string;
  genre: string;
  cast: string;
  /** The badges under the name: rating, year, duration, each only when known. */
  badges: string[];
};

export type SeriesDetailsInput = {
  details: XtreamSeriesInfo | null;
  /** The route's `seriesInfoName`. */
  routeSeriesName: string | undefined;
  routeTitle: string | undefined;
  selectedEntry: ZappingEntry | null;
  /** The name of a series that has none, in the user's language. */
  unnamed: string;
};

/** Each field is looked up in `info`, then `movie_data` (else `movie_info`), then the record. */
function fieldOf(details: XtreamSeriesInfo | null, keys: readonly string[]): string {
  if (details === null) return '';
  const sources = [details.info, details.movie_data ?? details.movie_info, details];
  for (const source of sources) {
    const found = firstText(...keys.map((key) => memberOf(source, key)));
    if (found !== '') return found;
  }
  return '';
}

const decoded = (text: string) => (text === '' ? '' : decodeBase64(text));

/** A rating as a decimal with one digit; a rating that is not a number is shown as sent. */
function ratingBadge(rating: string): string {
  const value = Number(rating.replace(',', '.'));
  return RATING_PREFIX + (Number.isFinite(value) ? value.toFixed(1) : rating);
}

export function seriesDetailsBlockOf({
  details,
  routeSeriesName,
  routeTitle,
  selectedEntry,
  unnamed,
}: SeriesDetailsInput): SeriesDetailsBlock {
  const entryName = firstText(selectedEntry?.name, selectedEntry?.stream_name);
  const name =
    firstText(routeSeriesName, fieldOf(details, ['name', 'title']), entryName, routeTitle) ||
    unnamed;
  const rating = fieldOf(details, ['rating', 'rating_5rate']);
  const released = fieldOf(details, ['releasedate', 'release_date', 'year']).split('-')[0];
  const duration = fieldOf(details, ['duration', 'runtime']);
  return {
    name: decoded(name),
    plot: decoded(fieldOf(details, ['plot', 'description', 'summary'])),
    genre: decoded(fieldOf(details, ['genre', 'category_name'])),
    cast: decoded(fieldOf(details, ['cast', 'actors'])),
    badges: [rating === '' ? '' : ratingBadge(rating), released, duration].filter(
      (badge) => badge !== '',
    ),
  };
}
