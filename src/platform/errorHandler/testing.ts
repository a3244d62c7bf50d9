import type { ErrorHandlerPlatform, GlobalErrorHandler } from './types';

const state = {
  available: true,
  handler: undefined as GlobalErrorHandler | undefined,
  setCount: 0,
};

export const errorHandler: ErrorHandlerPlatform = {
  isAvailable() {
    return state.available;
  },
  getHandler() {
    return state.handler;
  },
  setHandler(handler) {
    state.setCount += 1;
    state.handler = handler;
  },
};

export const errorHandlerFake = {
  /** Plays the platform delivering an uncaught error to whatever handler is installed. */
  raise(error: unknown, isFatal = false) {
    state.handler?.(error, isFatal);
  },
  /** Puts a handler in place as if the platform had installed its own before the app loaded. */
  installPrevious(handler: GlobalErrorHandler) {
    state.handler = handler;
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  get setCount() {
    return state.setCount;
  },
  reset() {
    state.available = true;
    state.handler = undefined;
    state.setCount = 0;
  },
};
