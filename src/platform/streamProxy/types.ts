export type StreamProxyPlatform = {
  /** Whether a local relay can run here; when false `start` rejects. */
  isAvailable: boolean;
  /**
   * Starts the local HTTP relay (or finds it running) and resolves to its base address, at
   * which "/proxy?url=" with an encoded stream address and "&xtream=1" serves that stream.
   */
  start(): Promise<string>;
  /** Ends the relay; resolves when it is down or was not running. */
  stop(): Promise<void>;
};
