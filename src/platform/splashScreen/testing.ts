/*
 * Splash screen double that logs calls, fails chosen ones and can keep `hide` pending, so tests
 * can observe the time before it completes.
 */
import type { SplashScreenPlatform } from './types';

type Call = 'preventAutoHide' | 'hide';

const state = {
  calls: [] as Call[],
  failing: new Set<Call>(),
  /** When set, `hide` waits for `resolveHide` before it completes. */
  holdHide: false,
  pendingHide: [] as (() => void)[],
};

export const splashScreen: SplashScreenPlatform = {
  async preventAutoHide() {
    state.calls.push('preventAutoHide');
    if (state.failing.has('preventAutoHide')) throw new Error('preventAutoHide failed');
  },
  hide() {
    state.calls.push('hide');
    // This method is not async, so the failure is returned as a rejected promise; a throw would
    // escape synchronously.
    if (state.failing.has('hide')) return Promise.reject(new Error('hide failed'));
    if (!state.holdHide) return Promise.resolve();
    return new Promise<void>((resolve) => state.pendingHide.push(resolve));
  },
};

export const splashScreenFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  fail(call: Call) {
    state.failing.add(call);
  },
  holdHide() {
    state.holdHide = true;
  },
  resolveHide() {
    // `splice(0)` empties the queue while releasing it; later hides still wait while `holdHide` is
    // on.
    state.pendingHide.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    state.calls = [];
    state.failing.clear();
    state.holdHide = false;
    state.pendingHide = [];
  },
};
