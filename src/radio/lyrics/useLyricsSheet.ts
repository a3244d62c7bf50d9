import { useCallback, useEffect, useMemo, useState } from 'react';

import { currentLineIndex } from './currentLine';
import { lyricsContentOf, lyricsQueryOf, type LyricsContent } from './lyricsContent';
import { LyricsService, type LyricsLookup, type LyricsRecord } from './LyricsService';

/** How often the song's position is worked out while the lyrics show. */
export const LYRICS_POSITION_TICK_MS = 200;

type LyricsSource = {
  nowPlayingText: string | null;
  nowPlayingUpdatedAt: number | null;
  stationName: string;
};

/** One lookup: a new one for each opening and each change of what is looked up. */
type LyricsRun = { opening: number; nowPlayingText: string | null; stationName: string };

export type LyricsSheetState = {
  isOpen: boolean;
  open(): void;
  close(): void;
  isSearching: boolean;
  content: LyricsContent;
  /** The line being sung, -1 for none. */
  currentIndex: number;
};

/**
 * The lyrics of what plays, while the sheet is open: looked up at each opening and each change
 * of title or station, an answer for an earlier lookup dropped; timed lines follow the song from
 * the moment its title came.
 */
export function useLyricsSheet(
  { nowPlayingText, nowPlayingUpdatedAt, stationName }: LyricsSource,
  lookup: LyricsLookup = LyricsService,
): LyricsSheetState {
  const [opening, setOpening] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [settled, setSettled] = useState<{ run: LyricsRun; record: LyricsRecord | null } | null>(
    null,
  );
  const [position, setPosition] = useState(0);

  const run = useMemo<LyricsRun | null>(
    () => (isOpen ? { opening, nowPlayingText, stationName } : null),
    [isOpen, opening, nowPlayingText, stationName],
  );
  const query = run === null ? null : lyricsQueryOf(run.nowPlayingText, run.stationName);

  useEffect(() => {
    if (run === null) return;
    const song = lyricsQueryOf(run.nowPlayingText, run.stationName);
    if (song === null) return;
    let isCurrent = true;
    void lookup.getLyrics(song.artist, song.title).then((record) => {
      if (isCurrent) setSettled({ run, record });
    });
    return () => {
      isCurrent = false;
    };
  }, [run, lookup]);

  useEffect(() => {
    if (!isOpen || nowPlayingUpdatedAt === null) return;
    const timer = setInterval(
      () => setPosition(Math.max(0, (Date.now() - nowPlayingUpdatedAt) / 1000)),
      LYRICS_POSITION_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [isOpen, nowPlayingUpdatedAt]);

  const isSearching = run !== null && query !== null && settled?.run !== run;
  // The record stays between openings; it shows only once its own lookup has answered.
  const record = run !== null && query !== null && !isSearching ? (settled?.record ?? null) : null;
  const content = useMemo(() => lyricsContentOf(record), [record]);
  const currentIndex = content.kind === 'synced' ? currentLineIndex(content.lines, position) : -1;

  const open = useCallback(() => {
    setOpening((count) => count + 1);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  return { isOpen, open, close, isSearching, content, currentIndex };
}
