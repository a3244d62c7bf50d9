/*
 * Builds the browser's audio player around an audio element made here, passing undefined for media
 * session features the browser lacks. The element is tracked from its creation until `release`, so
 * that `describeAudioElements` can list it meanwhile.
 */
import { hlsLibrary } from '../videoView/web/hlsLibrary';
import type { AudioStreamPlatform } from './types';
import { forgetAudioElement, trackAudioElement } from './webAudioElements';
import { createWebAudioStreamPlayer } from './webAudioStreamPlayer';

export const audioStream = {
  createPlayer() {
    const element = new Audio();
    element.preload = 'auto';
    trackAudioElement(element);
    const player = createWebAudioStreamPlayer({
      createElement: () => element,
      Hls: hlsLibrary,
      pageOrigin: window.location.origin,
      mediaSession: 'mediaSession' in navigator ? navigator.mediaSession : undefined,
      createMetadata:
        typeof MediaMetadata === 'undefined' ? undefined : (init) => new MediaMetadata(init),
    });
    return {
      ...player,
      // Replaces the `release` spread in above, adding the removal without which the tracking set
      // would keep holding the element.
      release() {
        player.release();
        forgetAudioElement(element);
      },
    };
  },
} satisfies AudioStreamPlatform;
