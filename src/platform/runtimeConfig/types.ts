export type RuntimeConfigPlatform = {
  /**
   * A setting supplied when the app is served rather than when it is built; undefined when the
   * host supplies none. Only the web host can do this.
   */
  read(name: string): string | undefined;
};
