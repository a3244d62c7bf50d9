/*
 * Drives the home screen of the exported web app in headless Chromium against a fake Xtream
 * provider and a fake backoffice that the tests share. Each test opens a page in a fresh browser
 * context, loads the demo profile with the same seeded past, then checks what a given viewport
 * shows and where clicks or remote keys lead. The seeded favourites and history decide many
 * expected values, such as the channel in the hero and the order of the zapping list, so a change
 * to them must be carried into the assertions. The provider outlives each test, so a fault set on
 * it has to be cleared before the next one.
 */
import type { Page } from 'playwright-core';

import { DEFAULT_BACKOFFICE_API_KEY, startBackofficeServer } from '../fakes/backoffice';
import { demoTrending } from '../fakes/backofficeTrendingSeeds';
import type { FakeServer } from '../fakes/harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer } from '../fakes/xtream';
import { largeCatalogue } from '../fakes/xtreamLargeCatalogue';
import {
  CONSENT_GIVEN,
  scrollBarsDrawn,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
} from './harness';
import {
  currentRoute,
  type Hooks,
  openDemoProfile,
  PROFILE_ID,
  waitForRoute,
} from './profileJourney';

/**
 * Wider than the tablet viewport (1600 against 1024 pixels), which is enough for the hero's
 * preview toggle to appear; the tablet test expects none.
 */
const LARGE = { width: 1600, height: 1000 };
const testId = (id: string) => `[data-testid="${id}"]`;

/** What the demo profile has done before: favourites, two channels watched, a film half seen. */
function pastActivity(now: number) {
  // These ids are numbers while the history below stores strings, yet both name the same channels:
  // 201 here and '201' there end up as one entry in the player's list.
  const favorite = (id: number, name: string, categoryId: string) => ({
    type: 'favorites/toggleFavorite',
    payload: { id, accountId: PROFILE_ID, name, streamUrl: '', type: 'live', categoryId },
    meta: { now },
  });
  // The time is counted back from `now`, so 5 minutes gives `now - 300_000` ms as an ISO string.
  // The category follows the id's first digit: '201' goes to '2' and '102' to '1', in line with
  // the favourites' categories.
  const watched = (id: string, name: string, minutesAgo: number) => ({
    type: 'history/addToHistory',
    payload: {
      id,
      accountId: PROFILE_ID,
      name,
      streamUrl: '',
      type: 'live',
      watchedAt: new Date(now - minutesAgo * 60_000).toISOString(),
      categoryId: id.startsWith('2') ? '2' : '1',
    },
  });
  // Channel 201 is both a favourite and the latest watched, 5 minutes ago against 30 for 102. The
  // hero therefore shows it, and the player's list must name it once. The film's percentage agrees
  // with its position: 3000 / 6420 is about 46.7 %.
  return [
    favorite(101, 'FR | Canal Azur HD', '1'),
    favorite(201, 'FR | Sport Plus 1 HD', '2'),
    favorite(301, 'FR | Cinéma Étoile', '3'),
    watched('102', 'FR | Info Continu', 30),
    watched('201', 'FR | Sport Plus 1 HD', 5),
    {
      type: 'watchProgress/saveProgress',
      payload: {
        streamId: '1001',
        accountId: PROFILE_ID,
        title: 'Le Dernier Convoi',
        type: 'vod',
        position: 3000,
        duration: 6420,
        percentage: 46.7,
        lastWatched: now - 3_600_000,
      },
    },
  ];
}

/** The demo profile as a synchronised, active subscription with its past activity. */
async function openDemoHome(page: Page, server: string) {
  // The clock is read at each opening, so the subscription always ends 20 days ahead (86,400,000
  // ms is one day) and the history stays recent whenever the suite runs.
  await openDemoProfile(page, server, pastActivity(Date.now()), {
    status: 'active',
    isActive: true,
    expirationDate: new Date(Date.now() + 20 * 86_400_000).toISOString(),
    maxConnections: 2,
    activeConnections: 1,
    isTrial: false,
    lastSyncAt: new Date().toISOString(),
    color: '#3498DB',
  });
  // Returns once the header is visible, not once the rows are loaded, so tests that need a row
  // wait for it themselves.
  await page.waitForSelector(testId('home-header'));
}

/**
 * Looks through the fake server's request log in the test process. The path has to be equal in
 * full; a prefix does not count.
 */
function asked(server: FakeServer, path: string): boolean {
  return server.requests.some((request) => request.path === path);
}

/**
 * Polls in the Node process, for conditions the page cannot evaluate, such as the servers' request
 * logs. The condition is tested before the clock, so one that already holds returns without
 * sleeping; otherwise it is tried about every 100 ms and the first failure past the deadline
 * throws.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A page without a video counts as 0 frames, so this also waits for the player to mount. The
 * `undefined` fills the argument slot, since Playwright takes the options third.
 */
