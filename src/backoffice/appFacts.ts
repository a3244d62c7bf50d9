import { device } from '@/platform/device';

// What the backoffice is told about the application, whatever the device's own OS.
export const PLATFORM = 'android';
const DEFAULT_MODEL = 'Kestrel Player';
const FALLBACK_LOCALE = 'fr-FR';

export function appVersion(): string {
  return device.applicationVersion || 'unknown';
}

export function appBuild(): string {
  return device.buildVersion ?? '';
}

/** The application's display name: the backoffice lists devices by it. */
export function appModel(): string {
  return device.applicationName || DEFAULT_MODEL;
}

export function osVersion(): string {
  return device.osVersion ?? '';
}

/** The runtime's default locale tag as number formatting resolves it; "" when unreadable. */
export function runtimeLocale(): string {
  try {
    return new Intl.NumberFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

/** The device's IANA time zone; "UTC" when the runtime gives none. */
export function detectTz(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The region of the locale tag in upper case ("fr-FR" gives "FR"); "Unknown" without one. */
export function detectCountry(locale: string = runtimeLocale()): string {
  const tag = locale || FALLBACK_LOCALE;
  const separator = tag.includes('-') ? '-' : tag.includes('_') ? '_' : null;
  const region = separator === null ? '' : (tag.split(separator)[1] ?? '');
  return region === '' ? 'Unknown' : region.toUpperCase();
}
