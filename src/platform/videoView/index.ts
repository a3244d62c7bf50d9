import { isPictureInPictureSupported } from 'expo-video';

import { NativeVideoView } from './NativeVideoView';
import { useNativeVideoPlayer } from './nativeVideoPlayer';
import type { VideoViewPlatform } from './types';

/**
 * Joins the expo-video hook, view and support check under the shape that the web build also fills.
 */
export const videoView: VideoViewPlatform = {
  useVideoPlayer: useNativeVideoPlayer,
  VideoView: NativeVideoView,
  isPictureInPictureSupported,
};
