export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type ErrorHandlerPlatform = {
  /** Whether the platform lets the application catch uncaught script errors at all. */
  isAvailable(): boolean;
  /** The handler in place before ours, when the platform lets it be read. */
  getHandler(): GlobalErrorHandler | undefined;
  setHandler(handler: GlobalErrorHandler): void;
};
