import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { videoView } from '@/platform/videoView';
import type { VideoContentFit, VideoPlayer, VideoSource } from '@/platform/videoView/types';

type PlatformPlayerViewProps = {
  source: VideoSource;
  /** Runs on each new player before it plays. */
  setup: (player: VideoPlayer) => void;
  /** Hears of the player when it is made and of null when it goes. */
  onPlayer: (player: VideoPlayer | null, previous?: VideoPlayer) => void;
  contentFit: VideoContentFit;
  onPictureInPictureStart: () => void;
  onPictureInPictureStop: () => void;
};

/**
 * The platform player and its view live and go together: a new key makes both anew, which is how
 * a live reload starts a fresh connection on an unchanged address.
 */
export function PlatformPlayerView({
  source,
  setup,
  onPlayer,
  contentFit,
  onPictureInPictureStart,
  onPictureInPictureStop,
}: PlatformPlayerViewProps) {
  const player = videoView.useVideoPlayer(source, setup);
  useLayoutEffect(() => {
    onPlayer(player);
    return () => onPlayer(null, player);
  }, [player, onPlayer]);
  return (
    <videoView.VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      allowsFullscreen
      allowsPictureInPicture
      onPictureInPictureStart={onPictureInPictureStart}
      onPictureInPictureStop={onPictureInPictureStop}
    />
  );
}
