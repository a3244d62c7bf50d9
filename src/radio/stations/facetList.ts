import { isRecord } from '@/lib/isRecord';
import { genreEntryMatches, type RadioChannelRow } from '@/radio/directory';

import { genreNamesOf, languageFacetsOf, type RadioFacetMode } from './facetMatching';
import { filterStationRows } from './stationFilter';

/** A genre, country or language with the number of stations its list holds. */
export type RadioFacet = { name: string; count: number };

/** The countries of the directory's summary: codes in capitals, counts as numbers. */
export function countryFacetsOf(summary: unknown): RadioFacet[] {
  const countries = isRecord(summary) ? summary.countries : undefined;
  if (!Array.isArray(countries)) return [];
  return countries.filter(isRecord).map(({ code, count }) => {
    const number = Number(count ?? 0);
    return {
      name: code === undefined || code === null ? '' : String(code).toUpperCase(),
      count: Number.isFinite(number) ? number : 0,
    };
  });
}

/** Each name once with the number of rows under it, in the order names first appear. */
function countOnce(names: readonly string[][]): RadioFacet[] {
  const counts = new Map<string, number>();
  for (const rowNames of names) {
    for (const name of new Set(rowNames)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => ({ name, count }));
}

/**
 * Genre facets count every row the genre matching lets into their list. Rows are grouped by
 * their distinct genres first, so the matching runs once per pair of genres, not per row.
 */
function genreFacets(rows: readonly RadioChannelRow[]): RadioFacet[] {
  const names = new Set<string>();
  const rowsByGenre = new Map<string, number[]>();
  rows.forEach((row, index) => {
    const rowNames = genreNamesOf(row);
    rowNames.forEach((name) => names.add(name));
    for (const genre of new Set(rowNames.map((name) => name.toLowerCase()))) {
      const holders = rowsByGenre.get(genre);
      if (holders === undefined) rowsByGenre.set(genre, [index]);
      else holders.push(index);
    }
  });
  const lastCountedFor = new Array<string | undefined>(rows.length);
  const countOf = (facet: string): number => {
    let count = 0;
    for (const [genre, holders] of rowsByGenre) {
      if (!genreEntryMatches(genre, facet)) continue;
      for (const index of holders) {
        if (lastCountedFor[index] === facet) continue;
        lastCountedFor[index] = facet;
        count += 1;
      }
    }
    return count;
  };
  const counts = new Map<string, number>();
  return [...names].map((name) => {
    const key = name.toLowerCase();
    if (!counts.has(key)) counts.set(key, countOf(key));
    return { name, count: counts.get(key) ?? 0 };
  });
}

/**
 * The summary's countries, each counting the stations its list shows. The summary's own figure
 * counts stations the lists leave out (those without a logo), so it stands only while no station
 * has been loaded to count.
 */
function countryFacets(
  rows: readonly RadioChannelRow[],
  countries: readonly RadioFacet[],
): RadioFacet[] {
  if (rows.length === 0) return [...countries];
  const byCountry = new Map<string, number>();
  for (const row of rows) {
    const code = (row.country ?? '').toUpperCase();
    if (code !== '') byCountry.set(code, (byCountry.get(code) ?? 0) + 1);
  }
  return countries.map(({ name }) => ({
    name,
    count:
      name === ''
        ? filterStationRows(rows, { mode: 'country', facet: '', text: '' }).length
        : (byCountry.get(name) ?? 0),
  }));
}

/** Every facet of the mode with its count, in the summary's or the stations' order. */
export function facetsOf(
  mode: RadioFacetMode,
  rows: readonly RadioChannelRow[],
  countries: readonly RadioFacet[],
): RadioFacet[] {
  if (mode === 'country') return countryFacets(rows, countries);
  if (mode === 'language') return countOnce(rows.map(languageFacetsOf));
  return genreFacets(rows);
}

/** The facets whose name holds the filter text (any letter case), largest count first. */
export function shownFacets(facets: readonly RadioFacet[], filterText: string): RadioFacet[] {
  const wanted = filterText.toLowerCase();
  return facets
    .filter((facet) => facet.name.toLowerCase().includes(wanted))
    .sort((first, second) => second.count - first.count);
}
