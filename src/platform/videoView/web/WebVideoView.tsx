/*
 * Shows a player's own HTMLVideoElement by moving it into the box that a View renders. Separate
 * effects attach the element, hand the fit and the picture-in-picture permission to the engine,
 * and pass browser and engine events on to the props. A player that is not a WebVideoPlayer yields
 * neither element nor engine, so the box stays empty and those effects do nothing.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoViewProps } from '../types';
import { registerShownVideo } from '../shownVideoElements';
import { WebVideoPlayer } from './WebVideoPlayer';

function elementOf(player: VideoPlayer | null): HTMLVideoElement | null {
  return player instanceof WebVideoPlayer ? player.engine.element : null;
}

/** Places the player's one video element inside the view's box. */
export function WebVideoView({
  player,
  style,
  contentFit = 'contain',
  allowsPictureInPicture = false,
  onPictureInPictureStart,
  onPictureInPictureStop,
  onFirstFrameRender,
  ref,
}: VideoViewProps) {
  const boxRef = useRef<View>(null);
  const element = elementOf(player);

  useEffect(() => {
    // react-native-web hands out the DOM node itself as the view's instance.
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!element || !(box instanceof HTMLElement)) return;
    box.appendChild(element);
    const unregister = registerShownVideo(element);
    return () => {
      unregister();
      // Appending an element elsewhere moves it, so another view may hold it by now; removeChild
      // would then throw, as the box is no longer its parent.
      if (element.parentElement === box) box.removeChild(element);
    };
  }, [element]);

  const engine = player instanceof WebVideoPlayer ? player.engine : null;
  useEffect(() => {
    engine?.present(contentFit, allowsPictureInPicture);
  }, [engine, contentFit, allowsPictureInPicture]);

  useEffect(() => {
    if (!element) return;
    const onEnter = () => onPictureInPictureStart?.();
    const onLeave = () => onPictureInPictureStop?.();
    element.addEventListener('enterpictureinpicture', onEnter);
    element.addEventListener('leavepictureinpicture', onLeave);
    return () => {
      element.removeEventListener('enterpictureinpicture', onEnter);
      element.removeEventListener('leavepictureinpicture', onLeave);
    };
  }, [element, onPictureInPictureStart, onPictureInPictureStop]);

  useEffect(() => {
    if (!(player instanceof WebVideoPlayer) || !onFirstFrameRender) return;
    // The frame may have been drawn before this effect subscribed, and waiting for the event alone
    // would miss it.
    if (player.engine.hasRenderedFirstFrame) onFirstFrameRender();
    return player.engine.on('firstFrame', onFirstFrameRender);
  }, [player, onFirstFrameRender]);

  // Without a dependency list the handle is rebuilt on every render, so its methods use the
  // current element.
  useImperativeHandle(ref, () => ({
    async startPictureInPicture() {
      if (!element) throw new Error('no video to show in picture-in-picture');
      await element.requestPictureInPicture();
    },
    async stopPictureInPicture() {
      if (document.pictureInPictureElement === element) await document.exitPictureInPicture();
    },
  }));

  return (
    <View
      ref={boxRef}
      pointerEvents="none"
      style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]}
    />
  );
}
