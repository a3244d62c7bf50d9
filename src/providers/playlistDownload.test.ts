/*
 * Checks the playlist download against a fake HTTP layer, mostly with bodies the test feeds by
 * hand. A download is started without being awaited, pieces are then sent one at a time, and the
 * outcome is checked at the end. The stream also shows whether the download took up its pieces and
 * whether it cancelled the rest.
 */
import { HttpError, httpFake } from '@/platform/http/testing';

import { m3uFixture } from '../../test/fakes/m3uFixtures';
import { NotAPlaylistError } from './NotAPlaylistError';
import { downloadPlaylist } from './playlistDownload';

const URL = 'http://playlists.test/list.m3u';

beforeEach(() => httpFake.reset());

const names = (playlist: Awaited<ReturnType<typeof downloadPlaylist>>) =>
  [...playlist.channelsByCategory.values()].flat().map((channel) => channel.name);

describe('downloadPlaylist', () => {
  it('reads the list as its pieces arrive, lines cut between pieces included', async () => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { stream });
    const pending = downloadPlaylist(URL);
    const text = m3uFixture('basic');
    for (let start = 0; start < text.length; start += 7) {
      stream.send(text.slice(start, start + 7));
      // Each piece is taken up before the next one comes: nothing waits to be held whole.
      await new Promise((resolve) => setImmediate(resolve));
      expect(stream.waiting).toBe(0);
    }
    stream.end();
    expect(names(await pending)).toEqual(['Canal 1', 'Info 24']);
  });

  it('refuses a list past the limit and stops the download', async () => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { stream });
    const pending = downloadPlaylist(URL, 1000);
    // The expectation is attached before any piece is sent, so the rejection has a handler when it
    // comes during the loop.
    const refused = expect(pending).rejects.toEqual(
      new HttpError('too_large', 'reply body larger than 1000 bytes'),
    );
    stream.send('#EXTM3U\n');
    for (let index = 0; index < 40; index += 1) {
      // Entries are 46 bytes up to index 9 and 48 after it: with the 8-byte header, ten make 468,
      // and index 21 brings the total to 1044, past the limit.
      stream.send(`#EXTINF:-1,Channel ${index}\nhttp://streams.test/${index}.ts\n`);
    }
    await refused;
    expect(stream.isCancelled).toBe(true);
  });

  it('leaves a host that streams something else once it is plain that it is no list', async () => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { stream });
    const pending = downloadPlaylist(URL);
    const refused = expect(pending).rejects.toEqual(new NotAPlaylistError());
    // A live stream's bytes: no header, no entry, no end.
    const packet = new Uint8Array(188 * 1000).fill(0x47);
    // The body never ends, so the refusal must come from the probe of 1,048,576 characters. Five
    // packets make 940,000, the sixth 1,128,000.
    for (let index = 0; index < 8 && !stream.isCancelled; index += 1) {
      stream.send(packet);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await refused;
    expect(stream.isCancelled).toBe(true);
  });

  it('waits 30 s at most for each piece, however long the whole download takes', async () => {
    jest.useFakeTimers();
    try {
      const stream = httpFake.bodyStream();
      httpFake.on(URL, { stream });
      let outcome: unknown;
      // Both handlers store into `outcome`, so undefined means the download is still pending and a
      // failure is kept for comparison.
      downloadPlaylist(URL).then(
        (playlist) => (outcome = names(playlist)),
        (error: unknown) => (outcome = error),
      );
      stream.send('#EXTM3U\n');
      for (let index = 0; index < 6; index += 1) {
        // Six waits of 29 s add up to 174 s, far past 30 s, yet no single one reaches the limit.
        await jest.advanceTimersByTimeAsync(29_000);
        stream.send(`#EXTINF:-1,Channel ${index}\nhttp://streams.test/${index}.ts\n`);
      }
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual(new HttpError('timeout'));

      const next = httpFake.bodyStream();
      httpFake.on(URL, { stream: next });
      downloadPlaylist(URL).then((playlist) => (outcome = names(playlist)));
      next.send('#EXTM3U\n#EXTINF:-1,Slow\n');
      await jest.advanceTimersByTimeAsync(29_000);
      next.send('http://streams.test/slow.ts\n');
      next.end();
      // Advancing by zero lets the pending promise callbacks run before `outcome` is read.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toEqual(['Slow']);
    } finally {
      // Restored even when an expectation fails, so fake timers do not outlast this test.
      jest.useRealTimers();
    }
  });
});
