/*
 * Exports the native player as the shared platform object's component.
 */
import { NativeYoutubePlayer } from './NativeYoutubePlayer';
import type { YoutubePlayerPlatform } from './types';

export const youtubePlayer = {
  YoutubePlayer: NativeYoutubePlayer,
} satisfies YoutubePlayerPlatform;
