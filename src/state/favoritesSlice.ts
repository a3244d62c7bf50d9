import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentType } from './contentTypes';
import { entryListSelectors } from './entryListSelectors';
import { listOrEmpty } from './listOrEmpty';
import { nowOnly, withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';
import {
  dropTombstones,
  replaceEntryLists,
  tombstoneMatching,
  type EntryLists,
  type EntryListsPayload,
  type Tombstone,
} from './tombstones';

/** A favourite of a profile; identified by `accountId` and `id`. */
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

function toggleEntry(
  state: FavoritesState,
  action: StampedAction<FavoriteToggle>,
  isKindCompared: boolean,
): void {
  const id = String(action.payload.id);
  const accountId = String(action.payload.accountId);
  // A number id and its text form are one favourite.
  const isSame = (entry: FavoriteItem) =>
    String(entry.id) === id &&
    String(entry.accountId) === accountId &&
    (!isKindCompared || entry.type === action.payload.type);
  const items = listOrEmpty(state.items);
  const present = items.find(isSame);
  if (present === undefined) {
    state.items = [...items, { ...action.payload, id, accountId, updatedAt: action.meta.now }];
    dropTombstones(state, isSame);
    return;
  }
  const tombstone = { ...tombstoneAt(action.meta.now)(present), id, accountId };
  state.items = items.filter((entry) => !isSame(entry));
  state.deletedItems = [...listOrEmpty(state.deletedItems), tombstone];
}

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    toggleFavorite: {
      reducer(state, action: StampedAction<FavoriteToggle>) {
        toggleEntry(state, action, false);
      },
      prepare: withNow<FavoriteToggle>(),
    },
    /**
     * Like `toggleFavorite`, with the kind as part of the identity: a series and a live channel
     * that share an id are two favourites, and removing one leaves the other.
     */
    toggleFavoriteOfKind: {
      reducer(state, action: StampedAction<FavoriteToggle>) {
        toggleEntry(state, action, true);
      },
      prepare: withNow<FavoriteToggle>(),
    },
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
  toggleFavoriteOfKind,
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
  id: string | number,
): boolean =>
  selectFavoriteItems(state).some(
    (entry) => String(entry.accountId) === String(accountId) && String(entry.id) === String(id),
  );
