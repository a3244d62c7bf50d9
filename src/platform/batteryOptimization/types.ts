/** The application's own battery module: whether the system restricts its battery use. */
export type BatteryOptimizationPlatform = {
  /** Whether this build has the module. */
  isAvailable: boolean;
  /** True when battery optimisation restricts the application; rejects without the module. */
  isOptimizationRestricted(): Promise<boolean>;
};
