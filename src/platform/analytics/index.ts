import type { AnalyticsPlatform } from './types';

// No analytics SDK is part of this build; events still reach the backoffice.
export const analytics: AnalyticsPlatform = {
  isAvailable: false,
  async logEvent() {},
};
