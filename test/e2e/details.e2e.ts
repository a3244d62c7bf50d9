/*
 * Follows films and series through their details page and into the player on phone, TV and tablet,
 * with a fake Xtream server behind the app. The helpers wait for things that settle over time,
 * such as a picture being drawn, a scroll coming to rest or a fade ending, and run before the
 * screenshots and measurements that need a still page. The tests then compare the route parameters
 * with what the player should receive, and read the video itself to see where playback began.
 */
import type { Page } from 'playwright-core';

import {
  CONSENT_GIVEN,
  focusRingCut,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
  WHOLE_RING,
} from './harness';
import {
  currentRoute,
  focusedTestId,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  untilPlaying,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';
import { firstFrameTime, recordFirstFrame } from './playerPage';

/**
 * A locator is resolved again at each use, so this can be called before the page is open and stays
 * usable when its content changes.
 */
const details = (page: Page) => page.locator('[data-testid="route-StreamDetails"]');

/** Waits until the image under the element has been drawn from this address. */
function waitForImage(page: Page, holder: string, address: string) {
  return page.waitForFunction(
    ({ selector, src }) => {
      const image = document.querySelector<HTMLImageElement>(`${selector} img`);
      // An image that failed to load also counts as complete, so the natural width has to be above
      // zero too. Checking the address keeps a placeholder or the previous title's picture from
      // passing.
      return image?.getAttribute('src') === src && image.complete && image.naturalWidth > 0;
    },
    { selector: holder, src: address },
  );
}

/**
 * Waits until the details page has stopped scrolling with the elements shown whole inside it.
 */
function waitUntilShownWhole(page: Page, testIds: string[]) {
  // Polls every 100 ms instead of on each frame, because a slow scroll can report the same offset
  // on two frames in a row and would look finished.
  return page.waitForFunction(
    (wanted) => {
      const area = document.querySelector('[data-testid="details-page"]');
      if (area === null) return false;
      // Polled in the page: the offset of the previous poll is kept on the element itself.
      const isStill = area.getAttribute('data-last-scroll-top') === String(area.scrollTop);
      // Stored before the early return, so each poll leaves its offset for the next one. With
      // offsets 0, 240, 310 and 310 the fourth poll is the first to find the page still. A first
      // call needs at least two polls, as there is nothing to compare with yet.
      area.setAttribute('data-last-scroll-top', String(area.scrollTop));
      if (!isStill) return false;
      const edge = area.getBoundingClientRect();
      // Checks the vertical edges against the scrolling area. An element that is not in the page
      // counts as not shown, so the wait goes on.
      return wanted.every((testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box !== undefined && box.top >= edge.top && box.bottom <= edge.bottom;
      });
    },
    testIds,
    { timeout: 5_000, polling: 100 },
  );
}

// The picture's cross-fade from the placeholder, in the image view.
const IMAGE_FADE_MS = 300;

/** Waits until the header's poster and facts have faded in, for a screenshot. */
async function waitForHeader(page: Page, posterAddress: string) {
  await waitForImage(page, '[data-testid="details-poster"]', posterAddress);
  await page.waitForFunction(() => {
    const foot = document.querySelector('[data-testid="details-foot"]');
    return foot !== null && getComputedStyle(foot).opacity === '1';
  });
  // The pause comes last because the cross-fade can begin only once the picture has loaded.
  await page.waitForTimeout(IMAGE_FADE_MS);
}

describe('film and series details', () => {
  const xtream = useXtreamServer();
  const app = useApp();

  it('on a phone shows a film from its list with poster and plot and resumes it', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    // Stores a film stopped 5 seconds into 8, which is 62.5 percent. The resume button is later
    // found by that position, as "Reprendre à 5s".
    await openDemoProfile(page, xtream.url, [
      {
        type: 'watchProgress/saveProgress',
        payload: {
          streamId: '1001',
          accountId: PROFILE_ID,
          title: 'Le Dernier Convoi',
          type: 'vod',
          position: 5,
          duration: 8,
          percentage: 62.5,
          lastWatched: 1,
        },
      },
    ]);
    await page.locator('[data-testid="menu-open"]').click();
    await page.locator('[data-testid="navigation-drawer"] [data-testid="menu-vod"]').click();
    await page.locator('[data-testid="route-Categories"]').getByText('FR | Films d’action').click();
    await page.locator('[data-testid="route-Channels"]').getByText('Le Dernier Convoi').click();

    await details(page)
      .getByText('Un routier accepte une ultime livraison', { exact: false })
      .waitFor();
    expect(await details(page).locator('[data-testid="details-name"]').textContent()).toBe(
      'Le Dernier Convoi',
    );
    await details(page).getByText('Réalisateur: Claire Vasseur').waitFor();
    await waitForHeader(page, `${xtream.url}/images/le-dernier-convoi.svg`);
    // The browser does not shrink a label by itself: the button row does, so each shows whole.
    expect(await textsCut(page, '[data-testid="details-actions"] [dir]')).toEqual([]);
    await app.screenshot(page, 'details-film-phone');

    // The recorder has to be in place before the click that starts the player; the time of the
    // first frame could not be recovered afterwards.
    await recordFirstFrame(page);
    await details(page).getByText('Reprendre à 5s').click();
    await waitForRoute(page, 'Player');
    const route = await currentRoute(page);
    expect(route?.params).toMatchObject({
      streamUrl: `${xtream.url}/movie/kestrel/kestrel-test/1001.mp4`,
      title: 'Le Dernier Convoi',
      accountId: PROFILE_ID,
      streamId: '1001',
      type: 'vod',
      channels: [],
      currentIndex: 0,
    });
    // The route carries no start position, so the resume point checked next has to come from the
    // saved progress.
    expect(route?.params).not.toHaveProperty('startPosition');
    // The film opens at the saved point: its first picture is that one, not the opening's.
    expect(await firstFrameTime(page)).toBeGreaterThanOrEqual(4.9);
    await untilPlaying(page);
    // Takes the last video in the document. If there is none the time falls back to 0 and the
    // expectation fails.
    expect(
      await page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0),
    ).toBeGreaterThanOrEqual(5);
    await app.screenshot(page, 'details-film-resumed-phone');
  });

  it('on TV opens a series with the remote, changes season and plays an episode from its card', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url);
    // Opens the series list through the hook; the remote takes over from the first title on.
    await navigateTo(page, 'Channels', {
      accountId: PROFILE_ID,
      type: 'series',
      categoryId: '20',
      categoryName: 'FR | Séries',
    });
    await page
      .locator('[data-testid="route-Channels"]')
      .getByText('Les Gardiens du Phare')
      .waitFor();
    // The list opens on its first title, its ring and growth whole under the header.
    await waitForFocus(page, 'poster-0');
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await page.keyboard.press('Enter');

    await details(page).locator('[data-testid="season-2"]').waitFor();
    // Enter is pressed next, so the main button must already hold the focus or the key would go
    // elsewhere.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'details-main',
    );
    await waitForHeader(page, `${xtream.url}/images/les-gardiens-du-phare.svg`);
    await app.screenshot(page, 'details-series-tv');

    // "Épisodes" brings the seasons and the first cards up and hands the focus to the first one.
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'episode-0');
    // The focus reaches the card while the page may still be scrolling. The ring is measured after
    // the scroll has ended, when its position no longer changes.
    await waitUntilShownWhole(page, ['season-1', 'season-2', 'episode-0', 'episode-1']);
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await app.screenshot(page, 'details-series-episodes-shown-tv');

    await page.keyboard.press('ArrowUp');
    expect(await focusedTestId(page)).toBe('season-1');
    // The first chip stands at the row's start: its ring and growth still show whole.
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('season-2');
    await page.keyboard.press('Enter');
    await details(page).getByText('2. La Lanterne').waitFor();
    // The first press leads from the season chip to episode-0, the second to episode-1, so Enter
    // plays the second episode of season 2.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('episode-1');
    await app.screenshot(page, 'details-series-episodes-tv');
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'Player');
    const route = await currentRoute(page);
    // The index counts from zero within the chosen season, so episode 2 gives 1.
    expect(route?.params).toMatchObject({
      title: 'Les Gardiens du Phare - S2E2',
      streamId: '50202',
      seriesId: '501',
      seasonNum: 2,
      episodeNum: 2,
      type: 'series',
      streamUrl: `${xtream.url}/series/kestrel/kestrel-test/50202.mp4`,
      currentIndex: 1,
    });
    // The player's list holds the two episodes of season 2 and none of season 1, so changing
    // season also changes what the player can move through.
    expect(
      (route?.params?.channels as { stream_id: string; name: string }[]).map((entry) => entry.name),
    ).toEqual(['Les Gardiens du Phare - S2E1', 'Les Gardiens du Phare - S2E2']);
    await untilPlaying(page);
    await app.screenshot(page, 'details-episode-playing-tv');
  });

  it('on a tablet opens a series link and shows a film trailer in a frame', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url);
    // The link arrives as an event while the app is running, so the details open without any list
    // having been visited.
    await page.evaluate((accountId) => {
      const link = `kestrelplayer://player?type=series&accountId=${accountId}&streamId=501&title=Phare`;
      window.dispatchEvent(new CustomEvent('kestrel:link', { detail: link }));
    }, PROFILE_ID);
    await details(page).getByText('Saison 2').waitFor();
    expect(await details(page).locator('[data-testid="details-name"]').textContent()).toBe(
      'Les Gardiens du Phare',
    );

    // Moves from the series straight to a film while the details route is open. The id is a number
    // here, where the film list test has it as text, and the page has to accept both.
    await navigateTo(page, 'StreamDetails', { streamId: 1001, type: 'vod', accountId: PROFILE_ID });
    await details(page).locator('[data-testid="details-trailer"]').click();
    const frame = page.locator('[data-testid="trailer-modal"] iframe');
    // The frame needs to be attached, not loaded: the test checks the address it was given, so it
    // does not depend on the video service answering.
    await frame.waitFor({ state: 'attached' });
    // The pattern is not anchored at its end, so further parameters may follow the ones listed.
    expect(await frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/KestrelTr01\?autoplay=1&controls=1&modestbranding=1&rel=0/,
    );
    // The window fades in over the page.
    await page.waitForTimeout(IMAGE_FADE_MS);
    await app.screenshot(page, 'details-trailer-tablet');
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="trailer-modal"]').waitFor({ state: 'detached' });
    // Escape closes the trailer window and nothing more: the details page beneath it is still the
    // current route.
    expect((await currentRoute(page))?.name).toBe('StreamDetails');
  });
});
