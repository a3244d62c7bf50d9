export type SystemVolumePlatform = {
  /**
   * Whether this platform has a system media volume. Where it has none (a browser), the level
   * lives in memory here and players apply it themselves.
   */
  isSystemVolume: boolean;
  /** 0 to 1. */
  getVolume(): Promise<number>;
  /** 0 to 1, clamped; no system volume panel shows. */
  setVolume(level: number): Promise<void>;
  /** Calls the listener with each new level (0 to 1); returns the unsubscribe function. */
  subscribe(listener: (level: number) => void): () => void;
};
