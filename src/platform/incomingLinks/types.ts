export type IncomingLinkListener = (url: string) => void;

export type IncomingLinksPlatform = {
  /** The link that started the application; null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the application runs; returns the unsubscribe function. */
  subscribe(listener: IncomingLinkListener): () => void;
};
