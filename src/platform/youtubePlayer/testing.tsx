/*
 * Replaces the player in tests with a plain view and keeps the props it was last given in module
 * state, through which a test reads them and fires their callbacks. That state outlives a single
 * test, so reset has to run between tests.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerPlatform, YoutubePlayerProps, YoutubePlayerState } from './types';
import { isYoutubeVideoId } from './videoId';

const state = { shown: null as YoutubePlayerProps | null, mounts: [] as string[] };

function FakeYoutubePlayer(props: YoutubePlayerProps) {
  useEffect(() => {
    // An id change on a mounted player is recorded as well, not just a first mount.
    state.mounts.push(props.videoId);
  }, [props.videoId]);
  useEffect(() => {
    state.shown = props;
    return () => {
      // Another player may have stored its props since; those must survive this cleanup.
      if (state.shown === props) state.shown = null;
    };
  }, [props]);
  // The effects above run for a refused id too, so it still appears in shown and mounts.
  if (!isYoutubeVideoId(props.videoId)) return null;
  return <View testID="youtube-player" />;
}

export const youtubePlayer = {
  YoutubePlayer: FakeYoutubePlayer,
} satisfies YoutubePlayerPlatform;

function shown(): YoutubePlayerProps {
  if (!state.shown) throw new Error('no YouTube player is shown');
  return state.shown;
}

export const youtubePlayerFake = {
  /** The props of the player on screen, or null. */
  get shown(): YoutubePlayerProps | null {
    return state.shown;
  },
  /** Every video id a player was created with, in order. */
  get mounts(): readonly string[] {
    return state.mounts;
  },
  ready() {
    shown().onReady();
  },
  changeState(next: YoutubePlayerState) {
    shown().onStateChange(next);
  },
  reset() {
    state.shown = null;
    state.mounts = [];
  },
};
