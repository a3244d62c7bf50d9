import type { KeyValueStorePlatform } from '@/platform/keyValueStore/types';

/** The first wait before a failed write is tried again on its own; each further one doubles. */
export const SAVE_RETRY_FIRST_MS = 15_000;
export const SAVE_RETRY_MAX_MS = 300_000;

/** "unsaved" from a failed write until a write of the newest state succeeds. */
export type SaveStatus = 'saved' | 'unsaved';

export type StateSaves = {
  /** The storage the persistence layer writes through. */
  storage: Pick<KeyValueStorePlatform, 'getItem' | 'setItem' | 'removeItem'>;
  getStatus(): SaveStatus;
  /** Called after every change of the status; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** Tries the unsaved state again at once (the application came back to the front). */
  retryNow(): void;
};

/**
 * Writes the persisted state through to the storage and keeps account of it. A failed write (a
 * full storage) is reported as "unsaved"; the newest text of each key stays in memory and is
 * written again with the next change, after a growing wait, or when asked to, never in a tight
 * loop. Writes run one at a time, so an older text never lands after a newer one.
 */
export function createStateSaves(target: KeyValueStorePlatform): StateSaves {
  const unwritten = new Map<string, string>();
  const listeners = new Set<() => void>();
  let status: SaveStatus = 'saved';
  let retryDelay = SAVE_RETRY_FIRST_MS;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> = Promise.resolve();
  let queued: Promise<void> | null = null;

  const setStatus = (next: SaveStatus) => {
    if (next === status) return;
    status = next;
    listeners.forEach((listener) => listener());
  };

  const scheduleRetry = () => {
    if (retryTimer !== null) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void writeUnwritten();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, SAVE_RETRY_MAX_MS);
  };

  async function writeEach(): Promise<void> {
    for (const [key, value] of [...unwritten]) {
      try {
        await target.setItem(key, value);
      } catch {
        setStatus('unsaved');
        scheduleRetry();
        return;
      }
      if (unwritten.get(key) === value) unwritten.delete(key);
    }
    if (unwritten.size > 0) return;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    retryDelay = SAVE_RETRY_FIRST_MS;
    setStatus('saved');
  }

  // One pass waits behind the one running; changes made meanwhile join the pass that waits.
  function writeUnwritten(): Promise<void> {
    if (queued !== null) return queued;
    const pass = running.then(() => {
      queued = null;
      return writeEach();
    });
    queued = pass;
    running = pass;
    return pass;
  }

  return {
    storage: {
      getItem: (key) => target.getItem(key),
      removeItem: (key) => target.removeItem(key),
      // Resolves once this text or a newer one was tried; a failure is this module's to report.
      setItem(key, value) {
        unwritten.set(key, value);
        return writeUnwritten();
      },
    },
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    retryNow() {
      if (status !== 'unsaved') return;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      void writeUnwritten();
    },
  };
}
