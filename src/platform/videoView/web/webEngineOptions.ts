import { relayRoute } from './streamRoute';
import type { EngineOptions } from './WebMediaEngine';

// As long as a native player waits before it gives a silent source up.
const OPEN_TIMEOUT_MS = 15_000;
const STALL_TIMEOUT_MS = 15_000;

/** What the app's players use: streams through the page's relay, the native player's patience. */
export function webEngineOptions(): EngineOptions {
  return {
    route: relayRoute(window.location.origin),
    openTimeoutMs: OPEN_TIMEOUT_MS,
    stallTimeoutMs: STALL_TIMEOUT_MS,
  };
}
