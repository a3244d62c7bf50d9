import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentType } from './contentTypes';
import { entryListSelectors } from './entryListSelectors';
import { listOrEmpty } from './listOrEmpty';
import { nowOnly, withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';
import {
  dropTombstones,
  replaceEntryLists,
  tombstoneFirst,
  tombstoneMatching,
  type EntryLists,
  type EntryListsPayload,
  type Tombstone,
} from './tombstones';

/**
 * A favourite of a profile; identified by `accountId`, `type` and `id`: providers number live
 * channels, films and series apart, so a channel and a series often share an id.
 */
export type FavoriteItem = {
  /** Stream, series or playlist channel id as text; for a station "radio-", its name, "-", its address. */
  id: string;
  accountId: string;
  name: string;
  logo?: string;
  /** The empty text when the adder has no playable address. */
  streamUrl: string;
  type: ContentType;
  /** Live channels added from a channel list only. */
  categoryId?: string;
  categoryName?: string;
  /** Milliseconds; set by the slice when the entry is added or removed. */
  updatedAt: number;
};

export type FavoriteTombstone = Tombstone<FavoriteItem>;

/** What `toggleFavorite` takes: ids may come as numbers from the provider. */
export type FavoriteToggle = Omit<FavoriteItem, 'id' | 'accountId' | 'updatedAt'> & {
  id: string | number;
  accountId: string | number;
  updatedAt?: number;
};

export type FavoritesState = EntryLists<FavoriteItem>;

const initialState: FavoritesState = { items: [], deletedItems: [] };

const tombstoneAt =
  (now: number) =>
  (entry: FavoriteItem): FavoriteTombstone => ({ ...entry, deleted: true, updatedAt: now });

function clearAccount(state: FavoritesState, action: StampedAction<string>): void {
  tombstoneMatching(
    state,
    (entry) => entry.accountId === action.payload,
    tombstoneAt(action.meta.now),
  );
}

/** Whether an entry is that favourite; a number id and its text form are one favourite. */
export function isSameFavorite(
  entry: Pick<FavoriteItem, 'accountId' | 'type' | 'id'>,
  accountId: string | number,
  type: string,
  id: string | number,
): boolean {
  return (
    String(entry.id) === String(id) &&
    String(entry.accountId) === String(accountId) &&
    entry.type === type
  );
}

function toggleEntry(state: FavoritesState, action: StampedAction<FavoriteToggle>): void {
  const id = String(action.payload.id);
  const accountId = String(action.payload.accountId);
  const isSame = (entry: FavoriteItem) => isSameFavorite(entry, accountId, action.payload.type, id);
  const toTombstone = (present: FavoriteItem) => ({
    ...tombstoneAt(action.meta.now)(present),
    id,
    accountId,
  });
  if (tombstoneFirst(state, isSame, toTombstone)) return;
  const added = { ...action.payload, id, accountId, updatedAt: action.meta.now };
  state.items = [...listOrEmpty(state.items), added];
  dropTombstones(state, isSame);
}

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    /** A series and a live channel that share an id are two favourites: one leaves the other. */
    toggleFavorite: { reducer: toggleEntry, prepare: withNow<FavoriteToggle>() },
    clearFavoritesByAccount: { reducer: clearAccount, prepare: withNow<string>() },
    removeFavoritesByAccount: { reducer: clearAccount, prepare: withNow<string>() },
    clearAllFavorites: {
      reducer(state, action: StampedAction) {
        tombstoneMatching(state, () => true, tombstoneAt(action.meta.now));
      },
      prepare: nowOnly,
    },
    setFavorites(state, action: PayloadAction<EntryListsPayload<FavoriteItem>>) {
      replaceEntryLists(state, action.payload);
    },
  },
});

export const {
  toggleFavorite,
  clearFavoritesByAccount,
  removeFavoritesByAccount,
  clearAllFavorites,
  setFavorites,
} = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;

export const {
  selectItems: selectFavoriteItems,
  selectTombstones: selectFavoriteTombstones,
  /** The favourites of one profile, oldest first. */
  selectOfAccount: selectFavoritesOfAccount,
} = entryListSelectors((state) => state.favorites);

export const selectIsFavorite = (
  state: RootState,
  accountId: string | number,
  type: string,
  id: string | number,
): boolean =>
  selectFavoriteItems(state).some((entry) => isSameFavorite(entry, accountId, type, id));
