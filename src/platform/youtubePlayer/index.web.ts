/*
 * Exports the iframe player in the shared platform object's shape.
 */
import type { YoutubePlayerPlatform } from './types';
import { WebYoutubePlayer } from './WebYoutubePlayer';

export const youtubePlayer = {
  YoutubePlayer: WebYoutubePlayer,
} satisfies YoutubePlayerPlatform;
