import type { UnknownAction } from '@reduxjs/toolkit';

import {
  FAVORITES_MERGE,
  HISTORY_MERGE,
  WATCH_PROGRESS_MERGE,
  type MergeKind,
} from '@/cloud/merge/mergeKinds';
import type { MergeRecord, MergeResult } from '@/cloud/merge/universalMerge';
import { setFavorites, type FavoriteItem } from '@/state/favoritesSlice';
import { setHistory, type HistoryItem } from '@/state/historySlice';
import { listOrEmpty } from '@/state/listOrEmpty';
import type { RootState } from '@/state/store';
import type { EntryListsPayload } from '@/state/tombstones';
import { setWatchProgress, type WatchProgressItem } from '@/state/watchProgressSlice';

import type { CloudPayloadMember } from './cloudPayloads';

const SYNCED_HISTORY_CAP = 150;

/** One of the three list slices that travel: favourites, watch progress, history. */
export type SyncedListKind = {
  /** The cloud state member of its payload. */
  member: CloudPayloadMember;
  /** What its push members are named after: "<stem>_encrypted" and the rest. */
  pushStem: 'favorites' | 'watch_progress' | 'recent_channels';
  merge: MergeKind;
  /** Its live entries followed by its tombstones, as the state holds them. */
  entriesOf(state: RootState): MergeRecord[];
  /** The slice's order, and its cap where the sync keeps one. */
  orderItems(items: MergeRecord[]): MergeRecord[];
  setLists(lists: MergeResult<MergeRecord>): UnknownAction;
};

function entriesOf(lists: { items?: MergeRecord[]; deletedItems?: MergeRecord[] }): MergeRecord[] {
  return [...listOrEmpty(lists.items), ...listOrEmpty(lists.deletedItems)];
}

/** Newest first by the kind's time; entries without a usable time last, in their order. */
function newestFirst(items: MergeRecord[], timeOf: (entry: MergeRecord) => number): MergeRecord[] {
  const timed = items.map((entry) => ({ entry, time: timeOf(entry) || 0 }));
  return timed.sort((a, b) => b.time - a.time).map(({ entry }) => entry);
}

const asPayload = <T>(lists: MergeResult<MergeRecord>) => lists as unknown as EntryListsPayload<T>;

export const SYNCED_LISTS: readonly SyncedListKind[] = [
  {
    member: 'favorites_encrypted_json',
    pushStem: 'favorites',
    merge: FAVORITES_MERGE,
    entriesOf: (state) => entriesOf(state.favorites),
    orderItems: (items) => items,
    setLists: (lists) => setFavorites(asPayload<FavoriteItem>(lists)),
  },
  {
    member: 'watch_progress_encrypted_json',
    pushStem: 'watch_progress',
    merge: WATCH_PROGRESS_MERGE,
    entriesOf: (state) => entriesOf(state.watchProgress),
    orderItems: (items) => newestFirst(items, WATCH_PROGRESS_MERGE.timeOf),
    setLists: (lists) => setWatchProgress(asPayload<WatchProgressItem>(lists)),
  },
  {
    member: 'recent_channels_encrypted_json',
    pushStem: 'recent_channels',
    merge: HISTORY_MERGE,
    entriesOf: (state) => entriesOf(state.history),
    orderItems: (items) => newestFirst(items, HISTORY_MERGE.timeOf).slice(0, SYNCED_HISTORY_CAP),
    setLists: (lists) => setHistory(asPayload<HistoryItem>(lists)),
  },
];

const isInlineImage = (value: unknown) =>
  typeof value === 'string' && value.startsWith('data:image');

/** Copies without inline images, which would swell the payload. */
export function sanitizeList(list: readonly MergeRecord[]): MergeRecord[] {
  return list.map((entry) => ({
    ...entry,
    ...(isInlineImage(entry.logo) ? { logo: '' } : {}),
    ...(isInlineImage(entry.stream_icon) ? { stream_icon: '' } : {}),
  }));
}
