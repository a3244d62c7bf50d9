import { VideoView as ExpoVideoView } from 'expo-video';
import { useImperativeHandle, useRef } from 'react';

import { nativePlayerOf } from './nativeVideoPlayer';
import type { VideoViewProps } from './types';

export function NativeVideoView({
  player,
  style,
  contentFit = 'contain',
  allowsFullscreen = false,
  allowsPictureInPicture = false,
  onPictureInPictureStart,
  onPictureInPictureStop,
  onFirstFrameRender,
  ref,
}: VideoViewProps) {
  const viewRef = useRef<ExpoVideoView>(null);
  useImperativeHandle(ref, () => ({
    async startPictureInPicture() {
      await viewRef.current?.startPictureInPicture();
    },
    async stopPictureInPicture() {
      await viewRef.current?.stopPictureInPicture();
    },
  }));
  return (
    <ExpoVideoView
      ref={viewRef}
      player={nativePlayerOf(player)}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      surfaceType="textureView"
      useExoShutter={false}
      allowsPictureInPicture={allowsPictureInPicture}
      startsPictureInPictureAutomatically={false}
      fullscreenOptions={{ enable: allowsFullscreen }}
      onPictureInPictureStart={onPictureInPictureStart}
      onPictureInPictureStop={onPictureInPictureStop}
      onFirstFrameRender={onFirstFrameRender}
      pointerEvents="none"
    />
  );
}
