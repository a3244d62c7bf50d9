import type { AnalyticsPlatform } from './types';

// The web build carries no analytics service; events still reach the backoffice.
export const analytics: AnalyticsPlatform = {
  isAvailable: false,
  async logEvent() {},
};
