import { isAdultCategoryName } from '@/providers/adultCategory';
import type { CatalogueType } from '@/state/contentTypes';

import type { SearchCatalogItem } from './searchCatalogItem';

/** The kind chips: every kind, or one. */
export type SearchKind = 'all' | CatalogueType;

export const SEARCH_KINDS: readonly SearchKind[] = ['all', 'live', 'vod', 'series'];
/** Shorter texts search nothing. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_RESULTS_CAP = 150;

/** A catalogue with its names lower-cased once, so that a search only scans. */
export type SearchIndex = {
  items: readonly SearchCatalogItem[];
  lowerNames: readonly string[];
};

/**
 * What parental control leaves of a catalogue while it is on: items whose category is not an
 * adult one. An item whose category cannot be named is left out too, as a category list would
 * never show it.
 */
export function parentallyAllowed(
  items: readonly SearchCatalogItem[],
  isParentalControlOn: boolean,
): readonly SearchCatalogItem[] {
  if (!isParentalControlOn) return items;
  return items.filter(
    (item) => item.category_name !== '' && !isAdultCategoryName(item.category_name),
  );
}

export function createSearchIndex(items: readonly SearchCatalogItem[]): SearchIndex {
  return { items, lowerNames: items.map((item) => item.name.toLowerCase()) };
}

/** The searched text lower-cased and cut at blanks; accents are kept as typed. */
export function searchWordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
}

/**
 * The items of the kind whose name holds every word, anywhere and in any order: the first 150 in
 * catalogue order; none for a text shorter than 2 characters.
 */
export function searchCatalog(
  index: SearchIndex,
  searched: string,
  kind: SearchKind,
): SearchCatalogItem[] {
  if (searched.length < SEARCH_MIN_LENGTH) return [];
  const words = searchWordsOf(searched);
  if (words.length === 0) return [];
  const { items, lowerNames } = index;
  const results: SearchCatalogItem[] = [];
  for (let at = 0; at < items.length && results.length < SEARCH_RESULTS_CAP; at += 1) {
    if (kind !== 'all' && items[at].type !== kind) continue;
    const name = lowerNames[at];
    if (words.every((word) => name.includes(word))) results.push(items[at]);
  }
  return results;
}
