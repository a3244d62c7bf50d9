/*
 * Checks in a real browser that the app's menu leads to the right screens: a rail on tablet and
 * TV, a drawer on a phone, with the quit question and the settings header besides. Each test opens
 * its own page with consent already stored, then `openProfileHome` adds a profile through the
 * page's `__kestrel` hooks and goes to its home. From there the tests click, tap or press keys and
 * wait for the `route-…` markers. Screens stay mounted under the ones opened over them, so menu
 * entries are often looked up inside a given route.
 */
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

type Hooks = { dispatch(action: unknown): void; navigate(name: string, params?: unknown): void };

/**
 * Expects a page that starts on the profiles list. The profile is added before navigating, because
 * `MainGrid` is given only its id. It has no server or login: the tests check menus and routes,
 * not content.
 */
async function openProfileHome(page: Page) {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  // This function runs inside the page, so it cannot use variables of the test file; only types
  // may be shared.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
    hooks.dispatch({
      type: 'accounts/addAccount',
      payload: { id: 'menuprof', label: 'Salon', type: 'xtream', radioEnabled: false },
      meta: { now: Date.now() },
    });
    hooks.navigate('MainGrid', { accountId: 'menuprof' });
  });
  await page.waitForSelector('[data-testid="route-MainGrid"]');
}

describe('navigation menu', () => {
  const app = useApp();

  it('shows the rail on a tablet and moves between the profile routes', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openProfileHome(page);
    const rail = page.locator('[data-testid="route-MainGrid"] [data-testid="navigation-rail"]');
    await rail.waitFor();
    // `count` does not wait, so the rail is awaited first; otherwise a zero could just mean that
    // nothing was drawn yet.
    expect(await page.locator('[data-testid="menu-open"]').count()).toBe(0);

    await rail.locator('[data-testid="menu-live"]').click();
    await page.waitForSelector('[data-testid="route-Categories"]');
    // The home screen's rail is still in the document with the same entries, so the selector names
    // the route whose rail is meant.
    await page.locator('[data-testid="route-Categories"] [data-testid="menu-guide"]').click();
    await page.waitForSelector('[data-testid="route-TvGuide"]');
    await app.screenshot(page, 'navigation-rail-tablet');
  });

  it('opens and closes the drawer on a phone', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openProfileHome(page);
    expect(await page.locator('[data-testid="navigation-rail"]').count()).toBe(0);

    await page.locator('[data-testid="menu-open"]').click();
    const drawer = page.locator('[data-testid="navigation-drawer"]');
    await drawer.waitFor();
    // Lets the drawer settle for the picture; no check depends on it.
    await page.waitForTimeout(300);
    await app.screenshot(page, 'navigation-drawer-phone');
    await drawer.locator('[data-testid="menu-close"]').click();
    // A closed drawer leaves the document. The locator searches afresh at each use, so it serves
    // again for the drawer opened later.
    await drawer.waitFor({ state: 'detached' });

    await page.locator('[data-testid="menu-open"]').click();
    await page.locator('[data-testid="navigation-drawer"] [data-testid="menu-vod"]').click();
    await page.waitForSelector('[data-testid="route-Categories"]');

    // The back key closes an open drawer first, and only then leaves the screen.
    await page.locator('[data-testid="route-Categories"] [data-testid="menu-open"]').click();
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    // `isVisible` answers at once, so it has to follow the wait for the drawer to go.
    expect(await page.locator('[data-testid="route-Categories"]').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="route-Categories"]', { state: 'detached' });
  });

  it('on TV moves focus along the rail with the arrow keys and opens the focused entry with Enter', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openProfileHome(page);
    const focused = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
    // The arrow keys move from the focused entry, so the test waits for the starting point before
    // pressing any.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'menu-home',
    );

    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('menu-live');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Two presses down from `menu-live` pass `menu-vod` and reach `menu-series`; the press up then
    // returns to `menu-vod`, the entry that Enter opens.
    expect(await focused()).toBe('menu-series');
    await page.keyboard.press('ArrowUp');
    expect(await focused()).toBe('menu-vod');
    await app.screenshot(page, 'navigation-rail-tv-focus');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="route-Categories"]');

    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="route-Categories"]', { state: 'detached' });
    expect(await page.locator('[data-testid="route-MainGrid"]').isVisible()).toBe(true);
    // The entry that opened the screen has the focus again.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'menu-vod',
    );
  });

  it('asks before quitting and stays on cancel', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openProfileHome(page);
    await page.locator('[data-testid="menu-exit"]').click();
    // No language is chosen here, and the test expects French. The button ids below contain their
    // French labels too, so a change of wording breaks these steps.
    await page.getByText('Êtes-vous sûr de vouloir fermer l’application ?').waitFor();
    await app.screenshot(page, 'navigation-exit-confirmation');
    await page.locator('[data-testid="alert-button-Annuler"]').click();
    await page.locator('[data-testid="alert"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="route-MainGrid"]').isVisible()).toBe(true);

    await page.locator('[data-testid="menu-exit"]').click();
    // Quitting leads back to the profiles list; the page itself stays open.
    await page.locator('[data-testid="alert-button-Quitter"]').click();
    await page.waitForSelector('[data-testid="accounts-list"]');
  });

  it('on a tablet by touch: the settings header keeps the rail in place and its back control says "Retour"', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tablet,
      hasTouch: true,
      storage: CONSENT_GIVEN,
    });
    await openProfileHome(page);
    // Measures the home entry inside one route, since each of the two screens compared has its
    // own.
    const entryTop = (route: string) =>
      page
        .locator(`[data-testid="route-${route}"] [data-testid="menu-home"]`)
        .evaluate((element) => element.getBoundingClientRect().top);
    const homeTop = await entryTop('MainGrid');

    // `tap` needs the `hasTouch` option given when the page was opened.
    await page.locator('[data-testid="route-MainGrid"] [data-testid="menu-settings"]').tap();
    await page.waitForSelector('[data-testid="route-Settings"]');
    // The entry must be measured at rest: the comparison is exact, so a shift of a single pixel
    // fails it.
    await page.waitForTimeout(300);
    expect(await entryTop('Settings')).toBe(homeTop);
    const back = page.locator('[data-testid="header-back"]');
    expect(await back.getAttribute('aria-label')).toBe('Retour');
    // The French label on one control would not rule out an English one elsewhere, so the whole
    // page is searched.
    expect(await page.getByLabel('Go back').count()).toBe(0);
    await app.screenshot(page, 'navigation-settings-tablet');
    await back.tap();
    await page.waitForSelector('[data-testid="route-Settings"]', { state: 'detached' });
  });
});
