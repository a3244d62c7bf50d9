/*
 * Answers the device questions for a browser page: the mode comes from the address or the tab's
 * session storage, the application facts from the Expo configuration, and the identifier from
 * local storage.
 */
import Constants from 'expo-constants';

import type { DevicePlatform } from './types';
import { readWebDeviceMode } from './webDeviceMode';

const ID_KEY = 'kestrel_web_device_id';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  // Padding keeps two digits per byte: 10 gives `0a`, so 8 bytes make 16 characters.
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

// A browser profile stands in for the device: its identifier lives as long as the site's storage.
function browserId(): string | null {
  try {
    const known = localStorage.getItem(ID_KEY);
    if (known) return known;
    const created = randomHex(8);
    localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    // Reached when storage refuses a read or write; null then, not an identifier that differs on
    // each call.
    return null;
  }
}

const mode = readWebDeviceMode(window.location.search, window.sessionStorage);
const config = Constants.expoConfig;

export const device: DevicePlatform = {
  isTV: mode === 'tv',
  deviceType: mode ?? 'desktop',
  getAndroidId: browserId,
  brand: 'Web',
  modelName: navigator.userAgent.includes('Chrome') ? 'Chromium' : 'Browser',
  osVersion: null,
  applicationId: config?.android?.package ?? null,
  applicationName: config?.name ?? null,
  applicationVersion: config?.version ?? null,
  buildVersion: config?.android?.versionCode?.toString() ?? null,
};
