import { useEffect, useMemo } from 'react';

import { videoSourceIdentity } from '../sourceIdentity';
import type { VideoPlayer, VideoSource } from '../types';
import { webEngineOptions } from './webEngineOptions';
import { WebVideoPlayer } from './WebVideoPlayer';

export function useWebVideoPlayer(
  source: VideoSource | null,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  const identity = videoSourceIdentity(source);
  const player = useMemo(() => {
    const created = new WebVideoPlayer(source, webEngineOptions());
    setup?.(created);
    return created;
    // A new player only for another stream; metadata and setup changes do not make one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);
  useEffect(() => {
    player.attach();
    return () => player.detach();
  }, [player]);
  return player;
}
