/*
 * In-memory secure store with controllable delays and failures. Both exports share one state, so
 * tests must reset it between cases; calls are logged before any failure.
 */
import type { SecureStorePlatform } from './types';

type Call = { op: 'get' | 'set'; name: string };

const state = {
  items: new Map<string, string>(),
  calls: [] as Call[],
  /**
   * Milliseconds every read waits before answering (with fake timers, until advanced); it answers
   * what was stored when it was asked, as a read that is already under way would.
   */
  readDelayMs: 0,
  failReads: false,
  failWrites: false,
};

function wait(ms: number): Promise<void> {
  // Without a delay no timer is set, so reads finish under fake timers without advancing them.
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

export const secureStore: SecureStorePlatform = {
  async getItem(name) {
    state.calls.push({ op: 'get', name });
    // Taken before the wait, so a write made meanwhile does not change this answer.
    const value = state.items.get(name) ?? null;
    await wait(state.readDelayMs);
    // Checked after the wait, so a failure switched on during a delayed read still hits it.
    if (state.failReads) throw new Error('keystore unavailable');
    return value;
  },
  async setItem(name, value) {
    state.calls.push({ op: 'set', name });
    if (state.failWrites) throw new Error('keystore unavailable');
    state.items.set(name, value);
  },
};

export const secureStoreFake = {
  get items(): ReadonlyMap<string, string> {
    return state.items;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  seed(entries: Record<string, string>) {
    // Writes to the map directly, leaving no `set` in the call log.
    Object.entries(entries).forEach(([name, value]) => state.items.set(name, value));
  },
  delayReads(ms: number) {
    state.readDelayMs = ms;
  },
  failReads(fail = true) {
    state.failReads = fail;
  },
  failWrites(fail = true) {
    state.failWrites = fail;
  },
  reset() {
    state.items.clear();
    state.calls = [];
    state.readDelayMs = 0;
    state.failReads = false;
    state.failWrites = false;
  },
};
