import type { SyncedLyricLine } from './lrcParser';

/** The height of one synchronised line in the lyrics list. */
export const LYRICS_LINE_HEIGHT = 40;
/** How far below the list's top the current line is held. */
const CURRENT_LINE_LEAD = 100;

/**
 * The line being sung at `position` seconds: the last one whose time is not after it, or -1
 * before the first line.
 */
export function currentLineIndex(lines: readonly SyncedLyricLine[], position: number): number {
  let index = -1;
  for (const line of lines) {
    if (line.time > position) break;
    index += 1;
  }
  return index;
}

/** Where the list scrolls to so that the current line stands near its top. */
export function lyricsScrollOffset(index: number): number {
  return Math.max(0, index * LYRICS_LINE_HEIGHT - CURRENT_LINE_LEAD);
}
