export type TabletPipPlatform = {
  /** Whether this platform can put the application into picture-in-picture. */
  isAvailable: boolean;
  /**
   * Puts the application (natively) or the playing video (browser) into picture-in-picture with
   * a window of the given aspect ratio; rejects when the platform refuses. The video view reports
   * the start and the end.
   */
  enterPip(width: number, height: number): Promise<void>;
};
