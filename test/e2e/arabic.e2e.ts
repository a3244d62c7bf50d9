// Arabic lays the screens out right to left, from the first screen of a start on: the menu rail
// stands at the right, back and forward point the other way, the remote's arrows follow the
// mirrored screen, and the player's controls keep their left-to-right order.
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, focusedTestId, pressKey, useApp, VIEWPORTS, waitForFocus } from './harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { navigateTo, openDemoProfile, PROFILE_ID, useXtreamServer } from './profileJourney';

const ARABIC = { type: 'settings/setLanguage', payload: 'ar', meta: { now: 1 } };

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** The element's box, in page pixels. */
function boxOf(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
}

/** Whether the last element the selector finds is drawn mirrored. */
function isMirrored(page: Page, selector: string) {
  return page
    .locator(selector)
    .last()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).transform.startsWith('matrix(-1')) return true;
      }
      return false;
    });
}

describe('Arabic on screen', () => {
  const xtream = useXtreamServer();
  const app = useApp();

  it('mirrors the screens from the start of a reload, on a tablet', async () => {
    const page = await app.openPage({
      viewport: { width: 1280, height: 800 },
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url, [ARABIC]);
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    await page.locator('[data-testid="category-0"]').waitFor();
    expect(await documentDirection(page)).toBe('rtl');

    // A reload starts right to left before the stored state is even read.
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    await page.locator('[data-testid="category-0"]').waitFor();
    const rail = await boxOf(page, 'navigation-rail');
    expect(rail?.x).toBeGreaterThan(1280 / 2);
    // The first category stands at the right, next to the rail; its chevron points left.
    const [first, second] = [await boxOf(page, 'category-0'), await boxOf(page, 'category-1')];
    expect(first?.x).toBeGreaterThan(second?.x ?? Infinity);
    expect(await isMirrored(page, '[data-testid="category-0"] svg.lucide-chevron-right')).toBe(
      true,
    );
    await app.screenshot(page, 'arabic-categories-tablet');

    // Back in French, the screens turn back at once.
    await page.evaluate(() =>
      (window as unknown as { __kestrel: { dispatch(action: unknown): void } }).__kestrel.dispatch({
        type: 'settings/setLanguage',
        payload: 'fr',
        meta: { now: 2 },
      }),
    );
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect((await boxOf(page, 'navigation-rail'))?.x).toBeLessThan(1280 / 2);
  });

  it('on a phone overlaps nothing in the live hero and opens the drawer from the right', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url, [
      ARABIC,
      {
        type: 'history/addToHistory',
        payload: {
          id: '101',
          accountId: PROFILE_ID,
          name: 'FR | Canal Azur HD',
          logo: '',
          streamUrl: '',
          type: 'live',
          watchedAt: new Date().toISOString(),
        },
      },
    ]);
    const title = page.locator('[data-testid="hero-live-title"]');
    await title.waitFor();
    const [label, name] = await title
      .locator('div[dir="auto"]')
      .evaluateAll((texts) =>
        texts
          .map((text) => text.getBoundingClientRect())
          .map((box) => ({ top: box.top, bottom: box.bottom })),
      );
    expect(label.bottom).toBeLessThanOrEqual(name.top);
    await page.click('[data-testid="menu-open"]:visible');
    await page.locator('[data-testid="navigation-drawer"]').waitFor();
    await page.waitForTimeout(400);
    const drawerEntry = await boxOf(page, 'menu-home');
    expect((drawerEntry?.x ?? 0) + (drawerEntry?.width ?? 0)).toBeGreaterThan(
      VIEWPORTS.phone.width - 10,
    );
    await app.screenshot(page, 'arabic-home-drawer-phone');
  });

  it('on TV follows the mirrored screen with the arrows and keeps the player’s controls in order', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url, [ARABIC]);
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    await waitForFocus(page, 'category-0');
    // Left goes further into the list, right back to the rail beside it.
    await pressKey(page, 'ArrowLeft');
    expect(await focusedTestId(page)).toBe('category-1');
    await pressKey(page, 'ArrowRight', 2);
    expect(await focusedTestId(page)).toBe('menu-live');
    await app.screenshot(page, 'arabic-categories-tv');

    // A film's controls read as everywhere: back in time at the left, the film's start too.
    await navigateTo(page, 'Player', {
      accountId: PROFILE_ID,
      type: 'vod',
      streamId: 1102,
      title: 'Le Film',
      streamUrl: `${xtream.url}/movie/${DEFAULT_XTREAM_ACCOUNT.username}/${DEFAULT_XTREAM_ACCOUNT.password}/1102.m3u8`,
    });
    await page.locator('[data-testid="player-film-rail"]').waitFor();
    const [back, forward] = [
      await boxOf(page, 'player-back-10'),
      await boxOf(page, 'player-forward-10'),
    ];
    expect(back?.x).toBeLessThan(forward?.x ?? -Infinity);
    const [position, duration] = [
      await boxOf(page, 'player-time-position'),
      await boxOf(page, 'player-time-duration'),
    ];
    expect(position?.x).toBeLessThan(duration?.x ?? -Infinity);
    await app.screenshot(page, 'arabic-player-tv');
  });
});
