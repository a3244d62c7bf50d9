import type { ServerResponse } from 'node:http';

import type { FakeRequest } from '../harness';
import { sendBody, sendJson, sendText } from '../http';

/**
 * How the song search answers for a song: with its cover in the catalogue's naming
 * ("…/100x100bb.png", which players may ask for at 600x600bb), with a cover named otherwise,
 * with a song record that has no cover, with an HTML page, or with a server error.
 */
export type CoverVariant = 'cover' | 'plain_name' | 'no_artwork' | 'not_json' | 'server_error';

export type CoverSong = { artist: string; title: string; variant: CoverVariant };

/** The songs the search knows; any other term finds nothing. */
export const COVER_SONGS: readonly CoverSong[] = [
  { artist: 'Miles Ahead', title: 'Blue Horizon', variant: 'cover' },
  { artist: 'Nina Vale', title: 'Late Night Train', variant: 'cover' },
  { artist: 'Coral Bay', title: 'Slow Tide', variant: 'plain_name' },
  { artist: 'Coral Bay', title: 'Sunset Drive', variant: 'no_artwork' },
  { artist: 'Broken Record', title: 'Static', variant: 'not_json' },
  { artist: 'Server Down', title: 'Overload', variant: 'server_error' },
];

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Search is resting</h1></body></html>';

function normalised(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

export function slugOf(song: CoverSong): string {
  return normalised(`${song.artist} ${song.title}`).replace(/[^a-z0-9]+/g, '-');
}

export function findSong(term: string): CoverSong | undefined {
  const wanted = normalised(term);
  return COVER_SONGS.find((song) => normalised(`${song.artist} ${song.title}`) === wanted);
}

/** GET /search?term=…&entity=song&limit=1, answered as the public music catalogue does. */
export function answerSearch(request: FakeRequest, response: ServerResponse, base: string): void {
  const song = findSong(request.query.get('term') ?? '');
  if (song === undefined) return sendJson(response, 200, { resultCount: 0, results: [] });
  const record = { wrapperType: 'track', artistName: song.artist, trackName: song.title };
  const coverBase = `${base}/covers/${slugOf(song)}`;
  switch (song.variant) {
    case 'cover':
      return sendJson(response, 200, {
        resultCount: 1,
        results: [{ ...record, artworkUrl100: `${coverBase}/100x100bb.png` }],
      });
    case 'plain_name':
      return sendJson(response, 200, {
        resultCount: 1,
        results: [{ ...record, artworkUrl100: `${coverBase}/cover.png` }],
      });
    case 'no_artwork':
      return sendJson(response, 200, { resultCount: 1, results: [record] });
    case 'not_json':
      return sendBody(response, 200, 'text/html; charset=utf-8', HTML_PAGE);
    case 'server_error':
      return sendText(response, 500, 'Search failed');
  }
}
