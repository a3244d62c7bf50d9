const TICK_MS = 1_000;

export type StallWatchOptions = {
  openTimeoutMs: number;
  stallTimeoutMs: number;
  /** The source has delivered its first data (asked until it says yes). */
  hasData(): boolean;
  /** Playback is meant to run and the element is not paused. */
  isRunning(): boolean;
  /** Changes whenever media is decoded. */
  progress(): string;
  onOpenTimeout(): void;
  onStall(): void;
};

export type StallWatch = {
  /** Starts the stall clock again (a seek, a new play request). */
  restart(): void;
  stop(): void;
};

/**
 * A source that never delivers, or that stops delivering while it plays, would otherwise wait
 * for ever: the element only says 'stalled', mpegts.js says nothing. Healthy streams also pause
 * briefly ('waiting'), so only a long silence counts.
 */
export function startStallWatch(options: StallWatchOptions): StallWatch {
  const startedAt = Date.now();
  let lastProgress = options.progress();
  let lastProgressAt = startedAt;
  let hasOpened = false;
  const timer = setInterval(() => {
    const now = Date.now();
    hasOpened ||= options.hasData();
    if (!hasOpened) {
      if (now - startedAt >= options.openTimeoutMs) {
        clearInterval(timer);
        options.onOpenTimeout();
      }
      return;
    }
    const progress = options.progress();
    if (progress !== lastProgress || !options.isRunning()) {
      lastProgress = progress;
      lastProgressAt = now;
      return;
    }
    if (now - lastProgressAt >= options.stallTimeoutMs) {
      clearInterval(timer);
      options.onStall();
    }
  }, TICK_MS);
  return {
    restart() {
      lastProgress = options.progress();
      lastProgressAt = Date.now();
    },
    stop: () => clearInterval(timer),
  };
}
