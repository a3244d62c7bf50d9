/*
 * Checks the lyrics lookup against a fake HTTP layer: what it returns, and above all what it
 * caches. A known miss and a failure both come back as null, so the tests count requests to tell
 * them apart. Each test creates its own service and therefore starts with an empty cache.
 */
import { httpFake } from '@/platform/http/testing';
import { http } from '@/platform/http';

import { createLyricsService, LYRICS_TIMEOUT_MS } from './LyricsService';

const BASE = 'http://lyrics.test';
/**
 * The address after trimming and lower-casing, so ' Artiste ' and 'TITRE ' must both be normalised
 * to hit this reply.
 */
const SONG = `${BASE}/api/get?artist_name=artiste&track_name=titre`;
const SYNCED = { plainLyrics: 'Bonjour', syncedLyrics: '[00:12.34] Bonjour' };

describe('LyricsService.getLyrics', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    httpFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Both spellings share the key 'artiste|titre': one request in total means the first answer was
  // kept, two mean it was not.
  const lookUpTwice = async (reply: Parameters<typeof httpFake.on>[1]) => {
    httpFake.on(SONG, reply);
    const service = createLyricsService(BASE, http.request);
    const first = await service.getLyrics(' Artiste ', 'TITRE ');
    const second = await service.getLyrics('artiste', 'titre');
    return { first, second, requests: httpFake.calls.length };
  };

  // Each row gives the reply, the result expected from both lookups, and the number of requests
  // they cause.
  it.each([
    ['lyrics: kept', { body: SYNCED }, SYNCED, 1],
    [
      'plain lyrics only: kept',
      { body: { plainLyrics: 'Hé', syncedLyrics: null } },
      { plainLyrics: 'Hé', syncedLyrics: null },
      1,
    ],
    ['both fields empty: a known miss', { body: { plainLyrics: '', syncedLyrics: '  ' } }, null, 1],
    ['404: a known miss', { status: 404, body: { code: 404 } }, null, 1],
    ['500: asked again', { status: 500, body: 'failed' }, null, 2],
    ['an HTML page: asked again', { body: '<html></html>' }, null, 2],
    ['JSON that is no record: asked again', { body: '[1]' }, null, 2],
    ['no answer: asked again', { fail: 'network' as const }, null, 2],
  ])('%s', async (_label, reply, expected, requests) => {
    const result = await lookUpTwice(reply);
    expect(result.first).toEqual(expected);
    expect(result.second).toEqual(expected);
    expect(result.requests).toBe(requests);
  });

  it('sends one GET of the trimmed, lower-cased and encoded names, with a time-out', async () => {
    // Answers on the base address alone, leaving the exact query to the assertion below. The names
    // hold '/' and '&', which would break the query if they were not encoded.
    httpFake.on(BASE, { body: SYNCED });
    const service = createLyricsService(BASE, http.request);
    await service.getLyrics(' AC/DC & Co ', "L'Été – Été ? ");
    expect(httpFake.calls).toEqual([
      {
        url: `${BASE}/api/get?artist_name=ac%2Fdc%20%26%20co&track_name=l'%C3%A9t%C3%A9%20%E2%80%93%20%C3%A9t%C3%A9%20%3F`,
        timeoutMs: LYRICS_TIMEOUT_MS,
      },
    ]);
  });

  it('asks nothing for an empty artist or title, and forgets everything on clearCache', async () => {
    httpFake.on(SONG, { body: SYNCED });
    const service = createLyricsService(BASE, http.request);
    expect(await service.getLyrics('', 'titre')).toBeNull();
    expect(await service.getLyrics('artiste', '  ')).toBeNull();
    // Blank names return before any request; '  ' counts as empty once trimmed.
    expect(httpFake.calls).toHaveLength(0);
    await service.getLyrics('artiste', 'titre');
    service.clearCache();
    await service.getLyrics('artiste', 'titre');
    expect(httpFake.calls).toHaveLength(2);
  });

  it('gives up on a service that does not answer, and asks again next time', async () => {
    httpFake.on(SONG, { hang: true });
    const service = createLyricsService(BASE, http.request);
    const pending = service.getLyrics('artiste', 'titre');
    // Moves the fake clock by the full 10 seconds; the async variant also lets pending promises
    // run.
    await jest.advanceTimersByTimeAsync(LYRICS_TIMEOUT_MS);
    expect(await pending).toBeNull();
    httpFake.on(SONG, { body: SYNCED });
    // Had the time-out been remembered as a miss, this would be null without a request.
    expect(await service.getLyrics('artiste', 'titre')).toEqual(SYNCED);
  });
});
