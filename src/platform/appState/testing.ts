import type { AppLifecycleState, AppStatePlatform } from './types';

type Listener = (state: AppLifecycleState) => void;

const defaults = () => ({
  current: 'active' as AppLifecycleState,
  listeners: new Set<Listener>(),
  /** While true, tasks wait in `queued` until `flushInteractions`; otherwise they run at once. */
  isHoldingInteractions: false,
  queued: new Set<() => void>(),
});

let state = defaults();

export const appState: AppStatePlatform = {
  subscribe(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  runAfterInteractions(task) {
    if (!state.isHoldingInteractions) {
      task();
      return () => undefined;
    }
    state.queued.add(task);
    return () => {
      state.queued.delete(task);
    };
  },
};

export const appStateFake = {
  /** Moves the application to a lifecycle state; listeners hear of it only when it changes. */
  set(next: AppLifecycleState) {
    if (next === state.current) return;
    state.current = next;
    [...state.listeners].forEach((listener) => listener(next));
  },
  holdInteractions() {
    state.isHoldingInteractions = true;
  },
  /** Runs the tasks that wait, as the end of a touch or an animation would. */
  flushInteractions() {
    const tasks = [...state.queued];
    state.queued.clear();
    tasks.forEach((task) => task());
  },
  get queuedInteractions() {
    return state.queued.size;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  reset() {
    state = defaults();
  },
};
