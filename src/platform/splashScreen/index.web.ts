import type { SplashScreenPlatform } from './types';

// A browser has no launch screen of its own: the page's first paint is the gate's loading view.
export const splashScreen: SplashScreenPlatform = {
  async preventAutoHide() {},
  async hide() {},
};
