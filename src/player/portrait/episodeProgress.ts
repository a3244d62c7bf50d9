import type { WatchProgressItem } from '@/state/watchProgressSlice';

/** The profile's resume points by their id, for the episode cards. */
export function progressByStreamId(
  items: readonly WatchProgressItem[],
  accountId: string,
): ReadonlyMap<string, WatchProgressItem> {
  const map = new Map<string, WatchProgressItem>();
  for (const item of items) {
    const key = String(item.streamId);
    if (String(item.accountId) === accountId && !map.has(key)) map.set(key, item);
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
