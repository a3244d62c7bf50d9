/** How the application's sound shares the device: the rest of the mode is fixed (see index.ts). */
export type AudioSessionMode = {
  /** Whether the sound goes on while the application is in the background. */
  isBackgroundEnabled: boolean;
};

/** The platform's audio session. */
export type AudioSessionPlatform = {
  /** Whether this platform has an audio session to set. */
  isAvailable: boolean;
  /** Resolves once the platform applied the mode; rejects when it refused it or has none. */
  applyMode(mode: AudioSessionMode): Promise<void>;
};
