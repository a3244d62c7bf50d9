/*
 * Keeps a volume in memory for tests: `systemVolume` logs reads and writes in a shared `state`,
 * and `systemVolumeFake` scripts failures and plays the user's volume keys.
 */
import { clampLevel } from './clampLevel';
import type { SystemVolumePlatform } from './types';

type Call = { op: 'get' } | { op: 'set'; level: number };

const defaults = () => ({
  level: 1,
  isSystemVolume: true,
  calls: [] as Call[],
  failing: new Set<Call['op']>(),
  listeners: new Set<(level: number) => void>(),
});

let state = defaults();

export const systemVolume: SystemVolumePlatform = {
  get isSystemVolume() {
    return state.isSystemVolume;
  },
  async getVolume() {
    state.calls.push({ op: 'get' });
    if (state.failing.has('get')) throw new Error('volume unavailable');
    return state.level;
  },
  async setVolume(level) {
    // The log keeps the level as asked while the state takes it clamped: setting 7 logs 7 and
    // stores 1. Listeners are not told; only `change` calls them.
    state.calls.push({ op: 'set', level });
    if (state.failing.has('set')) throw new Error('volume unavailable');
    state.level = clampLevel(level);
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const systemVolumeFake = {
  get level() {
    return state.level;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  /** The user moved the volume with the device's keys. */
  change(level: number) {
    state.level = level;
    // Iterates over a copy, so a listener may unsubscribe or subscribe while being called. The
    // level is passed on unclamped.
    [...state.listeners].forEach((listener) => listener(level));
  },
  setIsSystemVolume(isSystemVolume: boolean) {
    state.isSystemVolume = isSystemVolume;
  },
  fail(op: Call['op']) {
    state.failing.add(op);
  },
  reset() {
    state = defaults();
  },
};
