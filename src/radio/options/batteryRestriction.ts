import { batteryOptimization } from '@/platform/batteryOptimization';

/**
 * Whether the system's battery optimisation restricts the application, so that background play
 * may be cut; false when the module is missing or fails. Never rejects.
 */
export async function isBatteryRestricted(): Promise<boolean> {
  if (!batteryOptimization.isAvailable) return false;
  try {
    return (await batteryOptimization.isOptimizationRestricted()) === true;
  } catch {
    return false;
  }
}

/** Opens the system's battery settings for the application; a failure shows nothing. */
export function openSystemBatterySettings(): void {
  batteryOptimization.openSettings().catch(() => undefined);
}
