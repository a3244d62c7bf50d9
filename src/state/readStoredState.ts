import type { PersistedState } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import type { SliceName } from './rootReducer';
import { parseStoredRoot, STORED_ROOT_KEY, UNREADABLE_ROOT_KEYS } from './storedRoot';

/** What went wrong with the stored state at start, for the notice the user sees. */
export type StoredStateProblem = {
  /**
   * "kept_aside": a copy of the damaged text was kept, and what could not be read starts from
   * its defaults. "not_saved": the storage could not be read, or the copy could not be kept, so
   * this run writes nothing.
   */
  outcome: 'kept_aside' | 'not_saved';
  /** The slices that could not be read while the others were restored; null when none was. */
  damagedSlices: readonly SliceName[] | null;
};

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
 * Restores the stored state for the persistence layer, slice by slice. A text of which anything
 * cannot be parsed is copied aside whole before anything can overwrite it; the slices that were
 * read are restored and the others start from their defaults. When the copy cannot be kept, or
 * the storage cannot be read at all, the problem says that nothing may be written.
 */
export async function readStoredState(): Promise<StoredStateRead> {
  let text: string | null;
  try {
    text = await readTextTwice();
  } catch {
    return { state: undefined, problem: { outcome: 'not_saved', damagedSlices: null } };
  }
  if (text === null || text === '') return { state: undefined, problem: null };
  const reading = parseStoredRoot(text);
  // The reconciler takes the slices and ignores the marker, so none is restored.
  const state = (reading?.restored as unknown as PersistedState) ?? undefined;
  if (reading !== null && reading.damaged.length === 0) return { state, problem: null };
  const outcome = (await keepAside(text)) ? 'kept_aside' : 'not_saved';
  return { state, problem: { outcome, damagedSlices: reading?.damaged ?? null } };
}
