import { isRecord } from '@/lib/isRecord';
import { decodeBase64 } from '@/providers/decodeBase64';

/** The provider's reply for one film or series, held whole. */
export type DetailsReply = Readonly<Record<string, unknown>>;

/** What the page shows of a title; every member is text, empty when the reply has none. */
export type DetailsRecord = {
  name: string;
  movie_image: string;
  cover: string;
  backdrop: string;
  plot: string;
  rating: string;
  releasedate: string;
  duration: string;
  genre: string;
  director: string;
  cast: string;
  youtube_trailer: string;
  extension: string;
};

export type RecordFallbacks = {
  /** The profile's server, images with a relative path hang from it. */
  server: string;
  streamName?: string;
  streamIcon?: string;
  untitled: string;
  noSynopsis: string;
};

type Sources = readonly Readonly<Record<string, unknown>>[];

/** Where a key is looked for, in order: `info`, `movie_data` (else `movie_info`), the reply. */
function sourcesOf(reply: DetailsReply): Sources {
  const data = isRecord(reply.movie_data) ? reply.movie_data : reply.movie_info;
  return [reply.info, data, reply].filter(isRecord);
}

/** The first value of the keys, in order, that is present and not empty, zero or false. */
function lookup(sources: Sources, keys: readonly string[]): unknown {
  for (const key of keys) {
    for (const source of sources) {
      const value = source[key];
      if (value) return value;
    }
  }
  return undefined;
}

/** Names and ratings may come as numbers; anything else is no text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const INLINE_IMAGE_PREFIX = 'data:image/';

/** The server with one trailing "/" removed. */
export function serverBaseOf(server: string): string {
  return server.endsWith('/') ? server.slice(0, -1) : server;
}

/** An image value as an address: absolute ones stay, relative paths hang from the server. */
export function fixUrl(value: unknown, serverBase: string): string {
  if (typeof value !== 'string' || value === '') return '';
  // A picture written into the value itself is no path on the server.
  if (value.startsWith('http') || value.startsWith(INLINE_IMAGE_PREFIX)) return value;
  return value.startsWith('/') ? `${serverBase}${value}` : `${serverBase}/${value}`;
}

// A list gives its first entry (none when empty); only without any `backdrop_path` do the
// other pictures stand in.
function backdropValue(sources: Sources): unknown {
  const path = lookup(sources, ['backdrop_path']);
  if (path !== undefined) return Array.isArray(path) ? path[0] : path;
  return lookup(sources, ['backdrop', 'movie_image', 'cover']);
}

/** The page's record, from the reply and the route's own name and picture. */
export function resolveDetailsRecord(
  reply: DetailsReply | null,
  fallbacks: RecordFallbacks,
): DetailsRecord {
  const sources = reply ? sourcesOf(reply) : [];
  const base = serverBaseOf(fallbacks.server);
  const text = (...keys: string[]) => textOf(lookup(sources, keys));
  const image = (...keys: string[]) => fixUrl(lookup(sources, keys), base);
  const streamIcon = fallbacks.streamIcon ?? '';
  return {
    name: text('name', 'title', 'stream_name') || fallbacks.streamName || fallbacks.untitled,
    movie_image: image('movie_image', 'cover', 'stream_icon', 'poster') || streamIcon,
    cover: image('cover', 'movie_image', 'stream_icon') || streamIcon,
    backdrop: fixUrl(backdropValue(sources), base),
    plot: text('plot', 'description', 'summary') || fallbacks.noSynopsis,
    rating: text('rating', 'rating_5rate') || '0',
    releasedate: text('releasedate', 'release_date', 'year'),
    duration: text('duration', 'runtime'),
    genre: text('genre', 'category_name'),
    director: text('director'),
    cast: text('cast', 'actors'),
    youtube_trailer: text('youtube_trailer', 'trailer'),
    extension: text('container_extension'),
  };
}

/** The rating with one decimal; "0.0" for a rating that is not a number. */
export function ratingText(rating: string): string {
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : '0.0';
}

/** The part of the release date before its first "-". */
export function releaseYearOf(releasedate: string): string {
  return releasedate.split('-')[0];
}

/** The plot as shown: the provider's text normalised, the app's own fallback text as it is. */
export function shownPlot(plot: string, noSynopsis: string): string {
  return plot === noSynopsis ? plot : decodeBase64(plot) || noSynopsis;
}
