/*
 * Holds a network state that tests set by hand and passes each new one to the current subscribers.
 */
import type { NetworkListener, NetworkPlatform, NetworkState } from './types';

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

const state = {
  current: UNKNOWN,
  listeners: new Set<NetworkListener>(),
};

export const network: NetworkPlatform = {
  subscribe(listener) {
    state.listeners.add(listener);
    listener(state.current);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const networkFake = {
  set(next: NetworkState) {
    state.current = next;
    state.listeners.forEach((listener) => listener(next));
  },
  get listenerCount() {
    return state.listeners.size;
  },
  reset() {
    state.current = UNKNOWN;
    // Drops subscribers as well, so a later `set` does not reach listeners left over from an
    // earlier test.
    state.listeners.clear();
  },
};
