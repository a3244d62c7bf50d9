/*
 * Draws a player with the expo-video view, without native controls and deaf to touches.
 * Picture-in-picture can be started by the parent through the ref, or by the application through
 * the registered view; both end in the same call on the underlying view. The registration lasts
 * only while the view is mounted and allows picture-in-picture.
 */
import { VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { nativePlayerOf } from './nativeVideoPlayer';
import { notePictureInPictureStart, registerPictureInPictureView } from './pictureInPictureViews';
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
  // Through the ref, a call with no view mounted does nothing, whereas the registered start below
  // rejects.
  useImperativeHandle(ref, () => ({
    async startPictureInPicture() {
      await viewRef.current?.startPictureInPicture();
    },
    async stopPictureInPicture() {
      await viewRef.current?.stopPictureInPicture();
    },
  }));
  // The application's picture-in-picture request floats the view shown last that allows it.
  useEffect(() => {
    if (!allowsPictureInPicture) return undefined;
    // The returned function becomes the effect's cleanup, run on unmount or when the permission
    // changes.
    return registerPictureInPictureView({
      async start() {
        if (!viewRef.current) throw new Error('the video view is gone');
        await viewRef.current.startPictureInPicture();
      },
    });
  }, [allowsPictureInPicture]);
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
      onPictureInPictureStart={() => {
        // Noted before the caller's handler, so an error thrown there cannot skip it.
        notePictureInPictureStart();
        onPictureInPictureStart?.();
      }}
      onPictureInPictureStop={onPictureInPictureStop}
      onFirstFrameRender={onFirstFrameRender}
      pointerEvents="none"
    />
  );
}
