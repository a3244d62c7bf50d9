/** A live item plays the entry the index settled on this long after the last step. */
export const ZAPPING_SETTLE_MS = 500;
/** Up and down on the remote are taken at most once per this many milliseconds. */
export const ZAPPING_KEY_INTERVAL_MS = 230;

/** One step through the list; there is no wrap-around, so at either end nothing moves. */
export function steppedIndex(length: number, current: number, step: 1 | -1): number {
  if (length === 0) return current;
  return Math.min(Math.max(current + step, 0), length - 1);
}

/** Remembers the last accepted up or down press; one memory for both keys. */
export function createZappingKeyThrottle(): (now: number) => boolean {
  let lastAccepted = Number.NEGATIVE_INFINITY;
  return (now) => {
    if (now - lastAccepted < ZAPPING_KEY_INTERVAL_MS) return false;
    lastAccepted = now;
    return true;
  };
}
