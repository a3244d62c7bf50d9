import { isAdultCategoryName } from '@/providers/adultCategory';
import type { CatalogueType } from '@/state/contentTypes';

import { buildPairIndex, visitCandidates, type PairIndex } from './pairIndex';
import type { SearchCatalogItem } from './searchCatalogItem';

/** The kind chips: every kind, or one. */
export type SearchKind = 'all' | CatalogueType;

export const SEARCH_KINDS: readonly SearchKind[] = ['all', 'live', 'vod', 'series'];
/** Shorter texts search nothing. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_RESULTS_CAP = 150;

/**
 * A catalogue with its names lower-cased once and the index of their character pairs, so that
 * a search looks only at the names that can hold its words.
 */
export type SearchIndex = {
  items: readonly SearchCatalogItem[];
  lowerNames: readonly string[];
  pairs: PairIndex;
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
  let allowed = allowedByCatalogue.get(items);
  if (allowed === undefined) {
    allowed = items.filter(
      (item) => item.category_name !== '' && !isAdultCategoryName(item.category_name),
    );
    allowedByCatalogue.set(items, allowed);
  }
  return allowed;
}

// Both are made once per catalogue and live as long as it does: a screen opened again, or
// parental control turned back, finds them ready.
const allowedByCatalogue = new WeakMap<readonly SearchCatalogItem[], SearchCatalogItem[]>();
const indexByCatalogue = new WeakMap<readonly SearchCatalogItem[], SearchIndex>();

export function createSearchIndex(items: readonly SearchCatalogItem[]): SearchIndex {
  const lowerNames = items.map((item) => item.name.toLowerCase());
  return { items, lowerNames, pairs: buildPairIndex(lowerNames) };
}

/** The index of a catalogue, made on its first search; a list that grew since is indexed again. */
export function searchIndexOf(items: readonly SearchCatalogItem[]): SearchIndex {
  let index = indexByCatalogue.get(items);
  if (index === undefined || index.lowerNames.length !== items.length) {
    index = createSearchIndex(items);
    indexByCatalogue.set(items, index);
  }
  return index;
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
  const consider = (at: number): boolean => {
    if (kind === 'all' || items[at].type === kind) {
      const name = lowerNames[at];
      if (words.every((word) => name.includes(word))) results.push(items[at]);
    }
    return results.length < SEARCH_RESULTS_CAP;
  };
  // Every name that holds the words is among the candidates, which come in catalogue order.
  if (!visitCandidates(index.pairs, words, consider)) {
    for (let at = 0; at < items.length && consider(at); at += 1);
  }
  return results;
}
