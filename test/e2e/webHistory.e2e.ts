// The browser around the app on a phone: its Back walks the app's screens (the player's guide
// button opening no second guide over the first) and leaves the page only from the first screen;
// a film whose page is reloaded, closed or left keeps where it was.
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';
import { openPlayerPage, untilPlaying } from './playerPage';
import {
  currentRoute,
  openDemoProfile,
  PROFILE_ID,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';

const FILM_ID = 1102;
/** The HLS film plays its 8 s recording ten times over. */
const FILM_LOOPS = 10;
/** The player saves a film's position this often; the test leaves between two saves. */
const SAVE_INTERVAL_MS = 15_000;

const byTestId = (testId: string) => `[data-testid="${testId}"]:visible`;

/** The routes of the app's stack, from the first. */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __kestrel: { routeNames(): string[] } }).__kestrel.routeNames(),
  );
}

async function browserBack(page: Page, route: string) {
  await page.goBack();
  await waitForRoute(page, route);
}

describe('the browser around the app', () => {
  const xtream = useXtreamServer({ filmLoops: FILM_LOOPS });
  const app = useApp();

  it("walks the app's screens with the browser's Back, and leaves the page from the first", async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url, [
      {
        type: 'favorites/toggleFavorite',
        payload: {
          id: '101',
          name: 'FR | Canal Azur HD',
          accountId: PROFILE_ID,
          streamUrl: '',
          type: 'live',
        },
        meta: { now: Date.now() },
      },
    ]);
    await page.click(byTestId('home-tile-live'));
    await waitForRoute(page, 'Categories');
    await page.click(byTestId('category-0'));
    await waitForRoute(page, 'Channels');
    await page.click(byTestId('channel-0'));
    await waitForRoute(page, 'Player');
    await browserBack(page, 'Channels');
    await browserBack(page, 'Categories');
    await browserBack(page, 'MainGrid');

    // From the drawer's guide to a channel; the player's guide button goes back to that guide.
    await page.click(byTestId('menu-open'));
    await page.click(byTestId('menu-guide'));
    await waitForRoute(page, 'TvGuide');
    await page.click(byTestId('guide-channel-0'));
    await waitForRoute(page, 'Player');
    await page.click(byTestId('portrait-guide'));
    await waitForRoute(page, 'TvGuide');
    expect(await stack(page)).toEqual(['AccountsList', 'MainGrid', 'TvGuide']);
    await app.screenshot(page, 'web-history-guide-phone');
    await browserBack(page, 'MainGrid');
    await browserBack(page, 'AccountsList');
    expect((await currentRoute(page))?.name).toBe('AccountsList');

    // The first screen has nothing to go back to: the browser's Back leaves the page.
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it("keeps a film's position when its page is reloaded between two of the player's saves", async () => {
    const streamUrl = `${xtream.url}/movie/${DEFAULT_XTREAM_ACCOUNT.username}/${DEFAULT_XTREAM_ACCOUNT.password}/${FILM_ID}.m3u8`;
    const page = await openPlayerPage(
      app,
      { type: 'vod', streamId: FILM_ID, title: 'Le Film', streamUrl },
      {
        viewport: VIEWPORTS.phone,
        device: 'phone',
        accountId: PROFILE_ID,
        server: xtream.url,
        ...DEFAULT_XTREAM_ACCOUNT,
      },
    );
    await untilPlaying(page);
    // Past the first save, and a few seconds on.
    const videoTime = () =>
      page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0);
    await page.waitForFunction(
      (least) => ([...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0) >= least,
      SAVE_INTERVAL_MS / 1000 + 4,
      { timeout: 30_000, polling: 250 },
    );
    const leftAt = await videoTime();
    await page.reload();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    const stored = await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      return (
        (
          JSON.parse(root.watchProgress ?? '{}') as {
            items?: { streamId: string; position: number }[];
          }
        ).items ?? []
      );
    });
    expect(stored).toEqual([expect.objectContaining({ streamId: String(FILM_ID) })]);
    expect(stored[0].position).toBeGreaterThanOrEqual(leftAt - 2);
  });
});
