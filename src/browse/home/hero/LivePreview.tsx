/*
 * Plays the preview URL and keeps the player in step with mute and focus. The player belongs to
 * the video hook, while a controller made for each player applies both settings and is disposed
 * with it. Refs carry current values into callbacks that outlive a render.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { videoView } from '@/platform/videoView';
import type { VideoPlayer, VideoSource } from '@/platform/videoView/types';

import { createLivePreviewController, type LivePreviewController } from './livePreviewController';

// Providers that serve only players they know answer this client.
const PREVIEW_HEADERS = { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' } as const;

export type LivePreviewProps = {
  url: string;
  isMuted: boolean;
  isFocused: boolean;
  /**
   * Handed to both the controller and the video view, so it may be called more than once.
   */
  onFirstFrame: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A muted, looping picture of the hero channel on the platform video view. */
export function LivePreview({ url, isMuted, isFocused, onFirstFrame, style }: LivePreviewProps) {
  // Memoised so that a render without a new URL keeps the same source object.
  const source = useMemo<VideoSource>(
    () => ({ uri: url, headers: PREVIEW_HEADERS, isLive: true }),
    [url],
  );
  // Lets the setup and the controller read current values without being recreated.
  const latest = useRef({ isMuted, onFirstFrame });
  useEffect(() => {
    latest.current = { isMuted, onFirstFrame };
  });

  const player = videoView.useVideoPlayer(source, (created: VideoPlayer) => {
    created.loop = true;
    created.muted = latest.current.isMuted;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });

  const controller = useRef<LivePreviewController | null>(null);
  const inputs = useRef({ isFocused, isMuted });
  // Depends on the player alone: a mute change must not rebuild the controller.
  useEffect(() => {
    const created = createLivePreviewController(player, () => latest.current.onFirstFrame());
    controller.current = created;
    created.setMuted(inputs.current.isMuted);
    created.setFocused(inputs.current.isFocused);
    return () => {
      created.dispose();
      controller.current = null;
    };
  }, [player]);

  // Also stores the values, so a controller created later starts from them.
  useEffect(() => {
    inputs.current = { isFocused, isMuted };
    controller.current?.setMuted(isMuted);
    controller.current?.setFocused(isFocused);
  }, [isFocused, isMuted]);

  return (
    <videoView.VideoView
      player={player}
      style={style}
      contentFit="cover"
      allowsFullscreen={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
