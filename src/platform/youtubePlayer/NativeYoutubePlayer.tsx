/*
 * Shows a YouTube video through the iframe library, but only for a well-formed id. Player states
 * pass through a lookup table that turns the library's strings into the app's own.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps, YoutubePlayerState } from './types';
import { isYoutubeVideoId } from './videoId';

const STATES: Readonly<Record<string, YoutubePlayerState>> = {
  unstarted: 'unstarted',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  'video cued': 'cued',
  ended: 'ended',
};

export function NativeYoutubePlayer({
  videoId,
  width,
  height,
  isPlaying,
  onReady,
  onStateChange,
}: YoutubePlayerProps) {
  // Checked before anything is rendered, so a full address or other text never reaches the page.
  if (!isYoutubeVideoId(videoId)) return null;
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={isPlaying}
      // The page is written on the device, not fetched from a third-party host.
      useLocalHTML
      initialPlayerParams={{ controls: true, rel: false }}
      onReady={onReady}
      onChangeState={(state: string) => {
        // A state not in the table gives undefined and is not reported.
        const known = STATES[state];
        if (known) onStateChange(known);
      }}
    />
  );
}
