/** Whether the system restricts the application's battery use, and the way to lift it. */
export type BatteryOptimizationPlatform = {
  /** Whether this platform restricts applications' battery use at all. */
  isAvailable: boolean;
  /** True when battery optimisation restricts the application; rejects where unavailable. */
  isOptimizationRestricted(): Promise<boolean>;
  /**
   * Opens the system's battery optimisation settings, where the user lets the application run
   * unrestricted; rejects when no such screen can be opened.
   */
  openSettings(): Promise<void>;
};
