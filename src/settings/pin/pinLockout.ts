/** Wrong PINs in a row before the keypad makes the user wait. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 600_000;

/**
 * Wrong PINs in a row and the wait they impose, for the whole run: closing and opening the keypad
 * again does not shorten it. The fifth failure makes the user wait 30 s, each further one twice
 * as long as the one before, up to 10 minutes; a right PIN clears it.
 */
export function createPinLockout(now: () => number = () => Date.now()) {
  let failures = 0;
  let lockedUntil = 0;
  return {
    /** Milliseconds left to wait; 0 when a PIN may be typed. */
    remainingMs(): number {
      return Math.max(0, lockedUntil - now());
    },
    recordFailure(): void {
      failures += 1;
      if (failures < FREE_ATTEMPTS) return;
      const wait = FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS);
      lockedUntil = now() + Math.min(wait, LONGEST_WAIT_MS);
    },
    recordSuccess(): void {
      failures = 0;
      lockedUntil = 0;
    },
  };
}

export type PinLockout = ReturnType<typeof createPinLockout>;

/** The one lock-out of the parental PIN. */
export const pinLockout = createPinLockout();
