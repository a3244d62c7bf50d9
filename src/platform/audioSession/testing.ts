/*
 * An in-memory audio session for tests. `audioSession` and the controls in `audioSessionFake`
 * share one module-level `state`, which `reset` replaces whole, so a refusal set by `fail` lasts
 * until then.
 */
import type { AudioSessionMode, AudioSessionPlatform } from './types';

const defaults = () => ({
  isAvailable: true,
  calls: [] as AudioSessionMode[],
  failing: false,
  /** The mode in force: the last one applied. */
  mode: null as AudioSessionMode | null,
});

let state = defaults();

export const audioSession: AudioSessionPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  async applyMode(mode) {
    // Logged before the check, so a refused mode appears in `calls` while `mode` keeps the last
    // one applied.
    state.calls.push(mode);
    if (state.failing || !state.isAvailable) throw new Error('audio mode refused');
    state.mode = mode;
  },
};

export const audioSessionFake = {
  /** Every mode asked for, refused ones included. */
  get calls(): readonly AudioSessionMode[] {
    return state.calls;
  },
  get mode(): AudioSessionMode | null {
    return state.mode;
  },
  setAvailable(isAvailable: boolean) {
    state.isAvailable = isAvailable;
  },
  fail() {
    state.failing = true;
  },
  reset() {
    state = defaults();
  },
};
