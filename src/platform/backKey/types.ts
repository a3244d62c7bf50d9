/** Returns true when it has handled the press, so that no older handler sees it. */
export type BackHandlerFn = () => boolean;

export type BackKeyPlatform = {
  /** The back key or button; the newest handler is asked first. Returns the unsubscribe function. */
  subscribe(handler: BackHandlerFn): () => void;
  /**
   * Whether the app has a screen to go back to, for a platform whose own back control (the
   * browser's Back) walks the app's screens while it has, and leaves the app once it has not.
   */
  setHasAppBack(hasAppBack: boolean): void;
};
