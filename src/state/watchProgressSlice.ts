import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OnDemandType } from './contentTypes';
import { entryListSelectors } from './entryListSelectors';
import { withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';
import {
  putFirst,
  replaceEntryLists,
  tombstoneFirst,
  tombstoneMatching,
  type EntryLists,
  type EntryListsPayload,
  type Tombstone,
} from './tombstones';

const WATCH_PROGRESS_CAP = 50;

/** The resume point of a film or episode; identified by `accountId` and `streamId`, exactly. */
export type WatchProgressItem = {
  streamId: string;
  /** The empty text when the player had no profile. */
  accountId: string;
  title: string;
  logo?: string;
  type: OnDemandType;
  seriesId?: string | number;
  seasonNum?: number;
  episodeNum?: number;
  /** Seconds. */
  position: number;
  /** Seconds; 0 when unknown. */
  duration: number;
  /** 0 to 100; 0 when the duration is unknown. */
  percentage: number;
  /** Milliseconds: when the point was saved; on a tombstone, when it was removed. */
  lastWatched: number;
};

export type WatchProgressTombstone = Tombstone<WatchProgressItem>;

export type WatchProgressKey = Pick<WatchProgressItem, 'streamId' | 'accountId'>;

export type WatchProgressState = EntryLists<WatchProgressItem>;

const initialState: WatchProgressState = { items: [], deletedItems: [] };

const hasKey = (key: WatchProgressKey) => (entry: WatchProgressItem) =>
  entry.streamId === key.streamId && entry.accountId === key.accountId;

const tombstoneAt =
  (now: number) =>
  (entry: WatchProgressItem): WatchProgressTombstone => ({
    ...entry,
    deleted: true,
    lastWatched: now,
  });

const watchProgressSlice = createSlice({
  name: 'watchProgress',
  initialState,
  reducers: {
    saveProgress(state, action: PayloadAction<WatchProgressItem>) {
      putFirst(state, action.payload, hasKey(action.payload), (items) =>
        items.slice(0, WATCH_PROGRESS_CAP),
      );
    },
    removeProgress: {
      reducer(state, action: StampedAction<WatchProgressKey>) {
        tombstoneFirst(state, hasKey(action.payload), tombstoneAt(action.meta.now));
      },
      prepare: withNow<WatchProgressKey>(),
    },
    clearProgressByAccount: {
      reducer(state, action: StampedAction<string>) {
        tombstoneMatching(
          state,
          (entry) => entry.accountId === action.payload,
          tombstoneAt(action.meta.now),
        );
      },
      prepare: withNow<string>(),
    },
    setWatchProgress(state, action: PayloadAction<EntryListsPayload<WatchProgressItem>>) {
      replaceEntryLists(state, action.payload);
    },
  },
});

export const { saveProgress, removeProgress, clearProgressByAccount, setWatchProgress } =
  watchProgressSlice.actions;
export const watchProgressReducer = watchProgressSlice.reducer;

export const {
  selectItems: selectWatchProgressItems,
  selectTombstones: selectWatchProgressTombstones,
  /** The resume points of one profile, newest first. */
  selectOfAccount: selectWatchProgressOfAccount,
} = entryListSelectors((state) => state.watchProgress);

export const selectWatchProgress = (
  state: RootState,
  accountId: string,
  streamId: string,
): WatchProgressItem | undefined =>
  selectWatchProgressItems(state).find(hasKey({ accountId, streamId }));
