import type { ComponentType } from 'react';

/** What the embedded player reports of its video. */
export type YoutubePlayerState =
  'unstarted' | 'playing' | 'paused' | 'buffering' | 'cued' | 'ended';

export type YoutubePlayerProps = {
  /** An 11-character YouTube video id; the view shows nothing for anything else. */
  videoId: string;
  width: number;
  height: number;
  /** The video plays while true and pauses while false. */
  isPlaying: boolean;
  /** The player has loaded and can be told to play. */
  onReady(): void;
  onStateChange(state: YoutubePlayerState): void;
};

export type YoutubePlayerPlatform = {
  /**
   * The embedded YouTube player, with autoplay, its own controls, modest branding and no
   * related videos of other channels at the end.
   */
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
};
