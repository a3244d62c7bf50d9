import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/** Alerts waiting to be drawn by the page, one at a time, oldest first. */
export function createAlertQueue() {
  const pending: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(pending[0] ?? null));
  return {
    push(request: AlertRequest) {
      pending.push(request);
      notify();
    },
    /** Closes the current alert, then runs the chosen button's action. */
    close(action?: () => void) {
      pending.shift();
      notify();
      action?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(pending[0] ?? null);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
