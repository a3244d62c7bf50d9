/*
 * Checks the playlist service against canned replies: the shapes it hands out, what it stores,
 * which replies it rejects, and how simultaneous callers share a download. A test registers a
 * reply for its own address, calls the service, then counts the recorded requests to tell a stored
 * list from a new download. Registering a second reply for the same address changes what the next
 * download gets, which is how recovery after a failure is shown. The timeout tests run on a fake
 * clock and restore the real one in a finally block.
 */
import { HttpError, httpFake } from '@/platform/http/testing';

import { m3uFixture, m3uFixtureBytes } from '../../test/fakes/m3uFixtures';
import { M3uService, PLAYLIST_MAX_BYTES } from './M3uService';
import { NotAPlaylistError } from './NotAPlaylistError';
import { PlaylistStatusError } from './PlaylistStatusError';

// The service's caches last for the process, so every test asks for addresses of its own.
let testNumber = 0;
let base = '';

beforeEach(() => {
  httpFake.reset();
  testNumber += 1;
  base = `http://playlists.test/${testNumber}`;
});

/**
 * Compares the whole address, so a variant such as one with a trailing "?" is not counted.
 */
const callsTo = (url: string) => httpFake.calls.filter((call) => call.url === url);

describe('M3uService accessors', () => {
  it('hands groups and channels out in the Xtream shapes', async () => {
    const url = `${base}/basic.m3u`;
    httpFake.on(url, { body: m3uFixture('basic') });

    expect(await M3uService.getCategories(url)).toEqual([
      { category_id: 'Sport', category_name: 'Sport', parent_id: 0 },
      { category_id: 'Infos', category_name: 'Infos', parent_id: 0 },
    ]);
    expect(await M3uService.getChannelsByCategory(url, 'Sport')).toEqual([
      {
        name: 'Canal 1',
        stream_id: `m3u-${M3uService.hashString('http://streams.test/live/1.ts')}`,
        stream_icon: 'http://logos.test/canal1.png',
        url: 'http://streams.test/live/1.ts',
      },
    ]);
    // Group lookup is an exact match on the title: a different case finds nothing, and an unknown
    // group gives an empty list instead of an error.
    expect(await M3uService.getChannelsByCategory(url, 'sport')).toEqual([]);
    expect(await M3uService.getChannelsByCategory(url, 'Films')).toEqual([]);
    // Four accessor calls led to this one request; the equality also pins the timeout and the size
    // limit passed to the client.
    expect(callsTo(url)).toEqual([{ url, timeoutMs: 30_000, maxBodyBytes: PLAYLIST_MAX_BYTES }]);
  });

  it('lists all channels with whole-number groups first, in rising order', async () => {
    const url = `${base}/numeric.m3u`;
    httpFake.on(url, { body: m3uFixture('numeric-groups') });

    const channels = await M3uService.getAllChannels(url);
    // The order is that of integer keys on a JavaScript object: 2 comes before 10, then the other
    // titles follow. "02" is not a canonical integer, and 4294967295 is one past the highest array
    // index, so both stay among the plain titles.
    expect(channels.map((channel) => [channel.category_name, channel.name])).toEqual([
      ['2', 'Two'],
      ['10', 'Ten'],
      ['News', 'N1'],
      ['News', 'N2'],
      ['Sport', 'S1'],
      ['02', 'Zero Two'],
      ['4294967295', 'Too Big'],
    ]);
    // The category list is not reordered, so it differs from the channel order above for the same
    // playlist.
    expect((await M3uService.getCategories(url)).map((group) => group.category_name)).toEqual([
      'News',
      '2',
      'Sport',
      '10',
      '02',
      '4294967295',
    ]);
  });

  it('keeps groups named like object members apart', async () => {
    const url = `${base}/proto.m3u`;
    httpFake.on(url, { body: m3uFixture('proto-groups') });

    const names = async (group: string) =>
      (await M3uService.getChannelsByCategory(url, group)).map((channel) => channel.name);
    // These titles would collide with inherited members if groups were held on a plain object. The
    // last lookup must find no group, not an inherited function.
    expect(await names('__proto__')).toEqual(['Proto', 'Proto Two']);
    expect(await names('constructor')).toEqual(['Constructor']);
    expect(await names('toString')).toEqual([]);
  });
});

