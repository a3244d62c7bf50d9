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

/**
 * A favourite is its profile's, of its kind: a live channel and a series that share an id are
 * two favourites, and a tombstone removes only its own kind. Every favourite and tombstone has
 * always carried its `type`, so lists merged under the older key (profile and id) read as they
 * are: that key only ever kept one of two such favourites.
 */
export const FAVORITES_MERGE: MergeKind = {
  keyOf: (entry) => JSON.stringify([text(entry.accountId), text(entry.type), text(entry.id)]),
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
