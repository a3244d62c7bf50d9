import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startM3uServer } from '../fakes/m3u';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { browseCatalogue } from '../fakes/xtreamBrowseCatalogue';
import {
  CONSENT_GIVEN,
  pressKey,
  choosePinWithRemote,
  useApp,
  VIEWPORTS,
  waitForFocus,
} from './harness';
import {
  currentRoute,
  focusedTestId,
  type Hooks,
  pressUntilFocused,
  untilPlaying,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';

// An evening on a TV, driven by the remote alone from the empty profiles screen: a provider
// added through the form, live TV with a zap, a film left half seen, an episode, the favourites,
// parental control, and a playlist profile next to it. What it checks is what the screens hand
// over to each other: where the focus lands, what Back leads to, which profile's data shows.

const testId = (id: string) => `[data-testid="${id}"]`;

function state(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __kestrel: Hooks }).__kestrel.getState(),
  ) as Promise<{
    accounts: { accounts: { id: string; type: string; label: string; m3uUrl?: string }[] };
    watchProgress: { items: { streamId: string; accountId: string; position: number }[] };
  }>;
}

/** Opens the field on its frame with select, types, and ends the typing with select. */
async function typeInto(page: Page, field: string, text: string) {
  await pressUntilFocused(page, 'ArrowDown', `${field}-frame`);
  await pressKey(page, 'Enter');
  await page.keyboard.type(text);
  await pressKey(page, 'Enter');
  expect(await focusedTestId(page)).toBe(`${field}-frame`);
}

/** Back, then the route and the control that must hold the focus on it. */
async function back(page: Page, route: string, focus: string) {
  await pressKey(page, 'Escape');
  await waitForRoute(page, route);
  await waitForFocus(page, focus);
}

/** From the home's tile, the first category and its first title, up to its details. */
async function openFirstTitle(page: Page, tile: string, category: string, title: string) {
  await pressUntilFocused(page, 'ArrowRight', tile);
  await pressKey(page, 'Enter');
  await page.locator(testId('route-Categories')).getByText(category).waitFor();
  await pressUntilFocused(page, 'ArrowRight', 'category-0');
  await pressKey(page, 'Enter');
  await page.locator(testId('route-Channels')).getByText(title).waitFor();
  await pressUntilFocused(page, 'ArrowRight', 'poster-0');
  await pressKey(page, 'Enter');
  await waitForFocus(page, 'details-main');
}

/** Back from the details to the list, the categories and the home's tile that led there. */
async function backToTile(page: Page, tile: string) {
  await back(page, 'Channels', 'poster-0');
  await back(page, 'Categories', 'category-0');
  await back(page, 'MainGrid', tile);
}

/** Left onto the menu rail, up to its top and down to the entry, and select. */
async function openMenuEntry(page: Page, entry: string) {
  for (let press = 0; press < 4 && !(await focusedTestId(page))?.startsWith('menu-'); press += 1) {
    await pressKey(page, 'ArrowLeft');
  }
  await pressUntilFocused(page, 'ArrowUp', 'menu-home');
  await pressUntilFocused(page, 'ArrowDown', entry);
  await pressKey(page, 'Enter');
}

