/*
 * Remembers a brightness level in memory, logs reads and writes, and can make either operation
 * fail until `reset`.
 */
import { clampLevel } from '../systemVolume/clampLevel';
import type { ScreenBrightnessPlatform } from './types';

type Call = { op: 'get' } | { op: 'set'; level: number };

const defaults = () => ({ level: 1, calls: [] as Call[], failing: new Set<Call['op']>() });

let state = defaults();

export const screenBrightness: ScreenBrightnessPlatform = {
  async getBrightness() {
    state.calls.push({ op: 'get' });
    if (state.failing.has('get')) throw new Error('brightness unavailable');
    return state.level;
  },
  async setBrightness(level) {
    // Logs the level as requested, before clamping and even when the write then fails, so `calls`
    // can differ from `level`.
    state.calls.push({ op: 'set', level });
    if (state.failing.has('set')) throw new Error('brightness unavailable');
    state.level = clampLevel(level);
  },
};

export const screenBrightnessFake = {
  get level() {
    return state.level;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** The user changed the brightness outside the application. */
  change(level: number) {
    // Stored as given, without `clampLevel` and without an entry in `calls`.
    state.level = level;
  },
  fail(op: Call['op']) {
    state.failing.add(op);
  },
  reset() {
    state = defaults();
  },
};
