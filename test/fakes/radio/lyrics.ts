import type { ServerResponse } from 'node:http';

import type { FakeRequest } from '../harness';
import { sendBody, sendJson, sendText } from '../http';

/**
 * How the lyrics service answers for a song: timed (LRC) and plain lyrics, timed lyrics whose
 * tags carry milliseconds, plain lyrics alone, a record with both fields empty, an HTML page, or
 * a server error. Songs it does not know get a 404, as the public service answers.
 */
export type LyricsVariant =
  'synced' | 'synced_ms' | 'plain' | 'empty' | 'not_json' | 'server_error';

export type LyricsSong = { artist: string; title: string; variant: LyricsVariant };

/** The songs of the fake stations, and a few more for the other answers. */
export const LYRICS_SONGS: readonly LyricsSong[] = [
  { artist: 'Miles Ahead', title: 'Blue Horizon', variant: 'synced' },
  { artist: 'Nina Vale', title: 'Late Night Train', variant: 'synced_ms' },
  { artist: 'Coral Bay', title: 'Slow Tide', variant: 'plain' },
  { artist: 'Coral Bay', title: 'Sunset Drive', variant: 'empty' },
  { artist: 'Broken Record', title: 'Static', variant: 'not_json' },
  { artist: 'Server Down', title: 'Overload', variant: 'server_error' },
];

/** The lines every song with lyrics sings, one every `LYRICS_LINE_SECONDS`. */
export const LYRICS_LINES: readonly string[] = [
  'Under a blue horizon',
  'The city hums along',
  '',
  'Every light a story',
  'Every street a song',
  'We drift until the morning',
  'And the night is gone',
];
export const LYRICS_LINE_SECONDS = 3;

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Lyrics are resting</h1></body></html>';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function lrcTag(seconds: number, fraction: string): string {
  return `[${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}.${fraction}]`;
}

function syncedLyrics(withMilliseconds: boolean): string {
  const header = ['[ar: Kestrel Session Band]', '[length: 00:21.00]'];
  const lines = LYRICS_LINES.map((text, index) => {
    const tag = lrcTag(index * LYRICS_LINE_SECONDS, withMilliseconds ? '000' : '00');
    return text === '' ? tag : `${tag} ${text}`;
  });
  return [...header, ...lines].join('\n');
}

function normalised(text: string): string {
  return text.trim().toLowerCase();
}

export function findLyricsSong(artist: string, title: string): LyricsSong | undefined {
  return LYRICS_SONGS.find(
    (song) =>
      normalised(song.artist) === normalised(artist) &&
      normalised(song.title) === normalised(title),
  );
}

/** GET /api/get?artist_name=…&track_name=…, answered as the public lyrics service does. */
export function answerLyrics(request: FakeRequest, response: ServerResponse): void {
  const artist = request.query.get('artist_name') ?? '';
  const title = request.query.get('track_name') ?? '';
  const song = findLyricsSong(artist, title);
  if (song === undefined) {
    return sendJson(response, 404, { code: 404, name: 'TrackNotFound', message: 'not found' });
  }
  const record = { id: 1, trackName: song.title, artistName: song.artist, instrumental: false };
  const plainLyrics = LYRICS_LINES.join('\n');
  switch (song.variant) {
    case 'synced':
      return sendJson(response, 200, { ...record, plainLyrics, syncedLyrics: syncedLyrics(false) });
    case 'synced_ms':
      return sendJson(response, 200, { ...record, plainLyrics, syncedLyrics: syncedLyrics(true) });
    case 'plain':
      return sendJson(response, 200, { ...record, plainLyrics, syncedLyrics: null });
    case 'empty':
      return sendJson(response, 200, { ...record, plainLyrics: '', syncedLyrics: '' });
    case 'not_json':
      return sendBody(response, 200, 'text/html; charset=utf-8', HTML_PAGE);
    case 'server_error':
      return sendText(response, 500, 'Lyrics failed');
  }
}
