export type PlatformDeviceType = 'phone' | 'tablet' | 'tv' | 'desktop' | 'unknown';

export type DevicePlatform = {
  isTV: boolean;
  /** What the platform reports, or null when it cannot tell. */
  deviceType: PlatformDeviceType | null;
  /** An identifier of this installation on this device; null when the platform has none. */
  getAndroidId(): string | null;
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
  applicationId: string | null;
  applicationName: string | null;
  applicationVersion: string | null;
  buildVersion: string | null;
};
