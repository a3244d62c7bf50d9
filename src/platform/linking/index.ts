/*
 * Opens addresses and the settings through expo-linking; openURL waits for the library but returns
 * nothing of its result.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkingPlatform } from './types';

export const linking: LinkingPlatform = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openSettings: () => ExpoLinking.openSettings(),
};
