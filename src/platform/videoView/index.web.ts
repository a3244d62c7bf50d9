import type { VideoViewPlatform } from './types';
import { useWebVideoPlayer } from './web/useWebVideoPlayer';
import { WebVideoView } from './web/WebVideoView';

export const videoView: VideoViewPlatform = {
  useVideoPlayer: useWebVideoPlayer,
  VideoView: WebVideoView,
  // Checks for document first, so a call where no DOM exists answers false instead of throwing.
  isPictureInPictureSupported: () =>
    typeof document !== 'undefined' && document.pictureInPictureEnabled === true,
};
