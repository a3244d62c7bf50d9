/*
 * Turns what the platform player reports into loading state, retries and position in the shared
 * store. One effect listens to status changes for live items and films alike. For films, a second
 * polls the time and applies the outcome of the stall policy, and a third holds playback back
 * while the buffer fills. All three stand down without a player, on VLC or while casting.
 */
import { useEffect, useRef } from 'react';

import type { VideoPlayer, VideoStatusChange } from '@/platform/videoView/types';

import { callSafely, isEngineShown, type EngineCore } from '../engineCore';
import { isInGraceWindow } from '../policy/graceWindow';
import { platformPrerollMsOf, retryLimitOf } from '../policy/playbackProfile';
import { STALL_WATCH_INTERVAL_MS, watchPlatformTime } from '../policy/stallWatch';
import {
  clearDeferredFailure,
  reportPlaybackFailure,
  retryPlayback,
  ZERO_TIME_CHECK,
} from './retryPlayback';
import { noteReady } from './startupTime';

const READY_LOADING_END_MS = 800;
const ZERO_TIME_CHECK_MS = 3000;
/** A live player still at its start this long after it was ready shows nothing. */
const ZERO_TIME_LIMIT_S = 0.5;

type PlatformRecoveryInput = {
  player: VideoPlayer | null;
  isLive: boolean;
  useVlc: boolean;
  isCasting: boolean;
  /**
   * This and `activeUrl` serve only as effect dependencies: a change runs the effect again, while
   * the handlers read the current count from the store.
   */
  retryCount: number;
  activeUrl: string;
};

/**
 * The recovery steps of the platform video view: its status and its time. The view itself reports
 * a stream that stops decoding as an error, and opens a looping live stream that ended again.
 */
export function usePlatformRecovery(
  core: EngineCore,
  { player, isLive, useVlc, isCasting, retryCount, activeUrl }: PlatformRecoveryInput,
): void {
  const isWatched = player !== null && !useVlc && !isCasting;
  // The status effect runs again for the same player when `retryCount` changes; remembering the
  // player keeps its standing status from being handled a second time.
  const seenPlayers = useRef(new WeakSet<VideoPlayer>());

  useEffect(() => {
    if (!isWatched || player === null) return;
    const { store, timers, memory, inputs } = core;
    const onStatus = ({ status, error }: VideoStatusChange) => {
      if (status === 'loading') {
        if (!isInGraceWindow(Date.now(), memory.get().graceStart)) store.set({ isLoading: true });
        // A player that went back to loading is not judged by its time; its next ready state arms
        // the check again.
        timers.clear(ZERO_TIME_CHECK);
        return;
      }
      if (status === 'readyToPlay') {
        clearDeferredFailure(core);
        noteReady(core);
        timers.after('readyLoadingEnd', READY_LOADING_END_MS, () => {
          if (isEngineShown(core)) store.set({ isLoading: false });
        });
        // With the retries spent the check is not armed, so a live player stuck at its start
        // causes no further retry from here.
        if (isLive && store.get().retryCount < retryLimitOf(inputs.get().profile)) {
          timers.after(ZERO_TIME_CHECK, ZERO_TIME_CHECK_MS, () => {
            if (!isEngineShown(core)) return;
            let time = 0;
            callSafely(() => (time = player.currentTime));
            // Three seconds after ready, a time of 0.4 retries and 0.5 does not.
            if (time < ZERO_TIME_LIMIT_S) retryPlayback(core);
          });
        }
        return;
      }
      if (status === 'error') {
        reportPlaybackFailure(core, true, error?.kind === 'http' ? error.status : undefined);
        return;
      }
      store.set({ isLoading: false });
    };
    const subscription = player.addListener('statusChange', onStatus);
    // A player that changed state before it was watched is read once.
    if (!seenPlayers.current.has(player)) {
      seenPlayers.current.add(player);
      // This replay carries no error object, so a player found already in error is reported
      // without an HTTP status.
      if (player.status !== 'idle') onStatus({ status: player.status });
    }
    return () => {
      subscription.remove();
      timers.clear(ZERO_TIME_CHECK);
    };
  }, [core, player, isWatched, isLive, retryCount]);

  useEffect(() => {
    if (!isWatched || player === null || isLive) return;
    const { store, memory, inputs } = core;
    core.timers.every('stallWatch', STALL_WATCH_INTERVAL_MS, () => {
      let time: unknown = 0;
      let duration: unknown = 0;
      callSafely(() => {
        time = player.currentTime;
        duration = player.duration;
      });
      const state = store.get();
      const now = Date.now();
      const { tracking, graceStart } = memory.get();
      const outcome = watchPlatformTime(time, duration, tracking, {
        nowMs: now,
        isInGraceWindow: isInGraceWindow(now, graceStart),
        isRotating: state.isRotating,
        isLoading: state.isLoading,
        hasMultipleCandidates: inputs.get().profile.candidates.length > 1,
      });
      memory.set({ tracking: outcome.tracking });
      // Tracking is stored by now, but a retry leaves position, duration and loading state as they
      // were.
      if (outcome.retries) {
        retryPlayback(core);
        return;
      }
      if (outcome.correctTo !== null) {
        const target = outcome.correctTo;
        callSafely(() => (player.currentTime = target));
      }
      // Absent fields stay out of the patch and keep their stored values, and one write notifies
      // listeners at most once.
      store.set({
        ...(outcome.isReport ? { lastReportAt: now } : {}),
        ...(outcome.position !== null ? { position: outcome.position } : {}),
        ...(outcome.duration !== null ? { duration: outcome.duration } : {}),
        ...(outcome.endsLoading ? { isLoading: false, errorText: null } : {}),
      });
    });
    return () => core.timers.clear('stallWatch');
  }, [core, player, isWatched, isLive]);

  // A film or episode on the platform view fills its buffer before it starts.
  useEffect(() => {
    if (!isWatched || player === null || isLive) return;
    // A film taken over for picture-in-picture is already buffered where it plays.
    if (core.memory.get().isPipTakeover) {
      // The flag covers one start only; a later address fills its buffer as usual.
      core.memory.set({ isPipTakeover: false });
      return;
    }
    callSafely(() => player.pause());
    core.timers.after('preroll', platformPrerollMsOf(core.inputs.get().profile), () => {
      if (isEngineShown(core)) callSafely(() => player.play());
    });
    // Stops a pending start from playing a player or address that has since been replaced.
    return () => core.timers.clear('preroll');
  }, [core, player, isWatched, isLive, activeUrl]);
}
