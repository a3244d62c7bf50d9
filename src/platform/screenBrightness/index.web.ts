import { clampLevel } from '../systemVolume/clampLevel';
import type { ScreenBrightnessPlatform } from './types';

// A page cannot change the screen's brightness; the level is only remembered.
let level = 1;

export const screenBrightness: ScreenBrightnessPlatform = {
  getBrightness: async () => level,
  async setBrightness(next) {
    level = clampLevel(next);
  },
};
