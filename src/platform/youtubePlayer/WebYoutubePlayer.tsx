import { useEffect, useRef } from 'react';

import {
  commandMessage,
  embedAddress,
  isPlayerOrigin,
  LISTENING_MESSAGE,
  PLAYER_TARGET_ORIGIN,
  readEmbedMessage,
} from './embedMessages';
import type { YoutubePlayerProps } from './types';
import { isYoutubeVideoId } from './videoId';

/** The embed page in a frame; its state comes through the player's messages to this page. */
export function WebYoutubePlayer({
  videoId,
  width,
  height,
  isPlaying,
  onReady,
  onStateChange,
}: YoutubePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onReady, onStateChange });
  useEffect(() => {
    handlers.current = { onReady, onStateChange };
  }, [onReady, onStateChange]);
  const isValid = isYoutubeVideoId(videoId);

  useEffect(() => {
    if (!isValid) return;
    const listener = (event: MessageEvent) => {
      // Only this frame's player speaks here; other frames and pages are not listened to.
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || !isPlayerOrigin(event.origin)) return;
      const message = readEmbedMessage(event.data);
      if (message?.kind === 'ready') handlers.current.onReady();
      else if (message?.kind === 'state') handlers.current.onStateChange(message.state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isValid, videoId]);

  useEffect(() => {
    frameRef.current?.contentWindow?.postMessage(
      commandMessage(isPlaying ? 'playVideo' : 'pauseVideo'),
      PLAYER_TARGET_ORIGIN,
    );
  }, [isPlaying]);

  if (!isValid) return null;
  return (
    <iframe
      ref={frameRef}
      title="YouTube"
      src={embedAddress(videoId, window.location.origin)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      data-testid="youtube-frame"
      onLoad={() => {
        frameRef.current?.contentWindow?.postMessage(LISTENING_MESSAGE, PLAYER_TARGET_ORIGIN);
        // The page has loaded even when its messages never arrive (an old player, no network).
        handlers.current.onReady();
      }}
    />
  );
}
