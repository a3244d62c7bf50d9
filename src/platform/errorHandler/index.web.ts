import type { ErrorHandlerPlatform, GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | undefined;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  // The page lives on after an uncaught error, so neither event is fatal. The browser's own
  // console reporting is left in place: it is the "previous handler" a page cannot call.
  window.addEventListener('error', (event: ErrorEvent) => {
    current?.(event.error ?? event.message, false);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    current?.(event.reason, false);
  });
}

export const errorHandler: ErrorHandlerPlatform = {
  isAvailable() {
    return typeof window !== 'undefined';
  },
  getHandler() {
    return undefined;
  },
  setHandler(handler) {
    current = handler;
    listen();
  },
};
