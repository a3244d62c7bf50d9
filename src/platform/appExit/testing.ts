/*
 * Counts exit and restart requests instead of carrying them out. After `refuseExit()` both answer
 * false until `reset()`, yet refused requests are still counted.
 */
import type { AppExitPlatform } from './types';

const state = { exits: 0, restarts: 0, canExit: true };

export const appExit: AppExitPlatform = {
  exitApp() {
    state.exits += 1;
    return state.canExit;
  },
  restartApp() {
    state.restarts += 1;
    return state.canExit;
  },
};

export const appExitFake = {
  get exits() {
    return state.exits;
  },
  get restarts() {
    return state.restarts;
  },
  refuseExit() {
    state.canExit = false;
  },
  reset() {
    state.exits = 0;
    state.restarts = 0;
    state.canExit = true;
  },
};
