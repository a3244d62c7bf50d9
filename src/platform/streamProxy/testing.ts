/*
 * Plays the relay in memory: `streamProxy` records each call and answers from one shared `state`,
 * which `streamProxyFake` lets a test script and read. A call is recorded before it may be
 * refused, so failed attempts appear in `calls` as well.
 */
import type { StreamProxyPlatform } from './types';

type Call = 'start' | 'allow' | 'stop';

const defaults = () => ({
  isAvailable: true,
  baseUrl: 'http://192.168.1.20:8089/s/3f9a1c7e/',
  calls: [] as Call[],
  allowed: null as string | null,
  allowedHeaders: null as Readonly<Record<string, string>> | null,
  isRunning: false,
  failing: new Set<Call>(),
  /** Starts held until `resolveStarts`, to test what happens meanwhile. */
  heldStarts: [] as (() => void)[],
  isHoldingStarts: false,
});

/**
 * `reset` replaces this object whole, so the members read `state` at each access instead of
 * keeping a reference to it.
 */
let state = defaults();

/**
 * Shared by `start` and `allow` only: `stop` still succeeds on an unavailable platform and throws
 * just when told to fail.
 */
function refuse(call: Call) {
  if (!state.isAvailable || state.failing.has(call)) throw new Error('relay refused');
}

export const streamProxy: StreamProxyPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  async start() {
    state.calls.push('start');
    refuse('start');
    // The refusal check has already passed here; a held start leaves `isRunning` false until
    // `resolveStarts` lets it go on.
    if (state.isHoldingStarts) await new Promise<void>((resolve) => state.heldStarts.push(resolve));
    state.isRunning = true;
    return state.baseUrl;
  },
  async allow(address, headers) {
    state.calls.push('allow');
    refuse('allow');
    state.allowed = address;
    state.allowedHeaders = headers;
  },
  async stop() {
    state.calls.push('stop');
    if (state.failing.has('stop')) throw new Error('relay refused');
    state.isRunning = false;
    state.allowed = null;
    state.allowedHeaders = null;
  },
};

export const streamProxyFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  get isRunning(): boolean {
    return state.isRunning;
  },
  /** The stream address the relay would serve now, or null. */
  get allowed(): string | null {
    return state.allowed;
  },
  /** The request headers the relay would fetch that stream with, or null. */
  get allowedHeaders(): Readonly<Record<string, string>> | null {
    return state.allowedHeaders;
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
    // `splice(0)` empties the list as it hands the resolvers over, so none is called twice.
    // Holding stays on: later starts wait for another call.
    state.heldStarts.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    state = defaults();
  },
};
