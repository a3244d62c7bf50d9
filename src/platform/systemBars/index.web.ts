import type { SystemBarsPlatform } from './types';

// Browsers draw no system bars the page could hide.
export const systemBars: SystemBarsPlatform = {
  async setNavigationBarHidden() {},
  StatusBar: () => null,
};
