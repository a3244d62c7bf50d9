/**
 * The moments the application may be closed or frozen without further notice: what is not
 * written then may be lost.
 */
export type AppLeavePlatform = {
  /**
   * Calls the listener at each such moment; newest listener first, so that what saves state of
   * its own runs before what writes the store out. Returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
};
