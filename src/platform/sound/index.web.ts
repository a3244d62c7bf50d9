import { Asset } from 'expo-asset';

import type { SoundPlatform } from './types';

export const sound: SoundPlatform = {
  createSoundPlayer(asset) {
    const element = new Audio(Asset.fromModule(asset).uri);
    element.preload = 'auto';
    return {
      play() {
        element.currentTime = 0;
        // Browsers may refuse sound before the first user gesture; the caller decides what that means.
        return element.play();
      },
      release() {
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
  },
};