async function waitForFrames(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Reads the focus once, without waiting, and gives null where the element has no test id. Use
 * `waitForFocus` when the focus arrives later.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

describe('home screen', () => {
  // The demo's provider and backoffice: a large catalogue and trends that find some of it.
  let xtream: FakeServer;
  let backoffice: FakeServer;
  beforeAll(async () => {
    // One catalogue feeds both servers, so the trends are derived from the very titles the
    // provider lists.
    const catalogue = largeCatalogue();
    xtream = await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, catalogue });
    backoffice = await startBackofficeServer({ trending: demoTrending(catalogue) });
  });
  afterAll(async () => {
    await xtream?.close();
    await backoffice?.close();
  });
  // Passed as a function because `backoffice` is still unset while the describe body runs. The
  // hook above has to stay declared before this call, as the address is read in the hook that
  // `useApp` registers.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: DEFAULT_BACKOFFICE_API_KEY,
  }));

  it('shows the demo profile on a phone and starts the live preview once it settles', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openDemoHome(page, xtream.url);
    await page.locator(testId('hero-live')).getByText('FR | Sport Plus 1 HD').waitFor();
    // Waiting for `attached` asks only that the preview is in the document, not that it is
    // visible.
    await page.locator(testId('hero-preview')).waitFor({ state: 'attached', timeout: 10_000 });
    // The rows must be present before their titles are measured: `textsCut` also returns an empty
    // list when the selector matches nothing.
    await page.locator(testId('row-recent-channels')).waitFor();
    await page.locator(testId('row-trending-series')).waitFor();
    // Each row says what it holds in full, the films' trends apart from the series'.
    expect(await textsCut(page, '[data-testid^="row-"][data-testid$="-title"]')).toEqual([]);
    await app.screenshot(page, 'home-phone');
    // The wheel acts where the pointer is, so it is first moved over the page. `wheel` does not
    // wait for the scrolling to finish, hence the pause before the screenshot.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await app.screenshot(page, 'home-phone-rows');
  });

  it('on a tablet shows the account chips and every tile opens its route', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openDemoHome(page, xtream.url);
    await page.locator(testId('account-chip-expiration')).waitFor();
    await app.screenshot(page, 'home-tablet');
    // `count()` does not wait, so this check of absence relies on the chip awaited above to show
    // that the header has been drawn.
    expect(await page.locator(testId('hero-preview-toggle')).count()).toBe(0);

    // Tile suffix, route name and exact params. The guide carries no `type`, and `toEqual` would
    // fail on an extra one.
    const expected: [string, string, Record<string, unknown>][] = [
      ['live', 'Categories', { accountId: PROFILE_ID, type: 'live' }],
      ['vod', 'Categories', { accountId: PROFILE_ID, type: 'vod' }],
      ['series', 'Categories', { accountId: PROFILE_ID, type: 'series' }],
      ['guide', 'TvGuide', { accountId: PROFILE_ID }],
    ];
    for (const [tile, route, params] of expected) {
      await page.locator(testId(`home-tile-${tile}`)).click();
      await waitForRoute(page, route);
      expect(await currentRoute(page)).toEqual({ name: route, params });
      // Each round must end on the home again, where the next tile can be clicked.
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'MainGrid');
    }
  });

  it('hands a favourite to the player with the favourites, then its whole category', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openDemoHome(page, xtream.url);
    await page.locator(testId('home-favorite-101')).click();
    await waitForRoute(page, 'Player');
    const route = await currentRoute(page);
    // A partial match, as the params also hold the `channels` list checked next. Channel 101 is
    // the first favourite, hence index 0.
    expect(route?.params).toMatchObject({
      streamId: '101',
      title: 'FR | Canal Azur HD',
      isLive: true,
      currentIndex: 0,
      streamUrl: `${xtream.url}/live/kestrel/kestrel-test/101.m3u8`,
    });
    // Favourites come first in their stored order, then the watched channels not yet listed: 101,
    // 201, 301, then 102. Missing channels become an empty list, which fails the comparison with a
    // readable difference.
    const quickNames = ((route?.params?.channels ?? []) as { name: string }[]).map((c) => c.name);
    expect(quickNames).toEqual([
      'FR | Canal Azur HD',
      'FR | Sport Plus 1 HD',
      'FR | Cinéma Étoile',
      'FR | Info Continu',
    ]);
    // This channel is in neither the favourites nor the history, so its presence shows that the
    // category's list has reached the player. It is polled for because it comes after the route
    // has opened.
    await page.waitForFunction(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel
        .zappingList()
        .some((entry) => entry.name === 'FR | Région Sud'),
    );
    await waitForFrames(page);
    await app.screenshot(page, 'home-live-tap-player');
  });

  it('on TV plays a favourite and zaps within the favourites when its category cannot be had', async () => {
    // Set before the page opens, so the app's first request for the live channels already fails.
    xtream.setFault({ path: '/player_api.php', query: 'action=get_live_streams', kind: 'status' });
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoHome(page, xtream.url);
    await page.locator(testId('home-favorite-101')).waitFor({ timeout: 10_000 });
    await page.locator(testId('home-favorite-101')).click();
    await waitForRoute(page, 'Player');
    await waitForFrames(page);
    // Down steps from 101, at index 0, to the next favourite, 201, whose stream the provider is
    // then asked for.
    await page.keyboard.press('ArrowDown');
    await waitUntil(() => asked(xtream, '/live/kestrel/kestrel-test/201.m3u8'));
    await waitForFrames(page);
    const names = await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel
        .zappingList()
        .map((entry) => entry.name),
    );
    // The same four names as the quick list: with the category out of reach, nothing is added to
    // it.
    expect(names).toEqual([
      'FR | Canal Azur HD',
      'FR | Sport Plus 1 HD',
      'FR | Cinéma Étoile',
      'FR | Info Continu',
    ]);
    await app.screenshot(page, 'home-tv-favourite-zapped');
    xtream.clearFaults();
  });

  it('lays out the large class with the preview controls', async () => {
    const page = await app.openPage({ viewport: LARGE, storage: CONSENT_GIVEN });
    await openDemoHome(page, xtream.url);
    await page.locator(testId('hero-preview-toggle')).waitFor();
    await page.locator(testId('row-continue-watching')).waitFor();
    await page.locator(testId('row-trending-movies')).waitFor({ timeout: 10_000 });
    await page.mouse.move(800, 700);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    await app.screenshot(page, 'home-large');
  });

  it('on TV starts on the menu, links the hero, search and tiles, and holds the rows back', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoHome(page, xtream.url);
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'menu-home',
    );
    // Both counts are taken at once, while the favourites are still loading; after the rows have
    // come it would be too late to see the loading state. The empty message must not flash up in
    // the meantime.
    expect(await page.locator(testId('home-favorites-loading')).count()).toBe(1);
    expect(await page.locator(testId('home-no-favorites')).count()).toBe(0);
    // A key pressed while the home settles keeps its move.
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('menu-live');
    // The rows arriving late must not pull the focus away from the menu entry chosen meanwhile.
    await page.locator(testId('row-recent-channels')).waitFor({ timeout: 10_000 });
    expect(await focusedTestId(page)).toBe('menu-live');
    // The menu rail scrolls within the TV's height, yet a TV draws no scroll bar beside it.
    expect(await scrollBarsDrawn(page)).toEqual([]);
    // Returns to `menu-home`, the starting point of the moves below.
    await page.keyboard.press('ArrowUp');
    // Each pair is a key and the test id focused after it. The moves are chained, each starting
    // where the last one ended, so reordering or removing one changes those that follow.
    const moves: [string, string][] = [
      ['ArrowRight', 'hero-live-title'],
      ['ArrowDown', 'hero-main'],
      ['ArrowDown', 'home-search'],
      ['ArrowDown', 'home-tile-live'],
      ['ArrowUp', 'home-search'],
      ['ArrowUp', 'hero-main'],
      // The header's buttons lie above the card's top line, out of the menu's way.
      ['ArrowUp', 'hero-live-title'],
      ['ArrowUp', 'home-profile-button'],
      ['ArrowRight', 'home-settings-button'],
      ['ArrowLeft', 'home-profile-button'],
      ['ArrowLeft', 'menu-home'],
    ];
    for (const [key, expected] of moves) {
      await page.keyboard.press(key);
      expect(await focusedTestId(page)).toBe(expected);
    }
    // From `menu-home` again: the hero's title, its main button, the search, then the live tile.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('home-tile-live');
    await app.screenshot(page, 'home-tv');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('row-continue-watching-card-0');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('row-recent-channels-card-0');
    await app.screenshot(page, 'home-tv-rows');
    // Two steps up, through the continue-watching row, lead back to the live tile, which Enter
    // opens.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Categories');

    // Back on the home, the tile that opened the list has the focus again, its rows still there.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'MainGrid');
    // Polled, since the route can change before the focus is restored. The count below does not
    // wait, so the rows must be there already rather than being held back a second time.
    await waitForFocus(page, 'home-tile-live');
    expect(await page.locator(testId('row-recent-channels')).count()).toBe(1);
  });
});
