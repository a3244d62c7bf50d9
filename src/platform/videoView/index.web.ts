import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoViewPlatform } from './types';

// Placeholder until the browser engine lands: a player that never loads.
function inertPlayer(): VideoPlayer {
  return {
    status: 'idle',
    playing: false,
    duration: 0,
    currentTime: 0,
    volume: 1,
    muted: false,
    loop: false,
    staysActiveInBackground: false,
    showNowPlayingNotification: false,
    bufferOptions: {
      preferredForwardBufferDuration: 0,
      minBufferForPlayback: 0,
      maxBufferBytes: 0,
    },
    timeUpdateEventInterval: 0,
    decodedVideoFrames: null,
    decodedAudioBytes: null,
    play() {},
    pause() {},
    replace() {},
    availableTracks: () => [],
    selectedTrack: () => null,
    selectTrack() {},
    addListener: () => ({ remove() {} }),
  };
}

export const videoView: VideoViewPlatform = {
  useVideoPlayer: () => useMemo(inertPlayer, []),
  VideoView: ({ style }) => createElement(View, { style }),
  isPictureInPictureSupported: () => false,
};
