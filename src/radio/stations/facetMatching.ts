import {
  genreEntryMatches,
  knownLanguagesOf,
  matchesCountry,
  matchesLanguage,
  type RadioChannelRow,
} from '@/radio/directory';

/** The kinds of facet the radio lists browse by. */
export type RadioFacetMode = 'genre' | 'country' | 'language';

/** The language facet of the stations that name no known language. */
export const OTHER_LANGUAGES_FACET = 'AUTRES';
const OTHER_GENRES_NAME = 'Autres';
const CATEGORY_PIECE_SEPARATORS = /[|/-]/;

/**
 * The genres a row is listed under: its genre entries, or for a row without any the first piece
 * of its category (else its name); empty names left out.
 */
export function genreNamesOf(row: RadioChannelRow): string[] {
  if (row.genres.length > 0) return row.genres.filter((genre) => genre !== '');
  const source = row.category_name || row.name || OTHER_GENRES_NAME;
  return [source.split(CATEGORY_PIECE_SEPARATORS)[0].trim() || OTHER_GENRES_NAME];
}

/** The language facets a row counts under: its known languages, else the others' facet. */
export function languageFacetsOf(row: RadioChannelRow): string[] {
  const known = knownLanguagesOf(row);
  return known.length > 0 ? known : [OTHER_LANGUAGES_FACET];
}

/**
 * Whether a row belongs to a facet: the one rule of the facet counts and of the station list
 * they open, so a count is always the length of its list.
 */
export function rowMatchesFacet(
  row: RadioChannelRow,
  mode: RadioFacetMode,
  facet: string,
): boolean {
  if (mode === 'country') return matchesCountry(row.country, facet);
  if (mode === 'genre') return genreNamesOf(row).some((name) => genreEntryMatches(name, facet));
  if (facet.toUpperCase() === OTHER_LANGUAGES_FACET) return knownLanguagesOf(row).length === 0;
  return matchesLanguage(row, facet);
}
