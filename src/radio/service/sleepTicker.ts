export const SLEEP_TICK_MS = 1000;

export type SleepTicker = {
  /** The deadline to watch, in epoch milliseconds; null watches none. */
  follow(deadline: number | null): void;
};

/**
 * Calls `onDeadline` once when the deadline it follows is reached: checked at once, then every
 * second. A deadline already past (one stored by an earlier run) is met at once.
 */
export function createSleepTicker(onDeadline: () => void): SleepTicker {
  let deadline: number | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
    deadline = null;
  };
  const check = (): boolean => {
    if (deadline === null) return true;
    if (deadline - Date.now() > 0) return false;
    stop();
    onDeadline();
    return true;
  };

  return {
    follow(next) {
      if (next === deadline) return;
      stop();
      if (next === null) return;
      deadline = next;
      if (!check()) timer = setInterval(check, SLEEP_TICK_MS);
    },
  };
}
