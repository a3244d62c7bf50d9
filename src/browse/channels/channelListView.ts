import { decodeBase64 } from '@/providers/decodeBase64';

import { entryNameOf, type ChannelEntry } from './channelEntries';

export type SortMode = 'default' | 'az' | 'za';

export const CHANNELS_PAGE_SIZE = 50;

const NEXT_SORT_MODE: Record<SortMode, SortMode> = { default: 'az', az: 'za', za: 'default' };

export function nextSortMode(mode: SortMode): SortMode {
  return NEXT_SORT_MODE[mode];
}

// One collator for every comparison: building one per call is what makes sorting slow.
const nameCollator = new Intl.Collator();

/**
 * The loaded entries with what search and sort need, worked out once per list: the names, their
 * lower-case raw form, the names as shown (decoded on the first search or sort) with their
 * lower-case form, and the two sorted orders (on the first sort of each). Sorting compares the
 * names as shown, so a Base64 name sorts by what it says, not by its encoding.
 */
export type ChannelIndex = {
  entries: readonly ChannelEntry[];
  names: readonly string[];
  rawLower: readonly string[];
  shownNames?: string[];
  /** Null where the name as shown reads like the raw one: one test is then enough. */
  decodedLower?: (string | null)[];
  ascending?: number[];
  descending?: number[];
  /** The latest searches' matches, newest last: typing on narrows one of them. */
  recent: Search[];
};

type Search = { wanted: string; sort: SortMode; positions: readonly number[] };

/** Enough for a word typed and rubbed out again letter by letter. */
const RECENT_SEARCHES = 12;

export function createChannelIndex(entries: readonly ChannelEntry[]): ChannelIndex {
  const names = entries.map(entryNameOf);
  return { entries, names, rawLower: names.map((name) => name.toLowerCase()), recent: [] };
}

function shownNamesOf(index: ChannelIndex): string[] {
  index.shownNames ??= index.names.map((name) => decodeBase64(name));
  return index.shownNames;
}

function decodedLowerOf(index: ChannelIndex): (string | null)[] {
  index.decodedLower ??= shownNamesOf(index).map((name, at) => {
    const lower = name.toLowerCase();
    return lower === index.rawLower[at] ? null : lower;
  });
  return index.decodedLower;
}

function ascendingOf(index: ChannelIndex): number[] {
  const shown = shownNamesOf(index);
  index.ascending ??= shown
    .map((_name, position) => position)
    .sort((a, b) => nameCollator.compare(shown[a], shown[b]));
  return index.ascending;
}

/**
 * The reversed comparison: the ascending order walked backwards by runs of names that compare
 * equal, each run kept in source order, as a stable sort with the comparison turned round.
 */
function descendingOf(index: ChannelIndex): number[] {
  if (index.descending) return index.descending;
  const ascending = ascendingOf(index);
  const shown = shownNamesOf(index);
  const descending: number[] = [];
  let runEnd = ascending.length;
  for (let start = ascending.length - 1; start >= 0; start -= 1) {
    const isRunStart =
      start === 0 ||
      nameCollator.compare(shown[ascending[start - 1]], shown[ascending[start]]) !== 0;
    if (isRunStart) {
      for (let position = start; position < runEnd; position += 1) {
        descending.push(ascending[position]);
      }
      runEnd = start;
    }
  }
  index.descending = descending;
  return descending;
}

function orderOf(index: ChannelIndex, sort: SortMode): readonly number[] | null {
  if (sort === 'az') return ascendingOf(index);
  if (sort === 'za') return descendingOf(index);
  return null;
}

/**
 * Where a search has to look: the matches of a recent search, with the same sort, whose text
 * the new one contains (a name that holds the new text holds that one too), the narrowest
 * first; else every entry in the sort's order.
 */
function searchBase(index: ChannelIndex, wanted: string, sort: SortMode): readonly number[] | null {
  let base: readonly number[] | null = null;
  for (const search of index.recent) {
    if (search.sort !== sort || !wanted.includes(search.wanted)) continue;
    if (base === null || search.positions.length < base.length) base = search.positions;
  }
  return base ?? orderOf(index, sort);
}

function remember(index: ChannelIndex, search: Search) {
  index.recent.push(search);
  if (index.recent.length > RECENT_SEARCHES) index.recent.shift();
}

/**
 * The entries after search and sort. A search with something other than blanks keeps the entries
 * whose name, raw or as shown, contains it (as typed, without regard to case); blanks alone
 * filter nothing.
 */
export function visibleEntries(
  index: ChannelIndex,
  search: string,
  sort: SortMode,
): readonly ChannelEntry[] {
  const isSearching = search.trim() !== '';
  if (!isSearching) {
    const order = orderOf(index, sort);
    return order === null ? index.entries : order.map((at) => index.entries[at]);
  }
  const wanted = search.toLowerCase();
  const { rawLower } = index;
  const decoded = decodedLowerOf(index);
  const matches = (at: number) => {
    if (rawLower[at].includes(wanted)) return true;
    const shown = decoded[at];
    return shown !== null && shown.includes(wanted);
  };
  const base = searchBase(index, wanted, sort);
  const positions: number[] = [];
  if (base === null) {
    for (let at = 0; at < rawLower.length; at += 1) if (matches(at)) positions.push(at);
  } else {
    for (const at of base) if (matches(at)) positions.push(at);
  }
  remember(index, { wanted, sort, positions });
  return positions.map((at) => index.entries[at]);
}

/** The first pages of the visible entries. */
export function shownEntries(
  visible: readonly ChannelEntry[],
  pages: number,
): readonly ChannelEntry[] {
  const count = CHANNELS_PAGE_SIZE * pages;
  return visible.length <= count ? visible : visible.slice(0, count);
}
