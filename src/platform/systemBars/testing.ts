/*
 * Records what the app asks of the system bars instead of touching them: the calls for the
 * navigation bar and the props of the last status bar rendered. Both exports share `state`, which
 * `reset` clears between tests.
 */
import type { StatusBarProps, SystemBarsPlatform } from './types';

const state = {
  navigationBarCalls: [] as boolean[],
  failNavigationBar: false,
  lastStatusBar: null as StatusBarProps | null,
};

export const systemBars: SystemBarsPlatform = {
  async setNavigationBarHidden(hidden) {
    state.navigationBarCalls.push(hidden);
    // Thrown after the recording, so a test sees the attempt that failed.
    if (state.failNavigationBar) throw new Error('navigation bar unavailable');
  },
  StatusBar: (props) => {
    state.lastStatusBar = props;
    return null;
  },
};

export const systemBarsFake = {
  get navigationBarCalls(): readonly boolean[] {
    return state.navigationBarCalls;
  },
  get lastStatusBar() {
    return state.lastStatusBar;
  },
  failNavigationBar() {
    state.failNavigationBar = true;
  },
  reset() {
    state.navigationBarCalls = [];
    state.failNavigationBar = false;
    state.lastStatusBar = null;
  },
};
