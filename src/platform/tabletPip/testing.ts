/*
 * Fakes picture-in-picture for tests: the platform object and its control object share one
 * module-level state, through which a test steers the outcome and reads back the requested sizes.
 */
import type { TabletPipPlatform } from './types';

const defaults = () => ({
  isAvailable: true,
  calls: [] as { width: number; height: number }[],
  failing: false,
});

let state = defaults();

export const tabletPip: TabletPipPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  async enterPip(width, height) {
    // Recorded before the refusal, so a refused call counts too.
    state.calls.push({ width, height });
    if (state.failing || !state.isAvailable) throw new Error('picture-in-picture refused');
  },
};

export const tabletPipFake = {
  get calls(): readonly { width: number; height: number }[] {
    return state.calls;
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
