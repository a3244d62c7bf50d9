import type { VideoPlayer, VideoPlayerSubscription } from '@/platform/videoView/types';

export const PREVIEW_RESTART_DELAY_MS = 1200;
export const PREVIEW_WATCHDOG_INTERVAL_MS = 4000;
export const PREVIEW_STALL_MS = 18_000;
/** Seconds the position must move by to count as progress. */
const PROGRESS_STEP_S = 0.1;
/** Restarts without progress between them; then the preview waits for the next focus. */
export const PREVIEW_MAX_RESTARTS = 3;

export type LivePreviewController = {
  setFocused(isFocused: boolean): void;
  setMuted(isMuted: boolean): void;
  dispose(): void;
};

function ignoringRefusal(operation: () => void): void {
  try {
    operation();
  } catch {
    // The platform may refuse while the source is being replaced; the next request retries.
  }
}

/**
 * Keeps a muted preview going without a word to the user: a failure, an end or a stall asks the
 * same player to play again shortly after, a few times in a row at most.
 */
export function createLivePreviewController(
  player: VideoPlayer,
  onFirstFrame: () => void,
  now: () => number = Date.now,
): LivePreviewController {
  let isFocused = false;
  let lastPosition = 0;
  let lastProgressAt = now();
  let restartsInARow = 0;
  let pendingRestart: ReturnType<typeof setTimeout> | undefined;
  let watchdog: ReturnType<typeof setInterval> | undefined;

  const play = () => ignoringRefusal(() => player.play());

  function cancelRestart() {
    clearTimeout(pendingRestart);
    pendingRestart = undefined;
  }

  function scheduleRestart() {
    if (restartsInARow >= PREVIEW_MAX_RESTARTS) return;
    cancelRestart();
    pendingRestart = setTimeout(() => {
      pendingRestart = undefined;
      restartsInARow += 1;
      lastProgressAt = now();
      play();
    }, PREVIEW_RESTART_DELAY_MS);
  }

  function checkProgress() {
    let position = lastPosition;
    ignoringRefusal(() => {
      position = player.currentTime;
    });
    if (position > lastPosition + PROGRESS_STEP_S) {
      lastPosition = position;
      lastProgressAt = now();
      restartsInARow = 0;
    } else if (now() - lastProgressAt > PREVIEW_STALL_MS) {
      scheduleRestart();
    }
  }

  const subscriptions: VideoPlayerSubscription[] = [
    player.addListener('statusChange', ({ status }) => {
      if (!isFocused) return;
      if (status === 'error') scheduleRestart();
      else if (status === 'idle') play();
      else if (status === 'readyToPlay') {
        onFirstFrame();
        lastProgressAt = now();
      }
    }),
    player.addListener('playToEnd', () => {
      if (isFocused) scheduleRestart();
    }),
  ];

  return {
    setFocused(focused) {
      if (focused === isFocused) return;
      isFocused = focused;
      clearInterval(watchdog);
      watchdog = undefined;
      if (focused) {
        restartsInARow = 0;
        play();
        watchdog = setInterval(checkProgress, PREVIEW_WATCHDOG_INTERVAL_MS);
      } else {
        cancelRestart();
        ignoringRefusal(() => player.pause());
      }
    },
    setMuted(isMuted) {
      ignoringRefusal(() => {
        player.muted = isMuted;
      });
    },
    dispose() {
      cancelRestart();
      clearInterval(watchdog);
      subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}
