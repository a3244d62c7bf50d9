import { LYRICS_BASE_URL } from '@/config/radio';
import { isRecord } from '@/lib/isRecord';
import { http } from '@/platform/http';
import type { HttpRequest, HttpResponse } from '@/platform/http/types';

/** A lookup that has not answered by then counts as failed. */
export const LYRICS_TIMEOUT_MS = 10_000;

/** The lyrics service's reply, kept whole; `plainLyrics` and `syncedLyrics` (LRC) are read. */
export type LyricsRecord = Record<string, unknown>;

export type LyricsLookup = {
  /** The song's lyrics, or null when it has none or the lookup failed; never rejects. */
  getLyrics(artist: string, title: string): Promise<LyricsRecord | null>;
  /** Forgets every answer and known miss. */
  clearCache(): void;
};

const NOT_FOUND = 404;

const normalised = (text: string) => text.trim().toLowerCase();

/** The cache key of a song: artist and title, trimmed and lower-cased, joined by "|". */
export function lyricsKey(artist: string, title: string): string {
  return `${normalised(artist)}|${normalised(title)}`;
}

export function lyricsAddress(baseUrl: string, artist: string, title: string): string {
  const query = (text: string) => encodeURIComponent(normalised(text));
  return `${baseUrl}/api/get?artist_name=${query(artist)}&track_name=${query(title)}`;
}

export function lyricsText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function hasLyrics(record: LyricsRecord): boolean {
  return (
    lyricsText(record.plainLyrics).trim() !== '' || lyricsText(record.syncedLyrics).trim() !== ''
  );
}

/**
 * Lyrics lookups with one cache for the whole run. A reply that answers for the song (lyrics,
 * a record without any, a 404) is kept; a failure (another status, no answer, a reply that is
 * not a JSON record, the time-out) is not, so the song is asked for again next time.
 */
export function createLyricsService(
  baseUrl: string = LYRICS_BASE_URL,
  request: (request: HttpRequest) => Promise<HttpResponse> = http.request,
): LyricsLookup {
  const cache = new Map<string, LyricsRecord | null>();
  const remember = (key: string, record: LyricsRecord | null) => {
    cache.set(key, record);
    return record;
  };

  return {
    async getLyrics(artist, title) {
      if (artist.trim() === '' || title.trim() === '') return null;
      const key = lyricsKey(artist, title);
      if (cache.has(key)) return cache.get(key) ?? null;
      try {
        const response = await request({
          url: lyricsAddress(baseUrl, artist, title),
          timeoutMs: LYRICS_TIMEOUT_MS,
        });
        if (response.status === NOT_FOUND) return remember(key, null);
        if (!response.ok) return null;
        const reply: unknown = JSON.parse(response.text);
        if (!isRecord(reply)) return null;
        return remember(key, hasLyrics(reply) ? reply : null);
      } catch {
        return null;
      }
    },
    clearCache() {
      cache.clear();
    },
  };
}

/** The lyrics lookup the whole application shares. */
export const LyricsService: LyricsLookup = createLyricsService();
