import type { StreamProxyPlatform } from './types';

type Call = 'start' | 'stop';

const defaults = () => ({
  isAvailable: true,
  baseUrl: 'http://192.168.1.20:8089/',
  calls: [] as Call[],
  failing: new Set<Call>(),
  /** A start held until `resolveStart`, to test what happens meanwhile. */
  heldStarts: [] as (() => void)[],
  isHoldingStarts: false,
});

let state = defaults();

export const streamProxy: StreamProxyPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  async start() {
    state.calls.push('start');
    if (!state.isAvailable || state.failing.has('start')) throw new Error('relay refused');
    if (state.isHoldingStarts) await new Promise<void>((resolve) => state.heldStarts.push(resolve));
    return state.baseUrl;
  },
  async stop() {
    state.calls.push('stop');
    if (state.failing.has('stop')) throw new Error('relay refused');
  },
};

export const streamProxyFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  setAvailable(isAvailable: boolean) {
    state.isAvailable = isAvailable;
  },
  /** What `start` resolves to (the platform may add a trailing "/"). */
  setBaseUrl(baseUrl: string) {
    state.baseUrl = baseUrl;
  },
  fail(call: Call) {
    state.failing.add(call);
  },
  holdStarts() {
    state.isHoldingStarts = true;
  },
  resolveStarts() {
    state.heldStarts.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    state = defaults();
  },
};
