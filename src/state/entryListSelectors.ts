/*
 * Builds the read side of a list slice from one function that finds its two lists in the root
 * state; a missing list reads as empty.
 */
import { createSelector } from '@reduxjs/toolkit';

import { listOrEmpty } from './listOrEmpty';
import type { RootState } from './store';
import type { EntryLists, Tombstone } from './tombstones';

/** The selectors every synchronised list slice offers: live entries, tombstones, one profile's entries. */
export function entryListSelectors<T extends { accountId: string }>(
  listsOf: (state: RootState) => EntryLists<T>,
) {
  const selectItems = (state: RootState): T[] => listOrEmpty(listsOf(state).items);
  const selectTombstones = (state: RootState): Tombstone<T>[] =>
    listOrEmpty(listsOf(state).deletedItems);
  // `filter` returns a new array on each run, so the result is memoized: repeating a call with an
  // unchanged list and profile id gives the same array.
  const selectOfAccount = createSelector(
    [selectItems, (_state: RootState, accountId: string) => accountId],
    (items, accountId) => items.filter((entry) => entry.accountId === accountId),
  );
  return { selectItems, selectTombstones, selectOfAccount };
}
