// The portrait player on a phone: the episode browser under a playing episode, the next episode
// picked from it with its progress saved under its own season and number, and the films
// suggested under a film, one of them played in place.
import type { Page } from 'playwright-core';

import { DEFAULT_CATALOGUE, type XtreamCatalogue } from '../fakes/xtreamCatalogue';
import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';
import {
  currentRoute,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  useXtreamServer,
  waitForRoute,
  type Hooks,
} from './profileJourney';
import { firstFrameTime, recordFirstFrame } from './playerPage';

// Episodes as HLS, three recordings long, so that an episode can resume past the saving floor.
const catalogue: XtreamCatalogue = {
  ...DEFAULT_CATALOGUE,
  series: DEFAULT_CATALOGUE.series?.map((show) => ({
    ...show,
    seasons: Object.fromEntries(
      Object.entries(show.seasons).map(([season, episodes]) => [
        season,
        episodes.map((episode) => ({ ...episode, container_extension: 'm3u8' as const })),
      ]),
    ),
  })),
};
// The phone's player controls hide this long after the last touch.
const CONTROLS_HIDE_MS = 4_000;

const portrait = (page: Page, testId: string) =>
  page.locator(`[data-testid="player-portrait-content"] [data-testid="${testId}"]`);

/** The card comes after the veil in the page, so it is painted over it (neither sets a z-index). */
function cardIsAboveVeil(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const veil = document.querySelector('[data-testid="player-portrait-veil"]');
    const card = document.querySelector('[data-testid="player-next-episode"]');
    return (
      veil !== null &&
      card !== null &&
      (veil.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    );
  });
}

/** Waits until the page's newest video has decoded frames, past those it had decoded before. */
async function untilPlaying(page: Page) {
  const decoded = await page.evaluate(
    () =>
      [...document.querySelectorAll('video')].at(-1)?.getVideoPlaybackQuality().totalVideoFrames ??
      0,
  );
  await page.waitForFunction(
    (least) => {
      const video = [...document.querySelectorAll('video')].at(-1);
      return video !== undefined && video.getVideoPlaybackQuality().totalVideoFrames > least + 10;
    },
    decoded,
    { timeout: 15_000, polling: 100 },
  );
}

function savedProgress(page: Page) {
  return page.evaluate(
    () =>
      (
        (window as unknown as { __kestrel: Hooks }).__kestrel.getState() as {
          watchProgress: { items: Record<string, unknown>[] };
        }
      ).watchProgress.items,
  );
}

describe('portrait player', () => {
  const xtream = useXtreamServer({ catalogue, filmLoops: 3 });
  const app = useApp();

  it('on a phone plays the next episode from the browser and saves it under its own number', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await page.clock.install();
    // A point saved for the second episode, with a season and number it does not have.
    await openDemoProfile(page, xtream.url, [
      {
        type: 'watchProgress/saveProgress',
        payload: {
          streamId: '50102',
          accountId: PROFILE_ID,
          title: 'Les Gardiens du Phare - S1E2',
          type: 'series',
          seriesId: '501',
          seasonNum: 7,
          episodeNum: 9,
          position: 15,
          duration: 24,
          percentage: 62.5,
          lastWatched: 1,
        },
      },
    ]);
    await navigateTo(page, 'StreamDetails', {
      streamId: 501,
      type: 'series',
      accountId: PROFILE_ID,
    });
    await page.locator('[data-testid="route-StreamDetails"] [data-testid="episode-0"]').click();
    await waitForRoute(page, 'Player');
    await untilPlaying(page);

    await portrait(page, 'portrait-episode-2').waitFor();
    expect(await portrait(page, 'portrait-series-name').textContent()).toBe(
      'Les Gardiens du Phare',
    );
    await page.locator('[data-testid="portrait-season-1"][aria-selected="true"]').waitFor();
    expect(await portrait(page, 'portrait-episode-0').textContent()).toContain('En lecture');
    expect(await portrait(page, 'portrait-episode-1').textContent()).toContain('Vu a 63%');
    expect(await page.locator('[data-testid="portrait-cast"]').count()).toBe(0);
    await app.screenshot(page, 'portrait-episode-browser-phone');

    await recordFirstFrame(page);
    await portrait(page, 'portrait-episode-1').click();
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="portrait-episode-1"]');
      return card?.textContent?.includes('En lecture') ?? false;
    });
    await untilPlaying(page);
    const list = await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.zappingList(),
    );
    expect(list.map((entry) => entry.name)).toEqual([
      'Les Gardiens du Phare - S1E1',
      'Les Gardiens du Phare - S1E2',
      'Les Gardiens du Phare - S1E3',
    ]);
    // The episode opens at its saved point: its first picture is there, not at its start.
    expect(await firstFrameTime(page)).toBeGreaterThanOrEqual(14.9);
    expect(
      await page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0),
    ).toBeGreaterThanOrEqual(15);
    // The controls hide; the card of the next episode is there (24 s episodes, 9 s left).
    await page.clock.fastForward(CONTROLS_HIDE_MS);
    await page.locator('[data-testid="player-next-episode"]').waitFor();
    await app.screenshot(page, 'portrait-next-episode-phone');
    // A touch on the picture below the card brings the controls and their veil back: the card
    // stays drawn above the veil, undimmed, and takes the next touch.
    const card = await page.locator('[data-testid="player-next-episode"]').boundingBox();
    await page.mouse.click(195, (card?.y ?? 0) + (card?.height ?? 0) + 20);
    await page.locator('[data-testid="player-portrait-veil"]').waitFor();
    await app.screenshot(page, 'portrait-next-episode-controls-phone');
    expect(await cardIsAboveVeil(page)).toBe(true);
    await page.click('[data-testid="player-next-episode-play"]', { timeout: 5_000 });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="portrait-episode-2"]')
          ?.textContent?.includes('En lecture') ?? false,
    );
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'StreamDetails');
    const saved = (await savedProgress(page)).find((entry) => entry.streamId === '50102');
    expect(saved).toMatchObject({
      accountId: PROFILE_ID,
      type: 'series',
      seriesId: '501',
      seasonNum: 1,
      episodeNum: 2,
    });
    expect(saved?.position).toBeGreaterThanOrEqual(15);
  });

  it('on a phone suggests films under a film and plays one in place', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url);
    await navigateTo(page, 'Player', {
      accountId: PROFILE_ID,
      type: 'vod',
      streamId: '1001',
      title: 'Le Dernier Convoi',
      categoryId: '10',
      streamUrl: `${xtream.url}/movie/kestrel/kestrel-test/1001.mp4`,
      channels: [],
    });
    await portrait(page, 'vod-suggestion-0').waitFor();
    const titles = await page
      .locator('[data-testid^="vod-suggestion-"]')
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    expect(titles[0]).toContain('Opération Minuit');
    expect(titles.some((title) => title.includes('Le Dernier Convoi'))).toBe(false);
    await untilPlaying(page);
    await app.screenshot(page, 'portrait-suggestions-phone');

    await portrait(page, 'vod-suggestion-0').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.currentRoute()?.params?.streamId ===
        '1002',
    );
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '1002',
      title: 'Opération Minuit',
      categoryId: '10',
    });
    await untilPlaying(page);
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid^="vod-suggestion-"]')];
      return cards.some((card) => card.textContent?.includes('Le Dernier Convoi'));
    });
    // A tablet held upright: three columns of taller cards.
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="vod-suggestion-0"]');
      return card !== null && card.getBoundingClientRect().height >= 270;
    });
    await app.screenshot(page, 'portrait-suggestions-tablet');
  });
});
