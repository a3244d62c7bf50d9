/** Returns true when it has handled the press, so that no older handler sees it. */
export type BackHandlerFn = () => boolean;

export type BackKeyPlatform = {
  /** The back key or button; the newest handler is asked first. Returns the unsubscribe function. */
  subscribe(handler: BackHandlerFn): () => void;
};
