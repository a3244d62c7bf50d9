/*
 * Drives the playlist service over real network connections against a fake playlist host that is
 * started once and shared by the tests. The host's request log is emptied before each test, but
 * the service's own cache is not, so the tests that count requests use addresses no other test
 * here loads. Results are checked from both sides: what the caller gets, and how often the host
 * was asked.
 */
import { HttpError, httpFake } from '@/platform/http/testing';

import { DEFAULT_LARGE_ENTRIES, startM3uServer, type M3uHost } from '../../test/fakes/m3u';
import { M3uService } from './M3uService';
import { NotAPlaylistError } from './NotAPlaylistError';
import { downloadPlaylist } from './playlistDownload';
import { PlaylistStatusError } from './PlaylistStatusError';

let host: M3uHost;

beforeAll(async () => {
  httpFake.useRealNetwork();
  host = await startM3uServer();
});

afterAll(async () => {
  httpFake.reset();
  await host.close();
});

beforeEach(() => host.clearRequests());

const requestsFor = (path: string) => host.requests.filter((request) => request.path === path);

describe('M3uService against a playlist host', () => {
  it('sends one request for callers that ask at the same moment', async () => {
    const url = `${host.url}/slow.m3u?ms=200`;
    const [first, second, channels] = await Promise.all([
      M3uService.fetchAndParse(url),
      M3uService.fetchAndParse(url),
      M3uService.getChannelsByCategory(url, 'Sport'),
    ]);
    // Same object, not just equal content: the second call is handed the promise stored by the
    // first.
    expect(second).toBe(first);
    expect(first.totalItems).toBe(2);
    expect(channels.map((channel) => channel.name)).toEqual(['Canal 1']);
    expect(requestsFor('/slow.m3u')).toHaveLength(1);

    // The list is stored by now, so this call adds no request to the log.
    await M3uService.getAllChannels(url);
    expect(requestsFor('/slow.m3u')).toHaveLength(1);
  });

  it.each([
    ['/playlists/crlf.m3u', 2],
    ['/playlists/bom.m3u', 2],
    ['/playlists/lone-cr.m3u', 2],
    ['/playlists/mixed-endings.m3u', 2],
    ['/playlists/utf16le.m3u', 2],
    ['/playlists/utf16be.m3u', 2],
    ['/redirect.m3u', 2],
    ['/playlists/large.m3u', DEFAULT_LARGE_ENTRIES],
  ])('reads %s as %i channels', async (path, count) => {
    expect((await M3uService.fetchAndParse(`${host.url}${path}`)).totalItems).toBe(count);
  });

  it.each(['/empty.m3u', '/html.m3u'])('fails on %s, answered with 200', async (path) => {
    await expect(M3uService.fetchAndParse(`${host.url}${path}`)).rejects.toEqual(
      new NotAPlaylistError(),
    );
  });

  it('breaks off a playlist that grows past the limit', async () => {
    const limit = 8 * 1024 * 1024;
    await expect(downloadPlaylist(`${host.url}/endless.m3u`, limit)).rejects.toMatchObject({
      code: 'too_large',
    });
    // Read up to the limit, not to the end: what the host wrote past it sat in socket buffers.
    const written = await host.endlessBytesWritten();
    // With a limit of 8 MiB the accepted range is above 8 MiB and below 24 MiB.
    expect(written).toBeGreaterThan(limit);
    expect(written).toBeLessThan(limit + 16 * 1024 * 1024);
  });

  it.each([404, 500])('fails on status %i and asks again next time', async (status) => {
    const url = `${host.url}/status/${status}.m3u`;
    // The failed download removes its in-flight entry before this rejection arrives, so the next
    // call starts a second request.
    await expect(M3uService.getCategories(url)).rejects.toEqual(new PlaylistStatusError(status));
    await expect(M3uService.getAllChannels(url)).rejects.toBeInstanceOf(PlaylistStatusError);
    expect(requestsFor(`/status/${status}.m3u`)).toHaveLength(2);
  });

  it('fails with the client error when nothing listens', async () => {
    // Starting a host and closing it yields an address where nothing answers any more.
    const closed = await startM3uServer({ largeEntries: 0 });
    await closed.close();
    await expect(M3uService.fetchAndParse(`${closed.url}/empty.m3u`)).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});
