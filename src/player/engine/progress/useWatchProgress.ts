import { useCallback, useEffect, useState } from 'react';

import { appLeave } from '@/platform/appLeave';
import { useAppDispatch } from '@/state/hooks';
import { saveProgress, type WatchProgressItem } from '@/state/watchProgressSlice';

import { createBox, type EngineCore } from '../engineCore';
import type { CustomVideoPlayerProps } from '../playerProps';
import { watchProgressEntry, type ProgressItem } from './watchProgressEntry';

export const PROGRESS_SAVE_INTERVAL_MS = 15_000;

const progressItemOf = (props: CustomVideoPlayerProps): ProgressItem => ({
  streamId: props.streamId,
  accountId: props.accountId,
  contentType: props.contentType,
  title: props.title,
  logo: props.logo,
  seriesId: props.seriesId,
  seasonNum: props.seasonNum,
  episodeNum: props.episodeNum,
});

/** What tells one item (or its metadata) from the next. */
const signatureOf = (props: CustomVideoPlayerProps): string =>
  JSON.stringify([
    props.source,
    props.streamId,
    props.accountId,
    props.contentType,
    props.title,
    props.logo,
    props.seriesId,
    props.seasonNum,
    props.episodeNum,
  ]);

type Tracked = { item: ProgressItem; seekTo: number; resumeKey: string; signature: string };

/** The resume point of the item as it stands now, or null when none is due. */
function entryNow(core: EngineCore, tracked: Tracked): WatchProgressItem | null {
  const { position, duration } = core.store.get();
  const { reseekPosition, resumedItem } = core.memory.get();
  const isResumeSettled =
    reseekPosition === 0 &&
    (!(tracked.seekTo > 0) || resumedItem === tracked.resumeKey || position >= tracked.seekTo);
  return watchProgressEntry(tracked.item, { position, duration }, isResumeSettled, Date.now());
}

export type WatchProgress = {
  saveWatchProgress: () => void;
  /**
   * Takes the props of a render: when the item or its metadata changed, the item being left is
   * saved first, with its own values (call it before a new item resets the position).
   */
  noteItem: (props: CustomVideoPlayerProps, resumeKey: string) => void;
};

/**
 * Saves the watch position of films and episodes every 15 s, on a change of item, on leaving, and
 * when the application may end.
 */
export function useWatchProgress(core: EngineCore, props: CustomVideoPlayerProps): WatchProgress {
  const dispatch = useAppDispatch();
  const [current] = useState(() => createBox<{ tracked: Tracked | null }>({ tracked: null }));

  const write = useCallback(
    (entry: WatchProgressItem | null) => {
      if (entry === null) return;
      try {
        dispatch(saveProgress(entry));
      } catch {
        // A resume point is a convenience; playback goes on without it.
      }
    },
    [dispatch],
  );

  const saveWatchProgress = useCallback(() => {
    const { tracked } = current.get();
    if (tracked !== null) write(entryNow(core, tracked));
  }, [core, current, write]);

  const noteItem = useCallback(
    (next: CustomVideoPlayerProps, resumeKey: string) => {
      const { tracked } = current.get();
      const signature = signatureOf(next);
      if (tracked !== null && tracked.signature !== signature) write(entryNow(core, tracked));
      current.set({
        tracked: { item: progressItemOf(next), seekTo: next.seekTo ?? 0, resumeKey, signature },
      });
    },
    [core, current, write],
  );

  const signature = signatureOf(props);
  useEffect(() => {
    const interval = setInterval(saveWatchProgress, PROGRESS_SAVE_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [signature, saveWatchProgress]);

  useEffect(() => () => saveWatchProgress(), [saveWatchProgress]);
  // A page closed or left mid-film keeps what was watched since the last save.
  useEffect(() => appLeave.subscribe(saveWatchProgress), [saveWatchProgress]);

  return { saveWatchProgress, noteItem };
}
