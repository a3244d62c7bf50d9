import { createLeaveListeners } from './listeners';
import type { AppLeavePlatform } from './types';

let listeners = createLeaveListeners();

export const appLeave: AppLeavePlatform = {
  subscribe: (listener) => listeners.add(listener),
};

export const appLeaveFake = {
  /** The page hides or the application goes to the background. */
  leave() {
    listeners.call();
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners = createLeaveListeners();
  },
};
