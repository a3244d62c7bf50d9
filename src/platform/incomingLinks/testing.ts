/*
 * Stands in for the links platform in tests: the fake's setters change one shared state that the
 * platform object reads at each call.
 */
import type { IncomingLinkListener, IncomingLinksPlatform } from './types';

/**
 * Builds a new listener set each time, so a reset also drops the subscriptions left by an earlier
 * test.
 */
const defaults = () => ({
  initialLink: null as string | null,
  failInitial: false,
  initialReads: 0,
  listeners: new Set<IncomingLinkListener>(),
});

let state = defaults();

export const incomingLinks: IncomingLinksPlatform = {
  async getInitialLink() {
    // Counted before the failure, so failed reads are included.
    state.initialReads += 1;
    if (state.failInitial) throw new Error('links unavailable');
    return state.initialLink;
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const incomingLinksFake = {
  setInitialLink(url: string | null) {
    state.initialLink = url;
  },
  failInitialLink() {
    state.failInitial = true;
  },
  /** A link arriving while the application runs. */
  send(url: string) {
    state.listeners.forEach((listener) => listener(url));
  },
  get initialReads() {
    return state.initialReads;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  reset() {
    state = defaults();
  },
};
