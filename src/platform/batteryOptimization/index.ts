import type { BatteryOptimizationPlatform } from './types';

// The application's own battery module is not part of this build.
export const batteryOptimization: BatteryOptimizationPlatform = {
  isAvailable: false,
  isOptimizationRestricted: () => Promise.reject(new Error('no battery module in this build')),
};
