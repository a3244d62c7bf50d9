/*
 * Hides the navigation bar through expo-navigation-bar and passes on expo-status-bar's component
 * as it is.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBarsPlatform } from './types';

export const systemBars: SystemBarsPlatform = {
  async setNavigationBarHidden(hidden) {
    await NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  },
  StatusBar,
};
