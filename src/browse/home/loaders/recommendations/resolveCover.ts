import type { ProviderRecord } from '../recordFields';

const COVER_FIELDS = [
  'cover',
  'cover_big',
  'backdrop_path',
  'backdrop',
  'stream_icon',
  'movie_image',
  'logo',
  'poster',
] as const;

/** The first image address a record carries; a list of backdrops gives its first. */
export function resolveCover(record: ProviderRecord): string {
  for (const field of COVER_FIELDS) {
    const value = record[field];
    const image = Array.isArray(value) ? value[0] : value;
    if (typeof image === 'string' && image.trim() !== '') return image;
  }
  return '';
}
