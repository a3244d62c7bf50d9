/*
 * Reads and replaces the global error handler through React Native's `ErrorUtils`, looked up at
 * each call; where that global is absent, the handler is undefined and setting one does nothing.
 */
import type { ErrorHandlerPlatform, GlobalErrorHandler } from './types';

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export const errorHandler: ErrorHandlerPlatform = {
  isAvailable() {
    return typeof errorUtils()?.setGlobalHandler === 'function';
  },
  getHandler() {
    return errorUtils()?.getGlobalHandler?.();
  },
  setHandler(handler) {
    errorUtils()?.setGlobalHandler(handler);
  },
};
