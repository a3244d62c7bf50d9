/*
 * Three effects tie one platform player to the engine's store: the first mirrors whether it plays,
 * the second copies its time and length, the third writes the resume point into it. Each removes
 * its listeners when the player or another dependency changes, so a replaced player stops writing
 * to the store. The last two stand aside for the VLC-based view.
 */
import { useEffect } from 'react';

import type { VideoPlayer } from '@/platform/videoView/types';

import { callSafely, isEngineShown, type EngineCore } from '../engineCore';
import { isPlausibleDuration } from '../policy/positionTracking';
import { clearDeferredFailure } from '../recovery/retryPlayback';

const RESUME_RETRY_MS = 1500;
/** Seconds between the time events of a film or episode on the platform view. */
const TIME_EVENT_INTERVAL_S = 0.5;

type PlatformStateInput = {
  player: VideoPlayer | null;
  isLive: boolean;
  useVlc: boolean;
  seekTo: number;
  resumeKey: string;
};

/** What the engine copies from the platform player: its playing state, its time, the resume seek. */
export function usePlatformPlayerState(
  core: EngineCore,
  { player, isLive, useVlc, seekTo, resumeKey }: PlatformStateInput,
): void {
  useEffect(() => {
    const { store } = core;
    if (player === null) {
      store.set({ isPlatformPlaying: false });
      return;
    }
    // The listener tells changes only, so the state the player already has is copied first.
    store.set({ isPlatformPlaying: player.playing });
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      store.set(
        isPlaying
          ? { isPlatformPlaying: true, isReconnecting: false }
          : { isPlatformPlaying: false },
      );
      if (isPlaying) clearDeferredFailure(core);
    });
    return () => subscription.remove();
  }, [core, player]);

  useEffect(() => {
    if (player === null || isLive || useVlc) return;
    const { store } = core;
    callSafely(() => (player.timeUpdateEventInterval = TIME_EVENT_INTERVAL_S));
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      // Times that come during a rotation are dropped, so the last position stays stored.
      if (store.get().isRotating) return;
      let duration = 0;
      callSafely(() => (duration = player.duration));
      // Each field is written only when believable: a duration still at 0 leaves the stored one as
      // it was.
      store.set({
        ...(typeof currentTime === 'number' && currentTime >= 0 ? { position: currentTime } : {}),
        ...(isPlausibleDuration(duration) ? { duration } : {}),
      });
    });
    return () => subscription.remove();
  }, [core, player, isLive, useVlc]);

  useEffect(() => {
    // Written as a negation so that NaN is turned away along with 0 and negative times.
    if (player === null || useVlc || !(seekTo > 0)) return;
    const { memory, store, timers } = core;
    const applySeek = () => {
      if (!isEngineShown(core) || memory.get().resumedItem === resumeKey) return;
      // Too early to seek: the item stays unmarked, and the listeners or the timer below call
      // again.
      if (player.status !== 'readyToPlay' && !player.playing) return;
      callSafely(() => (player.currentTime = seekTo));
      // The mark ends the later calls, so an item is sought once per `resumeKey`, even when its
      // player is made anew.
      memory.set({
        resumedItem: resumeKey,
        tracking: { ...memory.get().tracking, highestPosition: seekTo },
      });
      store.set({ position: seekTo });
    };
    applySeek();
    const subscriptions = [
      player.addListener('statusChange', applySeek),
      player.addListener('playingChange', applySeek),
    ];
    timers.after('resumeRetry', RESUME_RETRY_MS, applySeek);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      timers.clear('resumeRetry');
    };
  }, [core, player, useVlc, seekTo, resumeKey]);
}
