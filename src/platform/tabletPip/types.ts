export type TabletPipPlatform = {
  /** Whether this platform can put the application into picture-in-picture. */
  isAvailable: boolean;
  /**
   * Puts the application (natively) or the playing video (browser) into picture-in-picture with
   * a window of the given aspect ratio. Resolves once the window is open; rejects when the
   * platform refuses or the window does not open. The video view reports the start and the end.
   */
  enterPip(width: number, height: number): Promise<void>;
};
