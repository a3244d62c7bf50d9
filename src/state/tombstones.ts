import { listOrEmpty } from './listOrEmpty';

/** A removed entry kept for cloud sync, its time field set to the moment of removal. */
export type Tombstone<T> = T & { deleted: true };

/** The live entries and tombstones of a synchronised list slice. */
export type EntryLists<T> = {
  items?: T[];
  deletedItems?: Tombstone<T>[];
};

/** What cloud sync hands over to replace both lists. */
export type EntryListsPayload<T> = {
  items: T[];
  deletedItems: Tombstone<T>[];
};

/** Moves every matching entry to the tombstones; leaves the slice untouched when none matches. */
export function tombstoneMatching<T>(
  state: EntryLists<T>,
  matches: (entry: T) => boolean,
  toTombstone: (entry: T) => Tombstone<T>,
): void {
  const items = listOrEmpty(state.items);
  const removed = items.filter(matches);
  if (removed.length === 0) return;
  state.items = items.filter((entry) => !matches(entry));
  state.deletedItems = [...listOrEmpty(state.deletedItems), ...removed.map(toTombstone)];
}

/**
 * Moves the first matching entry to the tombstones and drops every other copy of it; false, with
 * the slice untouched, when none matches.
 */
export function tombstoneFirst<T>(
  state: EntryLists<T>,
  matches: (entry: T) => boolean,
  toTombstone: (entry: T) => Tombstone<T>,
): boolean {
  const items = listOrEmpty(state.items);
  const present = items.find(matches);
  if (present === undefined) return false;
  state.items = items.filter((entry) => !matches(entry));
  state.deletedItems = [...listOrEmpty(state.deletedItems), toTombstone(present)];
  return true;
}

/**
 * Puts an entry first in place of every entry of its identity and forgets that identity's
 * tombstones; `trim` keeps the new list within the slice's cap.
 */
export function putFirst<T>(
  state: EntryLists<T>,
  entry: T,
  isSame: (entry: T) => boolean,
  trim: (items: T[]) => T[],
): void {
  state.items = trim([entry, ...listOrEmpty(state.items).filter((other) => !isSame(other))]);
  dropTombstones(state, isSame);
}

/** Drops the tombstones of a re-added identity; leaves the list untouched when none has it. */
export function dropTombstones<T>(state: EntryLists<T>, matches: (entry: T) => boolean): void {
  const deletedItems = listOrEmpty(state.deletedItems);
  if (deletedItems.some(matches))
    state.deletedItems = deletedItems.filter((entry) => !matches(entry));
}

/** Replaces both lists; a member that is not a list gives the empty list. */
export function replaceEntryLists<T>(
  state: EntryLists<T>,
  payload: EntryListsPayload<T> | undefined,
): void {
  state.items = listOrEmpty(payload?.items);
  state.deletedItems = listOrEmpty(payload?.deletedItems);
}
