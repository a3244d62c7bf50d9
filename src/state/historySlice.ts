import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentType } from './contentTypes';
import { entryListSelectors } from './entryListSelectors';
import { nowOnly, withNow, type StampedAction } from './stampedAction';
import {
  putFirst,
  replaceEntryLists,
  tombstoneMatching,
  type EntryLists,
  type EntryListsPayload,
  type Tombstone,
} from './tombstones';

const HISTORY_CAP = 50;

/** One play of an item; identified by `accountId` and `id`, compared exactly. */
export type HistoryItem = {
  /** Content id as for favourites. */
  id: string;
  accountId: string;
  name: string;
  logo?: string;
  streamUrl: string;
  type: ContentType;
  /** ISO 8601 text: when the play started, set by the adder; on a tombstone, when it was removed. */
  watchedAt: string;
  categoryId?: string;
  categoryName?: string;
};

export type HistoryTombstone = Tombstone<HistoryItem>;

export type HistoryState = EntryLists<HistoryItem>;

const initialState: HistoryState = { items: [], deletedItems: [] };

function tombstoneWhere(
  state: HistoryState,
  now: number,
  matches: (entry: HistoryItem) => boolean,
): void {
  const watchedAt = new Date(now).toISOString();
  tombstoneMatching(state, matches, (entry) => ({ ...entry, deleted: true, watchedAt }));
}

const historySlice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    addToHistory(state, action: PayloadAction<HistoryItem>) {
      const added = action.payload;
      const isSame = (entry: HistoryItem) =>
        entry.id === added.id && entry.accountId === added.accountId;
      // One entry out per entry in: a longer list delivered by cloud sync keeps its length.
      putFirst(state, added, isSame, (items) =>
        items.length > HISTORY_CAP ? items.slice(0, -1) : items,
      );
    },
    clearHistory: {
      reducer: (state, action: StampedAction) => tombstoneWhere(state, action.meta.now, () => true),
      prepare: nowOnly,
    },
    clearHistoryByAccount: {
      reducer: (state, action: StampedAction<string>) =>
        tombstoneWhere(state, action.meta.now, (entry) => entry.accountId === action.payload),
      prepare: withNow<string>(),
    },
    clearHistoryByType: {
      reducer: (state, action: StampedAction<{ accountId: string; type: ContentType }>) =>
        tombstoneWhere(
          state,
          action.meta.now,
          (entry) =>
            entry.accountId === action.payload.accountId && entry.type === action.payload.type,
        ),
      prepare: withNow<{ accountId: string; type: ContentType }>(),
    },
    setHistory(state, action: PayloadAction<EntryListsPayload<HistoryItem>>) {
      replaceEntryLists(state, action.payload);
    },
  },
});

export const { addToHistory, clearHistory, clearHistoryByAccount, clearHistoryByType, setHistory } =
  historySlice.actions;
export const historyReducer = historySlice.reducer;

export const {
  selectItems: selectHistoryItems,
  selectTombstones: selectHistoryTombstones,
  /** The history of one profile, newest first. */
  selectOfAccount: selectHistoryOfAccount,
} = entryListSelectors((state) => state.history);
