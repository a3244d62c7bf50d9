import type { OrientationLock, ScreenOrientationPlatform } from './types';

type Call = OrientationLock | 'unlock';

const defaults = () => ({ calls: [] as Call[], failing: new Set<Call>() });

let state = defaults();

function record(call: Call) {
  state.calls.push(call);
  // Thrown after the push, so a refused call is still logged; the async callers turn it into a
  // rejection.
  if (state.failing.has(call)) throw new Error(`orientation ${call} refused`);
}

export const screenOrientation: ScreenOrientationPlatform = {
  async lock(orientation) {
    record(orientation);
  },
  async unlock() {
    record('unlock');
  },
};

export const screenOrientationFake = {
  /** Locks and unlocks in the order they were asked for. */
  get calls(): readonly Call[] {
    return state.calls;
  },
  // Derived from the last logged call: `landscape` then `unlock` gives `unlocked`, as does an
  // empty log.
  get current(): OrientationLock | 'unlocked' {
    const last = state.calls.at(-1);
    return last === undefined || last === 'unlock' ? 'unlocked' : last;
  },
  fail(call: Call) {
    state.failing.add(call);
  },
  reset() {
    state = defaults();
  },
};
