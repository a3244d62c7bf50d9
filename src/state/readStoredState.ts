import type { PersistedState } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { parseStoredRoot, STORED_ROOT_KEY, UNREADABLE_ROOT_KEY } from './storedRoot';

// The first copy is the one kept: a later unreadable text would otherwise replace it.
async function keepUnreadableCopy(text: string): Promise<void> {
  try {
    if ((await keyValueStore.getItem(UNREADABLE_ROOT_KEY)) === null) {
      await keyValueStore.setItem(UNREADABLE_ROOT_KEY, text);
    }
  } catch {
    // The storage itself is failing; the start goes on with the defaults all the same.
  }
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
 * aside before anything can overwrite it, and the start goes on with the defaults. Rejects when the storage cannot be read at all.
 */
export async function readStoredState(): Promise<PersistedState> {
  const text = await readTextTwice();
  if (text === null || text === '') return undefined;
  const restored = parseStoredRoot(text);
  if (restored === null) {
    await keepUnreadableCopy(text);
    return undefined;
  }
  // The reconciler takes the slices and ignores the marker, so none is restored.
  return restored as unknown as PersistedState;
}
