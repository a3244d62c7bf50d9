/*
 * Creates Expo audio players for bundled sounds.
 */
import { createAudioPlayer } from 'expo-audio';

import type { SoundPlatform } from './types';

export const sound: SoundPlatform = {
  createSoundPlayer(asset) {
    const player = createAudioPlayer(asset);
    return {
      async play() {
        // A finished Expo player stays at its end, so replaying needs a rewind.
        player.seekTo(0);
        player.play();
      },
      release() {
        player.remove();
      },
    };
  },
};
