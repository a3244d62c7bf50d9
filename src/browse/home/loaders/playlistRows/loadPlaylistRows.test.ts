/*
 * Runs loadPlaylistRows against generated playlist text served by a faked HTTP layer and read
 * through the real M3uService, so scoring, title cleaning, row building and limits are checked
 * together. Each test registers its reply at the address that beforeEach has just set, then asks
 * for the rows. The limits test also wraps the service's channel read to count calls and overlap.
 */
import { httpFake } from '@/platform/http/testing';
import { M3uService } from '@/providers/M3uService';

import { playlistText } from '../testing/playlistText';
import { loadPlaylistRows, PLAYLIST_LIMITS, TV_PLAYLIST_LIMITS } from './loadPlaylistRows';

// The playlist client keeps every download for the process: each test has addresses of its own.
let testNumber = 0;
let url = '';
beforeEach(() => {
  httpFake.reset();
  testNumber += 1;
  url = `http://lists.test/${testNumber}.m3u`;
});
afterEach(() => jest.restoreAllMocks());

const serve = (groups: Parameters<typeof playlistText>[0]) =>
  httpFake.on(url, { body: playlistText(groups) });
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

describe('playlist rows', () => {
  it('take the best groups first, one row per title, 15 cleaned channels each', async () => {
    serve([
      ['XXX Nuit', 2],
      ['Autres', 3],
      ['FR | Sport', 20],
      ['NEWS | Monde', 1],
      ['sport', 4],
      ['Info | XXX', 1],
    ]);
    const rows = await loadPlaylistRows(url, PLAYLIST_LIMITS);
    // NEWS gives 120, the two sport groups tie at 100 and Autres scores 0. "sport" is dropped as a
    // duplicate because titles are compared in upper case.
    expect(titles(rows)).toEqual(['Monde', 'Sport', 'Autres']);
    expect(rows[1].data).toHaveLength(15);
    expect(rows[1].data[0]).toEqual({
      name: 'Sport 1',
      id: expect.stringMatching(/^m3u-/),
      stream_id: rows[1].data[0].id,
      stream_icon: 'http://logos.test/2-1.png',
      url: 'http://streams.test/2/1.ts',
    });
  });

  it.each([
    ['phones and tablets', PLAYLIST_LIMITS, 24, 4],
    ['TV', TV_PLAYLIST_LIMITS, 18, 2],
  ])(
    'on %s read at most %p groups, %p at a time, and keep 8 rows',
    async (_, limits, groups, batch) => {
      serve(Array.from({ length: 30 }, (_, at) => [`Groupe ${at + 1}`, 1] as const));
      const asked: string[] = [];
      let running = 0;
      let peak = 0;
      // Bound before the spy goes in; looked up inside the mock, the method would be the mock
      // itself.
      const original = M3uService.getChannelsByCategory.bind(M3uService);
      jest.spyOn(M3uService, 'getChannelsByCategory').mockImplementation(async (list, group) => {
        asked.push(group);
        running += 1;
        peak = Math.max(peak, running);
        // Without this pause each call would finish before the next began, and the peak would stay
        // at 1.
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        return original(list, group);
      });
      const rows = await loadPlaylistRows(url, limits);
      expect(asked).toHaveLength(groups);
      expect(peak).toBe(batch);
      // All groups score 0, so playlist order decides; the cut to 8 comes after every chosen group
      // was read.
      expect(titles(rows)).toEqual(Array.from({ length: 8 }, (_, at) => `Groupe ${at + 1}`));
    },
  );

  it('reject when the playlist cannot be downloaded', async () => {
    httpFake.on(url, { status: 404, body: 'gone' });
    await expect(loadPlaylistRows(url, PLAYLIST_LIMITS)).rejects.toThrow();
  });
});
