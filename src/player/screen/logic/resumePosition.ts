import type { WatchProgressItem } from '@/state/watchProgressSlice';

import type { PlayerContentKind } from './playerItem';

/** A start the opener asked for (0 to play from the beginning), for the item it opened. */
export type RequestedStart = {
  streamId: string;
  position: number;
  /** When the player opened, in milliseconds. */
  openedAt: number;
};

/**
 * Where a film or an episode resumes, in seconds; live items start where the stream is. A
 * requested start holds for its item until a point saved after the opening supersedes it, so a
 * restarted film goes on from where it was left when the player comes back to it.
 */
export function resumePositionOf(
  contentKind: PlayerContentKind | undefined,
  progress: readonly WatchProgressItem[],
  streamId: string,
  accountId: string | undefined,
  requestedStart?: RequestedStart,
): number {
  if (contentKind === undefined) return 0;
  const saved = progress.find(
    (entry) => entry.streamId === streamId && entry.accountId === accountId,
  );
  if (
    requestedStart?.streamId === streamId &&
    (saved === undefined || saved.lastWatched < requestedStart.openedAt)
  ) {
    return requestedStart.position;
  }
  return saved?.position ?? 0;
}
