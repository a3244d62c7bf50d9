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

/** The profile's resume points by their id, for the episode cards. */
export function progressByStreamId(
  items: readonly WatchProgressItem[],
  accountId: string,
): ReadonlyMap<string, WatchProgressItem> {
  const map = new Map<string, WatchProgressItem>();
  for (const item of items) {
    const key = String(item.streamId);
    if (sameText(item.accountId, accountId) && !map.has(key)) map.set(key, item);
  }
  return map;
}

const WATCHED_ABOVE = 90;
const STARTED_ABOVE = 5;

/** An episode's marks: watched above 90 %, a progress bar above 5 % up to 90 %. */
export function episodeMarksOf(percentage: number | undefined) {
  const value = percentage ?? 0;
  return {
    isWatched: value > WATCHED_ABOVE,
    hasBar: value > STARTED_ABOVE && value <= WATCHED_ABOVE,
  };
}
