/*
 * Fills the browser's media session with title, artist and artwork, or empties it; where the API
 * does not exist both functions do nothing.
 */
import type { VideoMetadata } from '../types';

/** The browser's now-playing display (media keys, lock screen of mobile browsers). */
export function showNowPlaying(metadata: VideoMetadata | undefined): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  // Missing metadata gives an entry with empty texts, not a cleared session.
  const { title = '', artist = '', artwork } = metadata ?? {};
  navigator.mediaSession.metadata = new MediaMetadata({
    title,
    artist,
    artwork: artwork ? [{ src: artwork }] : [],
  });
}

export function clearNowPlaying(): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  navigator.mediaSession.metadata = null;
}
