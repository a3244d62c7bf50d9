import { COVER_SEARCH_URL } from '@/config/radio';
import { isRecord } from '@/lib/isRecord';
import { http } from '@/platform/http';
import type { HttpRequest, HttpResponse } from '@/platform/http/types';

import { parseArtistTitle, type ArtistTitle } from './parseArtistTitle';

export const COVER_LOOKUP_TIMEOUT_MS = 8000;
/** Titles whose answer is remembered, newest kept. */
export const COVER_MEMO_LIMIT = 500;

const SMALL_ARTWORK = '100x100bb';
const LARGE_ARTWORK = '600x600bb';

export type CoverResolver = (nowPlayingText: string) => Promise<string | null>;

function searchAddress(base: string, { artist, title }: ArtistTitle): string {
  const term = encodeURIComponent(`${artist} ${title}`);
  return `${base}${base.includes('?') ? '&' : '?'}term=${term}&entity=song&limit=1`;
}

/** The first song's artwork, or null when the answer names none; throws when it is not JSON. */
function artworkOf(text: string): string | null {
  const answer: unknown = JSON.parse(text);
  const results = isRecord(answer) ? answer.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const artwork = isRecord(first) ? first.artworkUrl100 : undefined;
  return typeof artwork === 'string' && artwork.trim() !== '' ? artwork.trim() : null;
}

/**
 * A cover lookup with its own memo of answers, keyed by the text without regard to letter case.
 * A search that answers is remembered, cover or not; a failed one (no answer, an error status,
 * a body that is not JSON, the time-out) is not, so the title is looked up again next time.
 */
export function createCoverResolver(
  searchUrl: string = COVER_SEARCH_URL,
  request: (request: HttpRequest) => Promise<HttpResponse> = http.request,
): CoverResolver {
  const memo = new Map<string, string | null>();
  const remember = (key: string, cover: string | null): string | null => {
    memo.delete(key);
    memo.set(key, cover);
    if (memo.size > COVER_MEMO_LIMIT) memo.delete(memo.keys().next().value as string);
    return cover;
  };

  return async (nowPlayingText) => {
    const key = nowPlayingText.trim().toLowerCase();
    if (key === '') return null;
    if (memo.has(key)) return memo.get(key) ?? null;
    const pair = parseArtistTitle(nowPlayingText);
    if (pair === null) return remember(key, null);
    try {
      const response = await request({
        url: searchAddress(searchUrl, pair),
        timeoutMs: COVER_LOOKUP_TIMEOUT_MS,
      });
      if (!response.ok) return null;
      const artwork = artworkOf(response.text);
      return remember(key, artwork === null ? null : artwork.replace(SMALL_ARTWORK, LARGE_ARTWORK));
    } catch {
      return null;
    }
  };
}

/** The cover of a now-playing text, from the memo of this run or the song search; never fails. */
export const resolveNowPlayingCover: CoverResolver = createCoverResolver();
