/*
 * Plays the key-value store in memory for tests. The platform object records reads, writes and
 * removals in a shared state, which the fake's methods fill, slow down or make fail.
 */
import type { KeyValueStorePlatform } from './types';

type Call = { op: 'get' | 'set' | 'remove'; key: string };

const state = {
  items: new Map<string, string>(),
  calls: [] as Call[],
  /** Milliseconds every read waits before answering (with fake timers, until advanced). */
  readDelayMs: 0,
  /** Milliseconds every write waits before it lands or fails. */
  writeDelayMs: 0,
  failWrites: false,
  /** How many of the next reads fail. */
  failingReads: 0,
};

function wait(ms: number): Promise<void> {
  // Without a delay no timer is set, so calls still settle under fake timers that nobody advances.
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

export const keyValueStore: KeyValueStorePlatform = {
  async getItem(key) {
    state.calls.push({ op: 'get', key });
    await wait(state.readDelayMs);
    // Tested after the wait, so a delayed read takes its failure from the count left when the
    // delay ends, not when it was called.
    if (state.failingReads > 0) {
      state.failingReads -= 1;
      throw new Error('storage unavailable');
    }
    return state.items.get(key) ?? null;
  },
  async setItem(key, value) {
    state.calls.push({ op: 'set', key });
    await wait(state.writeDelayMs);
    // A failed write leaves the earlier value in place, though the call is already recorded.
    if (state.failWrites) throw new Error('storage full');
    state.items.set(key, value);
  },
  async removeItem(key) {
    state.calls.push({ op: 'remove', key });
    state.items.delete(key);
  },
  async getAllKeys() {
    return [...state.items.keys()];
  },
};

export const keyValueStoreFake = {
  get items(): ReadonlyMap<string, string> {
    return state.items;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => state.items.set(key, value));
  },
  delayReads(ms: number) {
    state.readDelayMs = ms;
  },
  delayWrites(ms: number) {
    state.writeDelayMs = ms;
  },
  failWrites(fail = true) {
    state.failWrites = fail;
  },
  // Without a count, reads fail until the next reset, since Infinity less one is still Infinity.
  failReads(count = Infinity) {
    state.failingReads = count;
  },
  reset() {
    state.items.clear();
    state.calls = [];
    state.readDelayMs = 0;
    state.writeDelayMs = 0;
    state.failWrites = false;
    state.failingReads = 0;
  },
};
