import { parseArtistTitle, type ArtistTitle } from '@/radio/service';

import { lyricsText, type LyricsRecord } from './LyricsService';
import { parseSyncedLyrics, type SyncedLyricLine } from './lrcParser';

/** What the lyrics sheet shows of a record. */
export type LyricsContent =
  { kind: 'synced'; lines: SyncedLyricLine[] } | { kind: 'plain'; text: string } | { kind: 'none' };

/**
 * The song to look up: the now-playing text, else the station name, split into artist and title
 * as the cover lookup splits it; null when the text names no artist and title.
 */
export function lyricsQueryOf(
  nowPlayingText: string | null,
  stationName: string,
): ArtistTitle | null {
  const source =
    nowPlayingText !== null && nowPlayingText.trim() !== '' ? nowPlayingText : stationName;
  return parseArtistTitle(source);
}

/** Timed lines when the record has any readable ones, else its plain lyrics, else nothing. */
export function lyricsContentOf(record: LyricsRecord | null): LyricsContent {
  if (record === null) return { kind: 'none' };
  const lines = parseSyncedLyrics(lyricsText(record.syncedLyrics));
  if (lines.length > 0) return { kind: 'synced', lines };
  const plain = lyricsText(record.plainLyrics);
  return plain.trim() === '' ? { kind: 'none' } : { kind: 'plain', text: plain };
}
