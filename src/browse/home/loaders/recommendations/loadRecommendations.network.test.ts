/*
 * Runs loadRecommendations and sampleCatalogue against a fake provider and a fake backoffice, so
 * that requests, matching and finished rows are checked together. The provider is started once and
 * shared by the tests; its requests and faults are cleared before each one, and the trends are
 * seeded from the same catalogue it serves. A test sets a locale or a fault, awaits the load, then
 * reads the rows returned and the requests the servers recorded. The tests with a hanging provider
 * run on a fake clock, since only a time limit ends their wait.
 */
import {
  settleWithClock,
  withFakeBackoffice,
  withFakeClock,
} from '@/backoffice/testing/fakeBackoffice';
import { accountFixture } from '@/state/testing/fixtures';

import { demoTrending } from '../../../../../test/fakes/backofficeTrendingSeeds';
import type { FakeServer } from '../../../../../test/fakes/harness';
import { startXtreamServer } from '../../../../../test/fakes/xtream';
import { largeCatalogue } from '../../../../../test/fakes/xtreamLargeCatalogue';
import { sampleCatalogue, TV_SAMPLE_LIMITS } from './catalogueSample';
import { loadRecommendations } from './loadRecommendations';

// Jest moves this call above the imports, so the factory requires the fake settings itself instead
// of using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);

const catalogue = largeCatalogue();
const backoffice = withFakeBackoffice();
let provider: FakeServer;

beforeAll(async () => {
  provider = await startXtreamServer({ username: 'ana', password: 'pw', catalogue });
});
afterAll(() => provider.close());

// The tests compare whole request lists, so a request or a fault left over from the test before
// would change their result.
beforeEach(() => {
  provider.clearRequests();
  provider.clearFaults();
  const seeds = demoTrending(catalogue);
  backoffice.server.setTrending('vod', seeds.vod ?? []);
  backoffice.server.setTrending('series', seeds.series ?? []);
});

const profile = () =>
  accountFixture('p1', { server: provider.url, username: 'ana', password: 'pw' });

/**
 * The mock offers nothing but resolvedOptions().locale, so code that formats a number under it
 * would fail; the hook below restores the real constructor.
 */
function useLocale(locale: string) {
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ locale }) }) as unknown as Intl.NumberFormat,
    );
}
afterEach(() => jest.restoreAllMocks());

/** The categories asked, in the order they were asked for one at a time, sorted otherwise. */
const asked = (action: string) =>
  provider.requests
    .filter((request) => request.query.action === action)
    .map((request) => request.query.category_id);
const sorted = (ids: (string | undefined)[]) => [...ids].sort();
const categoryIds = (list: readonly { category_id: string }[] = []) =>
  list.map((category) => category.category_id);
const countries = () =>
  backoffice.server.requests
    .filter((request) => request.path.startsWith('/analytics/trending'))
    .map((request) => request.query.country ?? '-');

describe('recommendations against the fake provider and backoffice', () => {
  it('reads 12 categories per kind and finds trends by id and by name', async () => {
    useLocale('en_GB');
    const { trendingMovies, trendingSeries } = await loadRecommendations(profile(), false);

    expect(sorted(asked('get_vod_streams'))).toEqual(
      sorted(categoryIds(catalogue.vodCategories).slice(0, 12)),
    );
    expect(sorted(asked('get_series'))).toEqual(
      sorted(categoryIds(catalogue.seriesCategories).slice(0, 12)),
    );
    expect(new Set(countries())).toEqual(new Set(['GB', '-']));

    // 1001 and 1002 are catalogue records and keep their numeric id. The other two are made from
    // trends alone: their stream_id is text, and empty when the trend has none.
    expect(
      trendingMovies.slice(0, 4).map((card) => [card.stream_id, card.play_count, card._available]),
    ).toEqual([
      [1001, 48, true],
      [1002, 35, true],
      ['990002', 21, false],
      ['', 8, false],
    ]);
    // Four cards come from trends; the other six are plain catalogue titles, which open and carry
    // no _trendOnly.
    expect(trendingMovies).toHaveLength(10);
    expect(trendingMovies.slice(4).every((card) => card._available && !card._trendOnly)).toBe(true);
    expect(trendingSeries.slice(0, 2).map((card) => [card.series_id, card.play_count])).toEqual([
      [501, 27],
      [300_000, 19],
    ]);
    expect(trendingSeries).toHaveLength(10);
    expect(new Set(trendingSeries.map((card) => card.series_id)).size).toBe(10);
  });

  it('asks the trends without a country for a locale without region', async () => {
    useLocale('fr');
    await loadRecommendations(profile(), true);
    expect(countries()).toEqual(['-', '-', '-', '-']);
    // Not sorted, unlike the first test: here the order of the requests is part of what is
    // checked.
    expect(asked('get_vod_streams')).toEqual(['10', '11']);
    expect(asked('get_series')).toEqual(['20', '200']);
  });

  it('keeps at most 5,000 titles per kind, 360 on TV', async () => {
    const account = { server: provider.url, username: 'ana', password: 'pw' };
    // The generated categories, 600 titles each.
    const categories = catalogue.vodCategories?.slice(3);
    // Twelve categories of 600 films would give 7,200, so it is the limit on entries that cuts the
    // list at 5,000.
    const phone = await sampleCatalogue(account, categories, catalogue.seriesCategories, {
      categories: 12,
      workers: 4,
      entries: 5000,
    });
    expect([phone.films.length, phone.series.length]).toEqual([5000, 5000]);
    const tv = await sampleCatalogue(account, categories, [], TV_SAMPLE_LIMITS);
    expect([tv.films.length, tv.series.length]).toEqual([360, 0]);
  });
});

describe('a provider that does not answer', () => {
  withFakeClock();

  it('gives up its lists after 8 s: only the trends with an image remain', async () => {
    provider.setFault({
      path: '/player_api.php',
      query: 'action=get_vod_categories',
      kind: 'hang',
    });
    // The hanging request never settles by itself, so the clock has to move while the load is
    // awaited.
    const rows = await settleWithClock(loadRecommendations(profile(), false));
    expect(asked('get_vod_streams')).toEqual([]);
    // Without a catalogue, 1001 and 1002 can no longer be matched, and the two trends left become
    // cards of their own.
    expect(rows.trendingMovies.map((card) => [card.stream_id, card._trendOnly])).toEqual([
      ['990002', true],
      ['', true],
    ]);
    expect(rows.trendingSeries[0]).toMatchObject({ series_id: 501 });
    // The series answered: the rows are not missing for want of the catalogue.
    expect(rows.trendsFailure).toBeNull();
  });

  it('tells that the catalogue did not come when neither category list answered', async () => {
    provider.setFault({
      path: '/player_api.php',
      query: 'action=get_vod_categories',
      kind: 'hang',
    });
    provider.setFault({
      path: '/player_api.php',
      query: 'action=get_series_categories',
      kind: 'non_json',
    });
    const rows = await settleWithClock(loadRecommendations(profile(), false));
    // Both lists fail, each in its own way; trendsFailure takes the error of the film categories,
    // hence "timeout".
    expect(rows.trendsFailure).toBe('timeout');
  });
});
