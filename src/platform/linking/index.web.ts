import type { LinkingPlatform } from './types';

// The opened page gets no handle back to the application's window.
const WINDOW_FEATURES = 'noopener,noreferrer';

export const linking: LinkingPlatform = {
  async openURL(url) {
    window.open(url, '_blank', WINDOW_FEATURES);
  },
  // A browser opens any address in a tab; whether the tab can show it is not known beforehand.
  async canOpenURL() {
    return true;
  },
  // A page cannot reach the system's settings.
  openSettings: () => Promise.reject(new Error('no system settings in a browser')),
};
