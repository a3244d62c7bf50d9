export type StreamProxyPlatform = {
  /** Whether a local relay can run here; when false `start` and `allow` reject. */
  isAvailable: boolean;
  /**
   * Starts the local HTTP relay (or finds it running) and resolves to its base address, at
   * which "/proxy?url=" with an encoded stream address and "&xtream=1" serves that stream. The
   * base carries a random token of this run of the relay, so an address from another run, or
   * made up by another device of the network, is refused.
   */
  start(): Promise<string>;
  /**
   * The one stream address the relay serves from now on (it replaces the previous one), fetched
   * with `headers` (those its provider expects of a player); any other address asked of it is
   * refused.
   */
  allow(address: string, headers: Readonly<Record<string, string>>): Promise<void>;
  /** Ends the relay; resolves when it is down or was not running. */
  stop(): Promise<void>;
};
