import type { WatchProgressItem } from '@/state/watchProgressSlice';

const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/** The resume point of an item of the profile, matched by its id as text. */
export function progressOf(
  items: readonly WatchProgressItem[],
  accountId: string,
  streamId: string | number,
): WatchProgressItem | undefined {
  return items.find(
    (item) => sameText(item.streamId, streamId) && sameText(item.accountId, accountId),
  );
}

// Older entries name their series under `series_id`.
function seriesIdOf(item: WatchProgressItem): unknown {
  return item.seriesId ?? (item as { series_id?: unknown }).series_id;
}

/** The profile's most recently watched episode of the series; undefined when none was watched. */
export function latestSeriesProgressOf(
  items: readonly WatchProgressItem[],
  accountId: string,
  seriesId: string | number,
): WatchProgressItem | undefined {
  let latest: WatchProgressItem | undefined;
  for (const item of items) {
    const series = seriesIdOf(item);
    if (series === undefined || series === null || !sameText(series, seriesId)) continue;
    if (!sameText(item.accountId, accountId)) continue;
    if (latest === undefined || item.lastWatched > latest.lastWatched) latest = item;
  }
  return latest;
}
