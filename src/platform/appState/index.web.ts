import type { AppLifecycleState, AppStatePlatform } from './types';

// A page is in front while it is visible; a hidden tab or a minimised window is in the background.
function currentState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStatePlatform = {
  subscribe(listener) {
    let last = currentState();
    const onVisibilityChange = () => {
      const next = currentState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
  runAfterInteractions(task) {
    // Some browsers have no idle callbacks; a turn of the event loop then lets input go first.
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task());
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
