import { text } from '@/cloud/merge/recordValues';
import { selectAccounts } from '@/state/accountsSlice';
import { listOrEmpty } from '@/state/listOrEmpty';
import type { RootState } from '@/state/store';

/** What the store watcher compares: a change of it means the cloud has something to learn. */
export type CloudWatchSummary = {
  theme: string;
  accountsCount: number;
  accountsSignature: string;
  favoritesCount: number;
  historyCount: number;
  historyFirst: string;
  watchProgressCount: number;
  watchProgressFirst: string;
};

/** Missing, zero and empty all read as the empty text. */
const stamp = (value: unknown): string => (value ? text(value) : '');

const countOf = (lists: { items?: unknown[]; deletedItems?: unknown[] }): number =>
  listOrEmpty(lists.items).length + listOrEmpty(lists.deletedItems).length;

/**
 * The summary of the synchronised part of the state. On TV the newest history and progress
 * entries are left out, so that playback alone does not start syncs that slow remote focus.
 */
export function buildCloudWatchSummary(state: RootState, isTV: boolean): CloudWatchSummary {
  const accounts = selectAccounts(state);
  const newestHistory: { stream_id?: unknown; id?: unknown } | undefined = listOrEmpty(
    state.history.items,
  )[0];
  const newestProgress = listOrEmpty(state.watchProgress.items)[0];
  return {
    theme: state.settings.theme,
    accountsCount: accounts.length,
    accountsSignature: accounts
      .map((account) =>
        [account.id, account.label, account.lastSyncAt, account.updatedAt].map(stamp).join(':'),
      )
      .join('|'),
    favoritesCount: countOf(state.favorites),
    historyCount: countOf(state.history),
    historyFirst: isTV ? '' : stamp(newestHistory?.stream_id) || stamp(newestHistory?.id),
    watchProgressCount: countOf(state.watchProgress),
    watchProgressFirst: isTV ? '' : stamp(newestProgress?.streamId),
  };
}

/** The summary as the one text the watcher compares, fields in their fixed order. */
export function cloudWatchSummaryText(state: RootState, isTV: boolean): string {
  return JSON.stringify(buildCloudWatchSummary(state, isTV));
}
