import type { IcyMetadataPlatform, IcyTitleEvent } from './types';

type Call =
  | { kind: 'start'; streamUrl: string; headers: Readonly<Record<string, string>> }
  | { kind: 'stop' };

const state = {
  calls: [] as Call[],
  listeners: new Set<(event: IcyTitleEvent) => void>(),
  isFailing: false,
  isAvailable: true,
};

export const icyMetadata: IcyMetadataPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  async start(streamUrl, headers) {
    state.calls.push({ kind: 'start', streamUrl, headers });
    if (state.isFailing) throw new Error('reader failed to start');
  },
  async stop() {
    state.calls.push({ kind: 'stop' });
    if (state.isFailing) throw new Error('reader failed to stop');
  },
  addTitleListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
      if (state.isFailing) throw new Error('subscription failed to end');
    };
  },
};

export const icyMetadataFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
  /** The stream being read announces an event, as the module would send it. */
  announce(event: IcyTitleEvent) {
    state.listeners.forEach((listener) => listener(event));
  },
  /** Start, stop and ending a subscription throw from now on. */
  fail() {
    state.isFailing = true;
  },
  /** Acts as a platform without the module (read when the bridge loads). */
  makeUnavailable() {
    state.isAvailable = false;
  },
  clearCalls() {
    state.calls = [];
  },
  reset() {
    state.calls = [];
    state.listeners.clear();
    state.isFailing = false;
    state.isAvailable = true;
  },
};
