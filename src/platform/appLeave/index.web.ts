import { createLeaveListeners } from './listeners';
import type { AppLeavePlatform } from './types';

const listeners = createLeaveListeners();
let isListening = false;

// A hidden page may be discarded, and one that unloads (closed, reloaded, left by the browser's
// Back) runs no timer again: both are the last chance to write.
function listen(): void {
  if (isListening) return;
  isListening = true;
  window.addEventListener('pagehide', () => listeners.call());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') listeners.call();
  });
}

export const appLeave: AppLeavePlatform = {
  subscribe(listener) {
    listen();
    return listeners.add(listener);
  },
};