describe('an evening with the remote', () => {
  // The first film as HLS three recordings long: it plays past the first seconds, which leave
  // no resume point.
  const catalogue = browseCatalogue();
  const xtream = useXtreamServer({
    catalogue: {
      ...catalogue,
      films: catalogue.films?.map((film) =>
        film.stream_id === 1001 ? { ...film, container_extension: 'm3u8' as const } : film,
      ),
    },
    filmLoops: 3,
  });
  const app = useApp();
  let playlists: FakeServer;

  beforeAll(async () => {
    playlists = await startM3uServer({ largeEntries: 10 });
  });

  afterAll(async () => {
    await playlists.close();
  });

  it('adds a provider, watches live TV, a film and an episode, turns parental control on, then opens a playlist profile', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });

    // The provider, through the form.
    await page.waitForSelector(testId('accounts-list'), { timeout: 20_000 });
    await waitForFocus(page, 'accounts-empty-add');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'form-tab-row');
    await pressKey(page, 'Enter');
    await page.waitForSelector(testId('form-tab-xtream-selected'));
    await typeInto(page, 'field-name', 'Salon');
    await typeInto(page, 'field-server', xtream.url);
    await typeInto(page, 'field-username', DEFAULT_XTREAM_ACCOUNT.username);
    await typeInto(page, 'field-password', DEFAULT_XTREAM_ACCOUNT.password);
    await pressUntilFocused(page, 'ArrowDown', 'consent-row');
    await pressKey(page, 'Enter');
    await pressUntilFocused(page, 'ArrowDown', 'form-submit');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'AccountsList');
    const [salon] = (await state(page)).accounts.accounts;
    await waitForFocus(page, `profile-tile-${salon.id}`);
    await pressKey(page, 'Enter');

    // Live TV: the tile, a category, a channel, a zap, and Back all the way to the tile.
    await waitForRoute(page, 'MainGrid');
    await waitForFocus(page, 'menu-home');
    await pressUntilFocused(page, 'ArrowRight', 'hero-welcome');
    await pressKey(page, 'ArrowUp');
    expect(await focusedTestId(page)).toBe('home-profile-button');
    await pressUntilFocused(page, 'ArrowDown', 'home-tile-live');
    await app.screenshot(page, 'evening-home-tv');
    await pressKey(page, 'Enter');
    await page.locator(testId('route-Categories')).getByText('FR | Sport').waitFor();
    await waitForFocus(page, 'category-0');
    await pressUntilFocused(page, 'ArrowRight', 'category-1');
    await pressKey(page, 'Enter');
    await page.locator(testId('route-Channels')).getByText('FR | Sport Plus 2').waitFor();
    await pressUntilFocused(page, 'ArrowRight', 'channel-0');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    await untilPlaying(page);
    await waitForFocus(page, 'player-focus-centre');
    await pressKey(page, 'ArrowDown');
    await page.getByText('Cyclisme : le résumé').waitFor();
    await app.screenshot(page, 'evening-zapped-tv');
    // Back lands on the channel zapped to, not on the one opened.
    await back(page, 'Channels', 'channel-1');
    await back(page, 'Categories', 'category-1');
    await back(page, 'MainGrid', 'home-tile-live');

    // A film from its category, left after a few seconds: its details offer to resume it.
    await openFirstTitle(page, 'home-tile-vod', 'FR | Films d’action', 'Le Dernier Convoi');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    await untilPlaying(page);
    await page.waitForFunction(
      () => ([...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0) > 11,
      undefined,
      { timeout: 20_000, polling: 200 },
    );
    await back(page, 'StreamDetails', 'details-main');
    await page.waitForSelector(testId('details-resume'));
    expect((await state(page)).watchProgress.items).toEqual([
      expect.objectContaining({ streamId: '1001', accountId: salon.id }),
    ]);
    await app.screenshot(page, 'evening-film-resume-tv');
    await backToTile(page, 'home-tile-vod');

    // An episode of a series.
    await openFirstTitle(page, 'home-tile-series', 'FR | Séries', 'Les Gardiens du Phare');
    // "Épisodes" brings the seasons and the first episodes up, the first card focused.
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'episode-0');
    await app.screenshot(page, 'evening-episodes-tv');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({ seasonNum: 1, episodeNum: 1 });
    await untilPlaying(page);
    await back(page, 'StreamDetails', 'episode-0');
    await backToTile(page, 'home-tile-series');

    // The favourites, then parental control from the settings.
    await openMenuEntry(page, 'menu-favorites');
    await waitForRoute(page, 'Channels');
    expect((await currentRoute(page))?.params).toMatchObject({ isFavorites: true });
    await back(page, 'MainGrid', 'menu-favorites');
    await openMenuEntry(page, 'menu-settings');
    await waitForRoute(page, 'Settings');
    await pressUntilFocused(page, 'ArrowDown', 'settings-row-parental', 20);
    await pressKey(page, 'Enter');
    await choosePinWithRemote(page);
    await waitForFocus(page, 'settings-row-parental');
    await back(page, 'MainGrid', 'menu-settings');
    await pressUntilFocused(page, 'ArrowUp', 'menu-live');
    await pressKey(page, 'Enter');
    const categories = page.locator(testId('route-Categories'));
    await categories.getByText('FR | Sport').waitFor();
    expect(await categories.getByText('FR | Adultes').count()).toBe(0);
    await back(page, 'MainGrid', 'menu-live');

    // Back out to the profiles, and a playlist profile through the form.
    await pressUntilFocused(page, 'ArrowDown', 'menu-profiles');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'AccountsList');
    await waitForFocus(page, `profile-tile-${salon.id}`);
    await pressUntilFocused(page, 'ArrowRight', 'add-profile-tile');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'form-tab-row');
    await pressKey(page, 'Enter', 2);
    await page.waitForSelector(testId('form-tab-m3u-selected'));
    await typeInto(page, 'field-name', 'Liste');
    // The address box has room for a long address, yet select ends the typing as elsewhere.
    await typeInto(page, 'field-m3u-url', `${playlists.url}/playlists/basic.m3u`);
    await pressUntilFocused(page, 'ArrowDown', 'consent-row');
    await pressKey(page, 'Enter');
    await pressUntilFocused(page, 'ArrowDown', 'form-submit');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'AccountsList');
    const liste = (await state(page)).accounts.accounts.find((account) => account.type === 'm3u');
    expect(liste).toMatchObject({ label: 'Liste', m3uUrl: `${playlists.url}/playlists/basic.m3u` });
    await pressUntilFocused(page, 'ArrowLeft', `profile-tile-${liste?.id}`);
    await pressKey(page, 'Enter');

    // The playlist's home and live groups: nothing of the first profile shows there.
    await waitForRoute(page, 'MainGrid');
    await waitForFocus(page, 'menu-home');
    const home = page.locator(testId('route-MainGrid'));
    await home.getByText('Liste').first().waitFor();
    expect(await home.getByText('FR | Sport Plus 2').count()).toBe(0);
    expect(await page.locator(testId('row-continue-watching-card-0')).count()).toBe(0);
    await pressUntilFocused(page, 'ArrowDown', 'menu-live');
    await pressKey(page, 'Enter');
    await categories.getByText('Infos').waitFor();
    expect(await categories.getByText('FR | Sport').count()).toBe(0);
    await app.screenshot(page, 'evening-playlist-groups-tv');
    await back(page, 'MainGrid', 'menu-live');
  });
});
