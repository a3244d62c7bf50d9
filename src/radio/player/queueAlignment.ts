import type { RadioQueueItem } from '@/state/radioPlaybackSlice';

import { entryStreamUrl, type ShownStation } from './radioStation';

export type QueueAlignment =
  | { kind: 'none' }
  | { kind: 'index'; index: number }
  /** The station first, then the queue as it was (which does not hold it). */
  | { kind: 'queue'; queue: RadioQueueItem[] };

/**
 * How the queue takes up a station: nothing when it stands on it, the station's first position
 * when it holds it elsewhere, else the station put first. `lastInsertedUrl` is the station last
 * put in this way, which is never put in twice.
 */
export function queueAlignmentFor(
  station: ShownStation,
  queue: readonly RadioQueueItem[],
  index: number,
  lastInsertedUrl: string | null,
): QueueAlignment {
  const { streamUrl } = station;
  if (streamUrl === '') return { kind: 'none' };
  const position = queue.findIndex((entry) => entryStreamUrl(entry) === streamUrl);
  if (position >= 0)
    return position === index ? { kind: 'none' } : { kind: 'index', index: position };
  if (lastInsertedUrl === streamUrl) return { kind: 'none' };
  const entry: RadioQueueItem = {
    name: station.name,
    streamUrl,
    ...(station.logo === '' ? {} : { logo: station.logo }),
  };
  return { kind: 'queue', queue: [entry, ...queue] };
}
