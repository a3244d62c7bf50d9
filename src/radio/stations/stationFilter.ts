import type { RadioChannelRow } from '@/radio/directory';

import { rowMatchesFacet } from './facetMatching';

export type RadioStationsMode = 'all' | 'genre' | 'country' | 'language';

// Whole words: no letter (accented Latin ones too) or digit right before or after the code.
const WORD_CHARACTER = '[A-Za-z0-9_\\u00C0-\\u024F]';
const wholeWordOf = (codes: readonly string[]) =>
  new RegExp(`(?:^|(?!${WORD_CHARACTER}).)(?:${codes.join('|')})(?!${WORD_CHARACTER})`, 'i');

/** Codes that mark a station of a country in its name or category, for a country list without one. */
const COUNTRY_CODE_PATTERN = wholeWordOf([
  'FR',
  'US',
  'UK',
  'ES',
  'IT',
  'DE',
  'MA',
  'DZ',
  'TN',
  'AE',
  'SA',
  'QA',
  'TR',
  'PT',
  'BE',
  'CH',
  'CA',
]);
const LANGUAGE_CODE_PATTERN = wholeWordOf(['FR', 'EN', 'AR', 'ES', 'IT', 'DE', 'PT', 'TR']);

export type StationFilter = { mode: RadioStationsMode; facet: string; text: string };

/** The rows a station list keeps, in their order: the text filter and the facet's rule. */
export function filterStationRows(
  rows: readonly RadioChannelRow[],
  { mode, facet, text }: StationFilter,
): RadioChannelRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    const described = `${row.name} ${row.category_name}`;
    if (wanted !== '' && !described.toLowerCase().includes(wanted)) return false;
    if (mode === 'all') return true;
    if (facet !== '') return rowMatchesFacet(row, mode, facet);
    if (mode === 'country') return COUNTRY_CODE_PATTERN.test(described);
    if (mode === 'language') return LANGUAGE_CODE_PATTERN.test(described);
    return true;
  });
}
