/*
 * Reads and sets the screen brightness through expo-brightness, passing the level through
 * `clampLevel` in both directions.
 */
import * as Brightness from 'expo-brightness';

import { clampLevel } from '../systemVolume/clampLevel';
import type { ScreenBrightnessPlatform } from './types';

export const screenBrightness: ScreenBrightnessPlatform = {
  async getBrightness() {
    return clampLevel(await Brightness.getBrightnessAsync());
  },
  setBrightness: (level) => Brightness.setBrightnessAsync(clampLevel(level)),
};
