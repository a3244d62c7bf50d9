import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';
import type { WatchProgressItem } from '@/state/watchProgressSlice';

import { belongsToProfile, firstTextOrUndefined } from './recordFields';

export const RECENT_HISTORY_SIZE = 8;
export const CONTINUE_WATCHING_SIZE = 15;
/** From this share a film or episode counts as seen to its end. */
export const WATCHED_PERCENTAGE = 98;

/** A continue-watching card, opened by its own `type`. */
export type ContinueWatchingCard = {
  id: string;
  series_id: string | undefined;
  name: string;
  logo: string | undefined;
  type: WatchProgressItem['type'];
};

/** The first entries of the profile's history, newest first. */
export function recentHistoryOf(history: readonly HistoryItem[], accountId: string): HistoryItem[] {
  const recent: HistoryItem[] = [];
  for (const entry of history) {
    if (recent.length === RECENT_HISTORY_SIZE) break;
    if (belongsToProfile(entry, accountId)) recent.push(entry);
  }
  return recent;
}

/** The live entries of the recent history, in history order; the first is the hero channel. */
export function recentChannelsOf(recentHistory: readonly HistoryItem[]): HistoryItem[] {
  return recentHistory.filter((entry) => entry.type === 'live');
}

/** The profile's live favourites in the order they were added; none while the rows wait. */
export function liveFavoritesOf(
  favorites: readonly FavoriteItem[],
  accountId: string,
  areDeferredRowsOn: boolean,
): FavoriteItem[] {
  if (!areDeferredRowsOn) return [];
  return favorites.filter((entry) => entry.type === 'live' && belongsToProfile(entry, accountId));
}

/** Older entries may hold the series id under its provider name. */
type StoredProgress = WatchProgressItem & { series_id?: string | number };

const lastWatchedOf = (entry: StoredProgress) =>
  typeof entry.lastWatched === 'number' && Number.isFinite(entry.lastWatched)
    ? entry.lastWatched
    : 0;

function isUnfinished(entry: StoredProgress): boolean {
  const percentage = Number(entry.percentage);
  return (Number.isFinite(percentage) ? percentage : 0) < WATCHED_PERCENTAGE;
}

function toCard(entry: StoredProgress): ContinueWatchingCard {
  const isSeries = entry.type === 'series';
  const seriesId = isSeries
    ? firstTextOrUndefined(entry.seriesId, entry.series_id, entry.streamId)
    : firstTextOrUndefined(entry.seriesId, entry.series_id);
  return {
    id: (isSeries ? seriesId : firstTextOrUndefined(entry.streamId)) ?? '',
    series_id: seriesId,
    name: entry.title,
    logo: entry.logo,
    type: entry.type,
  };
}

/** The profile's unfinished films and episodes, last watched first; none while the rows wait. */
export function continueWatchingOf(
  progress: readonly StoredProgress[],
  accountId: string,
  areDeferredRowsOn: boolean,
): ContinueWatchingCard[] {
  if (!areDeferredRowsOn) return [];
  return progress
    .filter((entry) => belongsToProfile(entry, accountId) && isUnfinished(entry))
    .filter(
      (entry) =>
        entry.type !== 'series' ||
        firstTextOrUndefined(entry.seriesId, entry.series_id, entry.streamId) !== undefined,
    )
    .sort((a, b) => lastWatchedOf(b) - lastWatchedOf(a))
    .slice(0, CONTINUE_WATCHING_SIZE)
    .map(toCard);
}
