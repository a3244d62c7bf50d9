/*
 * Forwards holding and hiding the launch screen to Expo, discarding whatever its calls resolve to.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenPlatform } from './types';

export const splashScreen: SplashScreenPlatform = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};
