import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import type { AudioSessionPlatform } from './types';

// The one audio mode of the application, background playing aside: it ducks other audio, plays
// in silent mode, never through the earpiece and never records.
const AUDIO_MODE: Omit<AudioMode, 'shouldPlayInBackground'> = {
  allowsRecording: false,
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
};

export const audioSession: AudioSessionPlatform = {
  isAvailable: true,
  applyMode: ({ isBackgroundEnabled }) =>
    setAudioModeAsync({ ...AUDIO_MODE, shouldPlayInBackground: isBackgroundEnabled }),
};
