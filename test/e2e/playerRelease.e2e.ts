// Leaving the player releases everything it held: opened and closed many times from a channel
// list, it leaves no DOM nodes, listeners or video elements behind; closed on a channel whose
// addresses redirect in a loop, it leaves no stream request running.
//
// Waits use locators, never `waitForSelector`: the element handle that one returns keeps the
// element, and the whole screen around it, alive after the screen has gone.
import type { CDPSession, Page } from 'playwright-core';

import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';
import { CHANNELS, useFaultyXtream, XTREAM_PASSWORD, XTREAM_USERNAME } from './livePlayer';
import { addDemoProfile, navigateTo, PROFILE_ID } from './profileJourney';

const CYCLES = 25;
const WARM_UP_CYCLES = 2;
// What may differ between two quiet moments of the same list screen (a focus mark, a timer).
const NODE_SLACK = 30;
const LISTENER_SLACK = 10;
const REDIRECT_HOP_MS = 300;

type Counts = { nodes: number; listeners: number; videos: number };

describe('release of the player', () => {
  const panel = useFaultyXtream();
  const app = useApp();

  /** The channel list of the first category, on a tablet, with the fake panel's profile. */
  async function openChannelList(): Promise<Page> {
    const page = await app.openPage({
      viewport: VIEWPORTS.tablet,
      query: '?device=tablet',
      storage: CONSENT_GIVEN,
    });
    await addDemoProfile(page, panel.server.url);
    await navigateTo(page, 'Channels', {
      accountId: PROFILE_ID,
      type: 'live',
      categoryId: CHANNELS[0].category_id,
      categoryName: 'FR | Généralistes',
    });
    await page.locator('[data-testid="channel-0"]').waitFor({ timeout: 20_000 });
    return page;
  }

  /** After garbage collection: the page's DOM nodes, its listeners and its video elements. */
  async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    return {
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
      videos: await page.evaluate(() => document.querySelectorAll('video').length),
    };
  }

  /** Opens the channel from the list, waits for its picture, and goes back to the list. */
  async function watchAndLeave(page: Page, row: number) {
    await page.locator(`[data-testid="channel-${row}"]`).click();
    await page.locator('[data-testid="custom-video-player"]').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 5,
      undefined,
      { timeout: 15_000, polling: 100 },
    );
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="custom-video-player"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="route-Channels"]').waitFor();
  }

  it(`keeps no trace of a player opened and closed ${CYCLES} times`, async () => {
    const page = await openChannelList();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle += 1) await watchAndLeave(page, cycle % 2);
    await page.waitForTimeout(500);
    const before = await counts(page, cdp);
    for (let cycle = 0; cycle < CYCLES; cycle += 1) await watchAndLeave(page, cycle % 2);
    await page.waitForTimeout(500);
    const after = await counts(page, cdp);

    expect(after.videos).toBe(0);
    expect(after.nodes - before.nodes).toBeLessThanOrEqual(NODE_SLACK);
    expect(after.listeners - before.listeners).toBeLessThanOrEqual(LISTENER_SLACK);
    await app.screenshot(page, 'player-release-list-after-cycles');
  }, 180_000);

  it('leaves no stream request running after a channel that redirects in a loop', async () => {
    const channel = CHANNELS[2];
    const base = `/live/${XTREAM_USERNAME}/${XTREAM_PASSWORD}/${channel.stream_id}`;
    for (const file of [`${base}.m3u8`, `${base}.ts`]) {
      panel.server.setFault({ path: file, kind: 'redirect', ms: REDIRECT_HOP_MS });
    }
    const page = await openChannelList();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const running = new Set<string>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (request.url.includes('/relay?')) running.add(requestId);
    });
    cdp.on('Network.loadingFinished', ({ requestId }) => running.delete(requestId));
    cdp.on('Network.loadingFailed', ({ requestId }) => running.delete(requestId));

    await page.locator('[data-testid="channel-2"]').click();
    await page.locator('[data-testid="custom-video-player"]').waitFor();
    // Long enough for retries of both addresses to be under way.
    await page.waitForTimeout(12_000);
    const streamAsks = () =>
      panel.server.requests.filter((request) => request.path.startsWith(base));
    expect(streamAsks().length).toBeGreaterThan(6);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="route-Channels"]').waitFor();

    await page.waitForTimeout(1000);
    expect(running.size).toBe(0);
    const askedAtClose = streamAsks().length;
    // A hop in flight may still reach the panel; nothing starts after that.
    await page.waitForTimeout(3 * REDIRECT_HOP_MS + 3000);
    expect(streamAsks().length).toBeLessThanOrEqual(askedAtClose + 1);
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  }, 60_000);
});
