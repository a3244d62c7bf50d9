export type ScreenBrightnessPlatform = {
  /** The brightness of this application's window, 0 to 1. */
  getBrightness(): Promise<number>;
  /** 0 to 1, clamped; it applies to this application's window only. */
  setBrightness(level: number): Promise<void>;
};
