/*
 * Checks the merging of trending lists on hand-made entries, then the fetching functions over HTTP
 * against a local fake backoffice. Those tests first send plays as analytics events, which the
 * fake gives back as trending entries, and then clear its request log so that only the reads
 * remain to be checked. The last test uses a canned reply instead.
 */
import { httpFake } from '@/platform/http/testing';

import { sendAnalyticsEvent } from './analyticsEvent';
import { bodiesTo, withFakeBackoffice } from './testing/fakeBackoffice';
import { getTrendingRadios, getTrendingSeries, getTrendingVod, mergeTrending } from './trending';

// Jest lifts this call above the imports, so the factory has to `require` the settings object
// itself. It is the same object into which `withFakeBackoffice` writes the server's address.
jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();

const films = (ids: number[]) => ids.map((id) => ({ stream_id: id, movie_name: `Film ${id}` }));
const IDENTITY = ['stream_id', 'vod_name', 'movie_name', 'title'];

function play(event: string, payload: Record<string, unknown>, locale: string) {
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ locale }) }) as unknown as Intl.NumberFormat,
    );
  // Waits for the send to settle, even on failure, before the faked locale is taken away.
  return sendAnalyticsEvent(event, payload).finally(() => jest.restoreAllMocks());
}

describe('mergeTrending', () => {
  it('puts the country first, drops duplicates and entries without identity, keeps ten', () => {
    // Countries give 1 to 7; of the global list 3, 5 and 7 are duplicates, so 20, 21 and 22 fill
    // the ten places and 23 onwards is cut.
    const country = [...films([1, 2, 3, 4, 5, 6]), { poster: 'no identity' }, ...films([7])];
    const global = films([3, 20, 5, 21, 7, 22, 23, 24, 25, 26]);
    expect(mergeTrending([country, global], IDENTITY).map((entry) => entry.stream_id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 20, 21, 22,
    ]);
  });

  // The blank `stream_id` is passed over for `vod_name`, giving `heat`, which the second entry's
  // `HEAT` then repeats.
  it('falls back along the identity fields, comparing them as lower-case text', () => {
    expect(
      mergeTrending(
        [[{ stream_id: '', vod_name: 'Heat' }, { movie_name: 'HEAT' }, { title: 'Dune' }]],
        IDENTITY,
      ),
    ).toEqual([{ stream_id: '', vod_name: 'Heat' }, { title: 'Dune' }]);
  });
});

describe('trending lists from the backoffice', () => {
  it('merges the country and global lists of the first path that has entries', async () => {
    await play('play_vod', { movie_name: 'Heat', channel_id: 8 }, 'fr-FR');
    await play('play_vod', { movie_name: 'Heat', channel_id: 8 }, 'de-DE');
    await play('play_vod', { movie_name: 'Dune', channel_id: 7 }, 'de-DE');
    // The failed path counts as empty, so each list moves on to the second path; that one has
    // entries, so the third is not asked.
    backoffice.server.setFault({ path: '/analytics/trending-vod', kind: 'status', status: 500 });
    backoffice.server.clearRequests();

    // Heat was played under both locales, yet its count is 1: the country's entry comes first and
    // the global duplicate is dropped.
    expect(await getTrendingVod('FR')).toEqual([
      { movie_name: 'Heat', stream_id: 8, play_count: 1 },
      { movie_name: 'Dune', stream_id: 7, play_count: 1 },
    ]);
    const asked = backoffice.server.requests.map(
      ({ path, query }) => `${path} ${query.country ?? '-'}`,
    );
    // Sorted because the two lists are fetched at the same time, so their requests may interleave.
    expect(asked.sort()).toEqual([
      '/analytics/trending-movies -',
      '/analytics/trending-movies FR',
      '/analytics/trending-vod -',
      '/analytics/trending-vod FR',
    ]);
  });

  it('asks both lists without a country when none is given', async () => {
    await play('play_series', { series_name: 'Dark', channel_id: 3 }, 'fr-FR');
    backoffice.server.clearRequests();
    // Both requests bring the same series, which merging reduces to one entry.
    expect(await getTrendingSeries()).toEqual([
      { series_name: 'Dark', series_id: 3, play_count: 1 },
    ]);
    expect(backoffice.server.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/analytics/trending-series', {}],
      ['/analytics/trending-series', {}],
    ]);
  });

  it('gives the stations of a country as they come, and none without a country', async () => {
    await play('play_radio', { radio_name: 'Fip', url: 'http://r.example/fip' }, 'fr-FR');
    backoffice.server.clearRequests();
    expect(await getTrendingRadios()).toEqual([]);
    expect(backoffice.server.requests).toEqual([]);
    expect(await getTrendingRadios('FR')).toEqual([{ radio_name: 'Fip', play_count: 1 }]);
    // One `undefined` means one request, sent without a body.
    expect(bodiesTo(backoffice.server, '/analytics/trending-radios')).toEqual([undefined]);
  });

  it('gives an empty list for a reply whose data is not a list', async () => {
    httpFake.reset();
    httpFake.on(/trending-radios/, { body: { ok: true, data: { radio_name: 'Fip' } } });
    expect(await getTrendingRadios('FR')).toEqual([]);
  });
});
