import { useMemo } from 'react';

import {
  liveProfileOf,
  vodProfileOf,
  type LivePlaybackProfile,
  type PlaybackProfile,
  type VodPlaybackProfile,
} from './policy/playbackProfile';

// The list is compared by content: screens hand over a new array with the same addresses.
const listKey = (urlCandidates: readonly string[] | undefined): string =>
  JSON.stringify(urlCandidates ?? []);

export function useLiveEngine(
  source: string,
  urlCandidates: readonly string[] | undefined,
): LivePlaybackProfile {
  const key = listKey(urlCandidates);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by its key
  return useMemo(() => liveProfileOf(source, urlCandidates), [source, key]);
}

export function useVodEngine(
  source: string,
  urlCandidates: readonly string[] | undefined,
): VodPlaybackProfile {
  const key = listKey(urlCandidates);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by its key
  return useMemo(() => vodProfileOf(source, urlCandidates), [source, key]);
}

/** The playback profile of the item; the same object while its inputs stay the same. */
export function usePlaybackEngine(
  isLive: boolean,
  source: string,
  urlCandidates: readonly string[] | undefined,
): PlaybackProfile {
  const live = useLiveEngine(source, urlCandidates);
  const vod = useVodEngine(source, urlCandidates);
  return isLive ? live : vod;
}
