import { applicationId } from 'expo-application';
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import type { BatteryOptimizationPlatform } from './types';

export const batteryOptimization: BatteryOptimizationPlatform = {
  isAvailable: true,
  isOptimizationRestricted: () => isBatteryOptimizationEnabledAsync(),
  async openSettings() {
    try {
      // Settles when the user comes back from the screen.
      await startActivityAsync(ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS);
    } catch (error) {
      // Some systems (TV boxes among them) have no such screen; the application's own page of
      // the system settings leads to its battery use where there is one.
      if (applicationId === null) throw error;
      await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
        data: `package:${applicationId}`,
      });
    }
  },
};