describe('M3uService.fetchAndParse', () => {
  it.each(['utf16le', 'utf16be'] as const)(
    'reads a %s playlist by its byte-order mark',
    async (name) => {
      const url = `${base}/${name}.m3u`;
      // Sent as bytes, not as a string, so the text has to be decoded on the way in.
      httpFake.on(url, { body: new Uint8Array(m3uFixtureBytes(name)) });
      const channels = await M3uService.getAllChannels(url);
      expect(channels.map((channel) => [channel.category_name, channel.name])).toEqual([
        ['Sport', 'Canal 1'],
        ['Infos', 'Info 24'],
      ]);
    },
  );

  // None of these bodies has an entry or the #EXTM3U header, and it takes both being absent for
  // the service to reject a 200 reply.
  it.each([
    ['an empty body', ''],
    ['blank lines', '\r\n\n  \n'],
    ['an HTML page', '<!DOCTYPE html><html><body><h1>Portail Wi-Fi</h1></body></html>'],
    ['a maintenance notice', 'Service en maintenance, revenez plus tard.'],
  ])('fails on %s answered with 200 and asks again next time', async (_case, body) => {
    const url = `${base}/not-a-playlist.m3u`;
    httpFake.on(url, { body });
    await expect(M3uService.fetchAndParse(url)).rejects.toEqual(new NotAPlaylistError());
    httpFake.on(url, { body: m3uFixture('basic') });
    expect((await M3uService.fetchAndParse(url)).totalItems).toBe(2);
    expect(callsTo(url)).toHaveLength(2);
  });

  it('fails on a playlist larger than the limit and keeps nothing', async () => {
    const url = `${base}/huge.m3u`;
    // The title alone is PLAYLIST_MAX_BYTES one-byte characters long, so the header and the
    // address line push the body over the limit.
    const huge = `#EXTM3U\n#EXTINF:-1,${'A'.repeat(PLAYLIST_MAX_BYTES)}\nhttp://streams.test/1.ts\n`;
    httpFake.on(url, { body: huge });
    await expect(M3uService.fetchAndParse(url)).rejects.toEqual(
      new HttpError('too_large', `reply body larger than ${PLAYLIST_MAX_BYTES} bytes`),
    );
    httpFake.on(url, { body: m3uFixture('basic') });
    expect((await M3uService.fetchAndParse(url)).totalItems).toBe(2);
  });

  it('downloads an address once and serves it from memory after, an empty list too', async () => {
    const url = `${base}/empty.m3u`;
    // A header without entries is a valid playlist of zero channels, so it is stored like a full
    // one.
    httpFake.on(url, { body: '#EXTM3U\n' });

    const first = await M3uService.fetchAndParse(url);
    expect(first.totalItems).toBe(0);
    expect(await M3uService.fetchAndParse(url)).toBe(first);
    await M3uService.getAllChannels(url);
    expect(callsTo(url)).toHaveLength(1);
    // The key is the address as written.
    httpFake.on(`${url}?`, { body: m3uFixture('basic') });
    expect((await M3uService.fetchAndParse(`${url}?`)).totalItems).toBe(2);
  });

  it('shares one download between callers and gives them the same playlist', async () => {
    const url = `${base}/shared.m3u`;
    httpFake.on(url, { body: m3uFixture('basic') });

    const [categories, playlist, channels] = await Promise.all([
      M3uService.getCategories(url),
      M3uService.fetchAndParse(url),
      M3uService.getAllChannels(url),
    ]);
    // The accessor returns the playlist's own category array, so a caller that changed it would
    // change the stored list.
    expect(categories).toBe(playlist.categories);
    expect(channels).toHaveLength(2);
    expect(callsTo(url)).toHaveLength(1);
  });

  it.each([404, 500, 302])(
    'fails on status %i for every waiting caller and keeps nothing',
    async (status) => {
      const url = `${base}/status.m3u`;
      // The body is a valid playlist, so the status alone causes the failure. A 302 that reaches
      // the service counts as one too.
      httpFake.on(url, { status, body: m3uFixture('basic') });

      const results = await Promise.allSettled([
        M3uService.getCategories(url),
        M3uService.getAllChannels(url),
      ]);
      for (const result of results) {
        expect(result).toEqual({ status: 'rejected', reason: new PlaylistStatusError(status) });
        // Reads the field itself, because a comparison of errors may look no further than the
        // message.
        expect(result.status === 'rejected' && result.reason.status).toBe(status);
      }
      expect(callsTo(url)).toHaveLength(1);

      httpFake.on(url, { body: m3uFixture('basic') });
      expect((await M3uService.fetchAndParse(url)).totalItems).toBe(2);
      expect(callsTo(url)).toHaveLength(2);
    },
  );

  it('downloads again on a refresh, past a stuck download, and keeps only the newest', async () => {
    jest.useFakeTimers();
    try {
      const url = `${base}/refresh.m3u`;
      httpFake.on(url, { hang: true });
      // Turning the rejection into a value at once keeps the later timeout from surfacing as an
      // unhandled rejection.
      const stuck = M3uService.fetchAndParse(url).catch((error: unknown) => error);
      httpFake.on(url, { body: m3uFixture('basic') });
      // The refresh skips both the cache and the pending entry, and its own promise replaces the
      // stuck one in the in-flight map.
      const refreshed = await M3uService.fetchAndParse(url, { refresh: true });
      expect(refreshed.totalItems).toBe(2);
      await expect(M3uService.fetchAndParse(url)).resolves.toBe(refreshed);

      // The stuck download's failure, when it comes, takes nothing away.
      await jest.advanceTimersByTimeAsync(30_000);
      // When the stuck download fails, it is no longer the newest for this address, so its cleanup
      // leaves the maps alone.
      await expect(stuck).resolves.toEqual(new HttpError('timeout'));
      await expect(M3uService.fetchAndParse(url)).resolves.toBe(refreshed);
      expect(callsTo(url)).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so the tests that follow do not run on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('fails with the client error when the host cannot be reached', async () => {
    const url = `${base}/down.m3u`;
    httpFake.on(url, { fail: 'network' });

    await expect(M3uService.fetchAndParse(url)).rejects.toEqual(new HttpError('network'));
  });

  it('gives up after 30 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      const url = `${base}/silent.m3u`;
      httpFake.on(url, { hang: true });

      let reason: unknown;
      M3uService.fetchAndParse(url).catch((error: unknown) => {
        reason = error;
      });
      // One millisecond short of the limit nothing has failed yet; the next step reaches exactly
      // 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(reason).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(reason).toEqual(new HttpError('timeout'));
    } finally {
      jest.useRealTimers();
    }
  });
});
