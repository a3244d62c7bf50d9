import { useEffect } from 'react';

import type { VideoPlayer } from '@/platform/videoView/types';

import { isEngineShown, type EngineCore } from '../engineCore';
import { isInGraceWindow } from '../policy/graceWindow';
import {
  LIVE_WATCH_INTERVAL_MS,
  startLiveWatch,
  watchLive,
  type LiveSample,
} from '../policy/liveWatchdog';
import { retryPlayback } from './retryPlayback';

const LIVE_WATCHDOG = 'liveWatchdog';

type LiveWatchdogInput = {
  player: VideoPlayer | null;
  isLive: boolean;
  isCasting: boolean;
  /** Once the overlay shows the failure the watch rests; a player that recovers clears it. */
  hasGivenUp: boolean;
};

function sample(player: VideoPlayer): LiveSample | null {
  try {
    return {
      videoFrames: player.decodedVideoFrames,
      audioBytes: player.decodedAudioBytes,
      currentTime: player.currentTime,
      wantsToPlay: player.playing || player.status === 'loading',
    };
  } catch {
    return null;
  }
}

/**
 * A live channel whose picture stopped, or never came, says nothing by itself: a stalled
 * connection, a playlist that no longer grows or a stream slower than its bit rate only leave the
 * picture standing. The watch takes that for a failure of the retry policy, and has the
 * reconnecting notice up from the moment the picture has stood still longer than a healthy wait.
 */
export function useLiveWatchdog(
  core: EngineCore,
  { player, isLive, isCasting, hasGivenUp }: LiveWatchdogInput,
): void {
  useEffect(() => {
    if (!isLive || isCasting || hasGivenUp || player === null) return;
    const { timers, memory, store } = core;
    let watch = startLiveWatch(Date.now());
    // The notice this watch put up, which it takes down when the picture moves on by itself.
    let hasPutUpNotice = false;
    timers.every(LIVE_WATCHDOG, LIVE_WATCH_INTERVAL_MS, () => {
      const seen = sample(player);
      if (seen === null || !isEngineShown(core)) return;
      const now = Date.now();
      const look = watchLive(watch, seen, now);
      watch = look.watch;
      if (look.isStandingStill && !store.get().isReconnecting) {
        hasPutUpNotice = true;
        store.set({ isReconnecting: true });
      } else if (hasPutUpNotice && look.watch.stoodStillMs === 0) {
        hasPutUpNotice = false;
        store.set({ isReconnecting: false });
      }
      // Trouble long past: a later stall starts a fresh cycle of retries rather than the end of
      // one spent over the evening.
      if (look.hasPlayedSteadily && store.get().retryCount > 0) {
        memory.set({ liveRetryStage: 0 });
        store.set({ retryCount: 0 });
      }
      // In the grace window the stall is kept and acted on at the first look after it.
      if (!look.hasStalled || isInGraceWindow(now, memory.get().graceStart)) return;
      watch = startLiveWatch(now);
      retryPlayback(core);
    });
    return () => timers.clear(LIVE_WATCHDOG);
  }, [core, player, isLive, isCasting, hasGivenUp]);
}
