import type { BatteryOptimizationPlatform } from './types';

// A page is not subject to the system's battery optimisation of applications.
export const batteryOptimization: BatteryOptimizationPlatform = {
  isAvailable: false,
  isOptimizationRestricted: () => Promise.reject(new Error('no battery optimisation in a browser')),
  openSettings: () => Promise.reject(new Error('no system settings in a browser')),
};
