/*
 * Starts the fake server on the extended catalogue and reads it back over HTTP through
 * `player_api.php`, so the checks cover what a client receives and not the object that was built.
 * Each test starts its own server with the settings it needs and leaves it in `fake` for `action`
 * and the clean-up.
 */
import type { FakeServer } from './harness';
import { startXtreamServer } from './xtream';
import { BROWSE_IDS, browseCatalogue } from './xtreamBrowseCatalogue';

const ACCOUNT = { username: 'kestrel', password: 'kestrel-test' };
let fake: FakeServer;

afterEach(async () => {
  await fake.close();
});

async function action(name: string, extra: Record<string, string> = {}): Promise<unknown> {
  // `extra` is spread last, so a key repeated there would replace the account or the action.
  const query = new URLSearchParams({ ...ACCOUNT, action: name, ...extra });
  return (await fetch(`${fake.url}/player_api.php?${query}`)).json();
}

describe('browsing catalogue', () => {
  it('adds an adult and an empty live category and an empty film category', async () => {
    fake = await startXtreamServer({ ...ACCOUNT, catalogue: browseCatalogue() });
    const live = (await action('get_live_categories')) as { category_name: string }[];
    expect(live.map((category) => category.category_name)).toEqual(
      expect.arrayContaining(['FR | Adultes', 'FR | Bientôt']),
    );
    expect(await action('get_live_streams', { category_id: BROWSE_IDS.adultLiveCategory })).toEqual(
      [expect.objectContaining({ stream_id: BROWSE_IDS.adultChannel })],
    );
    expect(await action('get_live_streams', { category_id: BROWSE_IDS.emptyLiveCategory })).toEqual(
      [],
    );
    expect(await action('get_vod_streams', { category_id: BROWSE_IDS.emptyFilmCategory })).toEqual(
      [],
    );
  });

  it('sends the lists as objects keyed by position when asked to', async () => {
    fake = await startXtreamServer({
      ...ACCOUNT,
      catalogue: browseCatalogue(),
      listsAsObjects: true,
    });
    const live = await action('get_live_categories');
    expect(Array.isArray(live)).toBe(false);
    // Three default live categories plus the two added ones make five; adding one to either place
    // changes this number.
    expect(Object.values(live as object)).toHaveLength(5);
  });
});
