/*
 * Checks which address the player is handed and which ones it tries in turn, for provider
 * accounts, playlists and items opened straight from the route. A table row describes one
 * situation; a single runner turns it into an input, asks sourceOf for the address, then passes
 * that address to candidatesOf as the player's fallback. The two results are checked together
 * because they must agree on which branch applies: route address, playlist address or built
 * provider address.
 */
import type { PlayerRouteParams } from '@/navigation/routes';
import { accountFixture } from '@/state/testing/fixtures';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { candidatesOf, sourceOf, type SourceInput } from './playerSources';

/**
 * Profile of the rows that name none. Its server and credentials appear in the expected addresses,
 * so changing them here breaks those rows.
 */
const xtream = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'u',
  password: 'p',
});
/**
 * A playlist account has no server, so its addresses can only come from the entries themselves.
 */
const playlist = accountFixture('acc2', {
  type: 'm3u',
  server: undefined,
  m3uUrl: 'http://l.test',
});
const base = 'http://panel.test';

/**
 * The optional fields are filled in by the runner: the provider account for `profile`, false for
 * `list` and `picked`. A row with neither flag takes the route's own address.
 */
type Row = {
  name: string;
  params: PlayerRouteParams;
  profile?: typeof xtream;
  list?: boolean;
  picked?: boolean;
  playing: ZappingEntry | null;
  source: string;
  candidates: string[];
};

/**
 * A known episode container gives exactly one candidate, such as 501.mkv. Without one, the source
 * is the mp4 address while the candidates run through mkv, ts, mp4 and avi, so the source need not
 * be the first candidate. The picked film has a route address too, yet 77 is built from the entry
 * because picking switches the route address off. For the provider account an entry's own `url` is
 * ignored, as the live row with id 8 shows; for a playlist it is the only address used.
 */
const rows: Row[] = [
  {
    name: 'an Xtream episode with its own container',
    params: { type: 'series', streamId: 'r' },
    list: true,
    playing: { stream_id: 501, series_id: '9', container_extension: 'mkv', url: '' },
    source: `${base}/series/u/p/501.mkv`,
    candidates: [`${base}/series/u/p/501.mkv`],
  },
  {
    name: 'an episode whose container sits in its info',
    params: { type: 'series' },
    list: true,
    playing: { stream_id: 502, info: { container_extension: 'avi' } },
    source: `${base}/series/u/p/502.avi`,
    candidates: [`${base}/series/u/p/502.avi`],
  },
  {
    name: 'an episode without a container',
    params: { type: 'series' },
    list: true,
    playing: { stream_id: 503 },
    source: `${base}/series/u/p/503.mp4`,
    candidates: ['mkv', 'ts', 'mp4', 'avi'].map((ext) => `${base}/series/u/p/503.${ext}`),
  },
  {
    name: 'a picked film, whose extension is never taken',
    params: { type: 'vod', streamId: '1', streamUrl: 'http://x.test/first.mp4' },
    picked: true,
    playing: { stream_id: 77, container_extension: 'mkv' },
    source: `${base}/movie/u/p/77.mp4`,
    candidates: ['mkv', 'ts', 'mp4', 'avi'].map((ext) => `${base}/movie/u/p/77.${ext}`),
  },
  {
    name: 'a live channel of a list',
    params: { type: 'live' },
    list: true,
    playing: { stream_id: 8, url: 'http://ignored.test/8.ts' },
    source: `${base}/live/u/p/8.m3u8`,
    candidates: [`${base}/live/u/p/8.m3u8`, `${base}/live/u/p/8.ts`],
  },
  {
    name: 'a live entry without id, taking the route id',
    params: { isLive: true, streamId: 42 },
    list: true,
    playing: { name: 'No id' },
    source: `${base}/live/u/p/42.m3u8`,
    candidates: [`${base}/live/u/p/42.m3u8`, `${base}/live/u/p/42.ts`],
  },
  {
    name: 'a playlist channel',
    params: { type: 'live' },
    profile: playlist,
    list: true,
    playing: { stream_id: 'm3u-1', url: 'http://l.test/one.ts' },
    source: 'http://l.test/one.ts',
    candidates: ['http://l.test/one.ts'],
  },
  {
    name: 'a playlist channel without address',
    params: { type: 'live' },
    profile: playlist,
    list: true,
    playing: { stream_id: 'm3u-1' },
    source: '',
    candidates: [],
  },
  {
    name: 'a film without list, with its opener’s candidates',
    params: { type: 'vod', streamUrl: 'http://x.test/f.mp4', urlCandidates: ['', 'a', 'b'] },
    playing: { url: 'http://x.test/f.mp4' },
    source: 'http://x.test/f.mp4',
    candidates: ['a', 'b'],
  },
  {
    name: 'a channel without list or candidates',
    params: { type: 'live', streamUrl: 'http://x.test/c.m3u8', urlCandidates: [] },
    playing: { url: 'http://x.test/c.m3u8' },
    source: 'http://x.test/c.m3u8',
    candidates: ['http://x.test/c.m3u8'],
  },
  {
    name: 'an index outside the list',
    params: { type: 'live' },
    list: true,
    playing: null,
    source: '',
    candidates: [],
  },
  {
    name: 'an Xtream profile without server',
    params: { type: 'live' },
    profile: accountFixture('acc3', { server: '' }),
    list: true,
    playing: { stream_id: 8 },
    source: '',
    candidates: [],
  },
];

describe('source and candidates', () => {
  // The name is repeated as the first tuple member so that '%s' can print it as the test title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const input: SourceInput = {
      params: row.params,
      profile: row.profile ?? xtream,
      hasZappingList: row.list ?? false,
      hasPickedFilm: row.picked ?? false,
      playingEntry: row.playing,
    };
    // The source is computed first because candidatesOf falls back to it when the route or the
    // entry gives no address. An empty source is filtered out, which is how rows without an
    // address end with an empty list.
    const source = sourceOf(input);
    expect(source).toBe(row.source);
    expect(candidatesOf(input, source)).toEqual(row.candidates);
  });

  // The route does have an address here, but a given list rules it out, and without a profile no
  // other can be found. The result is the empty text rather than the route's channel.
  it('plays nothing from a list without a profile', () => {
    const input: SourceInput = {
      params: { type: 'live', streamUrl: 'http://x.test/c.m3u8' },
      profile: undefined,
      hasZappingList: true,
      hasPickedFilm: false,
      playingEntry: { stream_id: 1 },
    };
    expect(sourceOf(input)).toBe('');
    expect(candidatesOf(input, '')).toEqual([]);
  });
});
