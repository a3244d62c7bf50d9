/*
 * Reads, sets and watches the device's volume through react-native-volume-manager, clamping levels
 * both ways.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { clampLevel } from './clampLevel';
import type { SystemVolumePlatform } from './types';

export const systemVolume: SystemVolumePlatform = {
  isSystemVolume: true,
  async getVolume() {
    const { volume } = await VolumeManager.getVolume();
    return clampLevel(volume);
  },
  // A level of 1.4 is sent as 1 and NaN as 0, without the system's volume panel.
  setVolume: (level) => VolumeManager.setVolume(clampLevel(level), { showUI: false }),
  subscribe(listener) {
    const subscription = VolumeManager.addVolumeListener(({ volume }) =>
      listener(clampLevel(volume)),
    );
    return () => subscription.remove();
  },
};
