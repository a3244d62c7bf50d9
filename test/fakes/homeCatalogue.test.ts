/*
 * Checks the data behind a home screen against two fake servers, each started inside its own test
 * on a real port and closed in a finally block. The first test reads categories, films and series
 * from a fake loaded with the large catalogue. The second compares trending replies with the seeds
 * handed to the fake, then swaps those seeds at run time through its control route.
 */
import { DEFAULT_BACKOFFICE_API_KEY, startBackofficeServer } from './backoffice';
import { demoTrending } from './backofficeTrendingSeeds';
import { startXtreamServer } from './xtream';
import { DEFAULT_CATALOGUE } from './xtreamCatalogue';
import { largeCatalogue } from './xtreamLargeCatalogue';

type Entry = Record<string, unknown>;

async function getJson(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(url, { headers });
  // Checked here so that a refused call fails on its status, not later on the shape of the parsed
  // body.
  expect(response.status).toBe(200);
  return response.json();
}

describe('the large catalogue', () => {
  it('serves more categories and titles than a home screen reads, most with an image', async () => {
    const catalogue = largeCatalogue();
    const fake = await startXtreamServer({ username: 'u', password: 'p', catalogue });
    const api = (query: string) =>
      getJson(`${fake.url}/player_api.php?username=u&password=p&${query}`);
    try {
      const categories = (await api('action=get_vod_categories')) as Entry[];
      expect(categories).toHaveLength(3 + 14);
      const firstTwelve = await Promise.all(
        categories
          .slice(0, 12)
          .map((category) => api(`action=get_vod_streams&category_id=${category.category_id}`)),
      );
      const films = (firstTwelve as Entry[][]).flat();
      expect(films.length).toBeGreaterThan(5000);
      // The ids must be unique across categories, not just within one: a film repeated in two of
      // the twelve would make the set smaller than the list.
      expect(new Set(films.map((film) => film.stream_id)).size).toBe(films.length);
      const imageless = films.filter((film) => film.stream_icon === '').length;
      // With one decimal digit the match allows a difference below 0.05, so shares from about
      // 0.062 to 0.161 pass.
      expect(imageless / films.length).toBeCloseTo(1 / 9, 1);

      const series = (await api('action=get_series&category_id=200')) as Entry[];
      expect(series).toHaveLength(600);
      expect(series[0]).toMatchObject({ cover: expect.stringMatching(/^data:image\/svg\+xml/) });
    } finally {
      await fake.close();
    }
  });
});

describe('trending seeds', () => {
  it('come first for every country, and a hook replaces them', async () => {
    const seeds = demoTrending(largeCatalogue());
    const fake = await startBackofficeServer({ trending: seeds });
    const trending = (path: string) =>
      getJson(`${fake.url}${path}`, { 'X-API-KEY': DEFAULT_BACKOFFICE_API_KEY }).then(
        (reply) => (reply as { data: Entry[] }).data,
      );
    try {
      const [film] = DEFAULT_CATALOGUE.films ?? [];
      expect(await trending('/analytics/trending-vod?country=FR')).toEqual(seeds.vod);
      expect((await trending('/analytics/trending-tv'))[0]).toMatchObject({ series_id: 501 });
      expect(seeds.vod?.[0]).toEqual({
        stream_id: film.stream_id,
        movie_name: film.name,
        play_count: 48,
      });

      // Control paths skip the fault store and the request log, and this call succeeds without the
      // API key that the analytics calls send.
      const set = (body: unknown) =>
        fetch(`${fake.url}/__fake/trending`, { method: 'POST', body: JSON.stringify(body) });
      expect((await set({ kind: 'vod', entries: [{ stream_id: 1 }] })).status).toBe(204);
      // The entries were posted under the kind vod, yet they come back from trending-movies, so
      // that path shares its list with trending-vod.
      expect(await trending('/analytics/trending-movies')).toEqual([{ stream_id: 1 }]);
      expect((await set({ kind: 'films', entries: [] })).status).toBe(400);
      expect((await set({ kind: 'vod', entries: [1] })).status).toBe(400);
    } finally {
      await fake.close();
    }
  });
});
