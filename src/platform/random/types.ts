export type RandomPlatform = {
  /** Bytes from the platform's cryptographically secure source. */
  getRandomBytes(count: number): Uint8Array;
};
