import type { WatchProgressItem } from '@/state/watchProgressSlice';

/** The identity and metadata of the film or episode a save belongs to. */
export type ProgressItem = {
  streamId?: string;
  accountId?: string;
  contentType?: 'vod' | 'series';
  title?: string;
  logo?: string;
  seriesId?: string | number;
  seasonNum?: string | number;
  episodeNum?: string | number;
};

export type PositionReading = {
  /** Seconds, of the item being saved. */
  position: number;
  /** Seconds; 0 when not reported yet. */
  duration: number;
};

/** The first seconds of an item are not worth a resume point. */
export const MIN_SAVED_POSITION_S = 10;

const asNumber = (value: string | number | undefined): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const percentageOf = ({ position, duration }: PositionReading): number =>
  duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;

/**
 * The resume point to store for an item, or null when there is nothing to store: no identity,
 * the first seconds, or a resume seek still to come (the first seconds would overwrite it).
 */
export function watchProgressEntry(
  item: ProgressItem,
  reading: PositionReading,
  isResumeSettled: boolean,
  nowMs: number,
): WatchProgressItem | null {
  const { streamId, contentType } = item;
  if (!streamId || contentType === undefined) return null;
  if (!(reading.position > MIN_SAVED_POSITION_S) || !isResumeSettled) return null;
  return {
    streamId,
    accountId: item.accountId ?? '',
    title: item.title ?? '',
    logo: item.logo,
    type: contentType,
    seriesId: item.seriesId,
    seasonNum: asNumber(item.seasonNum),
    episodeNum: asNumber(item.episodeNum),
    position: reading.position,
    duration: reading.duration,
    percentage: percentageOf(reading),
    lastWatched: nowMs,
  };
}
