import type { UnknownAction } from '@reduxjs/toolkit';

import { setRadioNowPlaying, setRadioNowPlayingCover } from '@/state/radioPlaybackSlice';

import { parseRadioNowPlaying } from './parseRadioNowPlaying';
import { resolveNowPlayingCover, type CoverResolver } from './resolveNowPlayingCover';

export type NowPlayingIntake = {
  /** A title from the stream or the backoffice, for the station now playing. */
  accept(rawTitle: unknown, stationName: string): void;
  /** A new stream is loading: the same song announced there is news again. */
  forgetLastTitle(): void;
};

/**
 * Turns announced titles into the slice's now-playing text and cover. Each new title clears the
 * cover before it shows, and only the newest lookup may set one, so a late answer for an older
 * title never covers a newer one.
 */
export function createNowPlayingIntake(
  dispatch: (action: UnknownAction) => unknown,
  resolveCover: CoverResolver = resolveNowPlayingCover,
): NowPlayingIntake {
  let lastTitle = '';
  let newestLookup = 0;

  return {
    accept(rawTitle, stationName) {
      const title = parseRadioNowPlaying(String(rawTitle ?? '').trim(), stationName);
      if (title === null || title === lastTitle) return;
      lastTitle = title;
      dispatch(setRadioNowPlayingCover(null));
      dispatch(setRadioNowPlaying(title));
      newestLookup += 1;
      const lookup = newestLookup;
      resolveCover(title).then((cover) => {
        if (lookup === newestLookup && title === lastTitle)
          dispatch(setRadioNowPlayingCover(cover));
      });
    },
    forgetLastTitle() {
      lastTitle = '';
    },
  };
}
