import { navigationRef } from './navigationRef';

const NAVIGATOR_RETRY_MS = 200;
/** A navigator still not ready after this long is not waited for any more. */
const NAVIGATOR_WAIT_LIMIT_MS = 10_000;

/**
 * Runs `onReady` once the navigator is ready: at once, or on one of the 200 ms steps that follow,
 * for at most 10 s. Aborting the signal ends the wait.
 */
export function whenNavigatorReady(signal: AbortSignal, onReady: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitedMs = 0;
  const stop = () => clearTimeout(timer);
  const attempt = () => {
    if (signal.aborted) return;
    if (navigationRef.isReady()) {
      signal.removeEventListener('abort', stop);
      onReady();
      return;
    }
    if (waitedMs >= NAVIGATOR_WAIT_LIMIT_MS) {
      signal.removeEventListener('abort', stop);
      return;
    }
    waitedMs += NAVIGATOR_RETRY_MS;
    timer = setTimeout(attempt, NAVIGATOR_RETRY_MS);
  };
  signal.addEventListener('abort', stop);
  attempt();
}
