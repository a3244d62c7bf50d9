import type { BatteryOptimizationPlatform } from './types';

// A page is not subject to the system's battery optimisation of applications.
export const batteryOptimization: BatteryOptimizationPlatform = {
  isAvailable: false,
  isOptimizationRestricted: () => Promise.reject(new Error('no battery module in a browser')),
};
