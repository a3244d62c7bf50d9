import type { PersistedState } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { parseStoredRoot, STORED_ROOT_KEY, UNREADABLE_ROOT_KEYS } from './storedRoot';

/** What went wrong with the stored state at start, for the notice the user sees. */
export type StoredStateProblem =
  /** Its text could not be parsed; a copy was kept aside and the defaults replace it. */
  | 'kept_aside'
  /** It could not be read, or its text could not be kept aside: this run writes nothing. */
  | 'not_saved';

export type StoredStateRead = { state: PersistedState; problem: StoredStateProblem | null };

/**
 * Copies an unreadable text into the first free place of the numbered set, unless one already
 * holds it. False when it could not be kept: the storage is full or failing, or every place holds
 * another damaged text.
 */
async function keepAside(text: string): Promise<boolean> {
  try {
    for (const key of UNREADABLE_ROOT_KEYS) {
      const kept = await keyValueStore.getItem(key);
      if (kept === text) return true;
      if (kept === null) {
        await keyValueStore.setItem(key, text);
        return true;
      }
    }
  } catch {
    // A full or failing storage keeps nothing; the caller then writes nothing over the text.
  }
  return false;
}

// A read can fail on a busy storage; one more try before the start gives up on it.
async function readTextTwice(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(STORED_ROOT_KEY);
  } catch {
    return keyValueStore.getItem(STORED_ROOT_KEY);
  }
}

/**
 * Restores the stored state for the persistence layer. A text that cannot be parsed is copied
 * aside before anything can overwrite it, and the start goes on with the defaults; when it cannot
 * be copied, or the storage cannot be read at all, the problem says that nothing may be written.
 */
export async function readStoredState(): Promise<StoredStateRead> {
  let text: string | null;
  try {
    text = await readTextTwice();
  } catch {
    return { state: undefined, problem: 'not_saved' };
  }
  if (text === null || text === '') return { state: undefined, problem: null };
  const restored = parseStoredRoot(text);
  if (restored === null) {
    return { state: undefined, problem: (await keepAside(text)) ? 'kept_aside' : 'not_saved' };
  }
  // The reconciler takes the slices and ignores the marker, so none is restored.
  return { state: restored as unknown as PersistedState, problem: null };
}
