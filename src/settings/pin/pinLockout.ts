import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStorePlatform } from '@/platform/keyValueStore/types';

/** Wrong PINs in a row before the keypad makes the user wait. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 600_000;
/** Where the failures and the wait are kept, so that a restart does not offer fresh tries. */
export const PIN_LOCKOUT_KEY = 'parental_pin_lockout_v1';

type LockoutState = { failures: number; lockedUntil: number };

const CLEAR: LockoutState = { failures: 0, lockedUntil: 0 };

function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS), LONGEST_WAIT_MS);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function parsed(stored: string | null): LockoutState {
  if (stored === null) return CLEAR;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return CLEAR;
    const { failures, lockedUntil } = value as Record<string, unknown>;
    return isCount(failures) && isCount(lockedUntil)
      ? { failures: Math.floor(failures), lockedUntil }
      : CLEAR;
  } catch {
    return CLEAR;
  }
}

/**
 * Wrong PINs in a row and the wait they impose, kept in the store: neither closing the keypad
 * nor restarting the app shortens it. The fifth failure makes the user wait 30 s, each further
 * one twice as long as the one before, up to 10 minutes; a right PIN clears it. Until the stored
 * state is read, no PIN is taken.
 */
export function createPinLockout(
  store: KeyValueStorePlatform = keyValueStore,
  now: () => number = () => Date.now(),
) {
  let state = CLEAR;
  let isLoaded = false;
  let loading: Promise<void> | null = null;
  let saving: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());
  // Writes go one after another, so the last state is the one stored; a failed write leaves
  // the wait in force for this run.
  const keep = (next: LockoutState) => {
    state = next;
    saving = saving
      .then(() => store.setItem(PIN_LOCKOUT_KEY, JSON.stringify(next)))
      .catch(() => undefined);
  };
  const change = (next: LockoutState) => {
    keep(next);
    notify();
  };

  return {
    /** Reads the stored state once; later calls wait for that same read. */
    load(): Promise<void> {
      loading ??= store
        .getItem(PIN_LOCKOUT_KEY)
        .then(parsed, () => CLEAR)
        .then((stored) => {
          state = stored;
          isLoaded = true;
          notify();
        });
      return loading;
    },
    isLoaded: () => isLoaded,
    /** Milliseconds left to wait; 0 when a PIN may be typed. */
    remainingMs(): number {
      const left = state.lockedUntil - now();
      // A clock set back never stretches the wait beyond what the failures impose.
      const longest = waitAfter(state.failures);
      if (left > longest) keep({ ...state, lockedUntil: now() + longest });
      return Math.max(0, Math.min(left, longest));
    },
    recordFailure(): void {
      const failures = state.failures + 1;
      const wait = waitAfter(failures);
      change({ failures, lockedUntil: wait > 0 ? now() + wait : state.lockedUntil });
    },
    recordSuccess(): void {
      if (state.failures > 0 || state.lockedUntil > 0) change(CLEAR);
    },
    /** Called when the state changes (read, failure, success); returns the unsubscribe. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PinLockout = ReturnType<typeof createPinLockout>;

/** The one lock-out of the parental PIN. */
export const pinLockout = createPinLockout();
