import { dateMs, text } from './recordValues';
import type { MergeRecord } from './universalMerge';

/** The merge key and merge time (milliseconds) of one synchronised kind. */
export type MergeKind = {
  keyOf(entry: MergeRecord): string;
  timeOf(entry: MergeRecord): number;
};

const byAccountAnd =
  (member: string) =>
  (entry: MergeRecord): string =>
    `${text(entry.accountId)}::${text(entry[member])}`;

export const FAVORITES_MERGE: MergeKind = {
  keyOf: byAccountAnd('id'),
  timeOf: (entry) => Number(entry.updatedAt),
};

export const WATCH_PROGRESS_MERGE: MergeKind = {
  keyOf: byAccountAnd('streamId'),
  timeOf: (entry) => Number(entry.lastWatched),
};

export const HISTORY_MERGE: MergeKind = {
  keyOf: byAccountAnd('id'),
  timeOf: (entry) => dateMs(entry.watchedAt),
};

export const REMINDERS_MERGE: MergeKind = {
  keyOf: byAccountAnd('id'),
  timeOf: (entry) => Number(entry.updatedAt),
};
