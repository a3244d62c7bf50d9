type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// A page that never goes idle (a stream decoding beside it) still gets its turn.
const IDLE_WAIT_CAP_MS = 1000;

/** Runs once the work under way has finished; returns the cancel function. */
export function afterInteractions(run: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const id = scheduler.requestIdleCallback(run, { timeout: IDLE_WAIT_CAP_MS });
    const cancel = scheduler.cancelIdleCallback;
    return () => cancel(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
