import { device } from '@/platform/device';

const NOT_AVAILABLE = 'N/A';

export type InstalledApp = { version: string; build: string };

/** The version name and native build number of the installed application, "N/A" when unknown. */
export function installedApp(): InstalledApp {
  return {
    version: device.applicationVersion || NOT_AVAILABLE,
    build: device.buildVersion || NOT_AVAILABLE,
  };
}
