import type { WatchProgressItem } from '@/state/watchProgressSlice';

import type { PlayerContentKind } from './playerItem';

/** Where a film or an episode resumes, in seconds; live items start where the stream is. */
export function resumePositionOf(
  contentKind: PlayerContentKind | undefined,
  progress: readonly WatchProgressItem[],
  streamId: string,
  accountId: string | undefined,
): number {
  if (contentKind === undefined) return 0;
  const saved = progress.find(
    (entry) => entry.streamId === streamId && entry.accountId === accountId,
  );
  return saved?.position ?? 0;
}
