/*
 * Checks how the app answers its own links, given either in the page's address at the start or
 * later as an event on the window. A link names a profile, so the tests differ mainly in whether
 * that profile is stored when the link is handled. A screen that should open is awaited by its
 * route id. One that must stay closed is searched for among the recorded appearances, after a
 * later valid link has had its effect.
 */
import type { Page } from 'playwright-core';

import { readAppearances, useApp, type AppSession } from './harness';

type Hooks = { dispatch(action: unknown): void };

const SERIES_LINK =
  'kestrelplayer://player?type=series&accountId=e2elink&streamId=77&title=La_Serie';
const RADIO_LINK = `kestrelplayer://player?type=radio&accountId=e2elink&streamId=${encodeURIComponent(
  'https://radio.test/stream',
)}&title=Radio`;

/**
 * Adds the profile under the id that both links name as accountId. Without that match the links
 * open nothing.
 */
async function addXtreamProfile(page: Page) {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  await page.evaluate(() => {
    (window as unknown as { __kestrel: Hooks }).__kestrel.dispatch({
      type: 'accounts/addAccount',
      payload: {
        id: 'e2elink',
        label: 'Salon',
        type: 'xtream',
        server: 'http://127.0.0.1:9',
        username: 'user',
        password: 'secret',
      },
      meta: { now: Date.now() },
    });
  });
}

/**
 * Resolves once the event has been dispatched, not once a screen has opened, so callers have to
 * wait for the screen themselves.
 */
function sendLink(page: Page, url: string) {
  return page.evaluate((link) => {
    window.dispatchEvent(new CustomEvent('kestrel:link', { detail: link }));
  }, url);
}

/** A page opened with the series link, whose profile is stored before the page is loaded again. */
async function openWithStoredProfile(app: AppSession): Promise<Page> {
  const page = await app.openPage({ query: `?link=${encodeURIComponent(SERIES_LINK)}` });
  await addXtreamProfile(page);
  // Saving follows the dispatch with a delay. Reloading before the profile is in local storage
  // would lose it.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('e2elink'),
  );
  // The address keeps its link across the reload, so the app meets the same start link again, this
  // time with the profile stored.
  await page.reload();
  return page;
}

describe('deep links', () => {
  const app = useApp();

  it('opens the details of a series of an Xtream profile added through the hooks', async () => {
    const page = await app.openPage({ query: `?link=${encodeURIComponent(SERIES_LINK)}` });
    // The start link names a profile this fresh page does not have yet: it opens nothing.
    await addXtreamProfile(page);
    expect(await page.locator('[data-testid="route-StreamDetails"]').count()).toBe(0);

    await sendLink(page, SERIES_LINK);
    await page.waitForSelector('[data-testid="route-StreamDetails"]');
    await app.screenshot(page, 'deeplink-series-details');
  });

  it('opens the start link of a page whose profile is stored', async () => {
    const page = await openWithStoredProfile(app);
    await page.waitForSelector('[data-testid="route-StreamDetails"]', { timeout: 20_000 });
  });

  it('keeps the start link open when the intro hands over to the profiles list', async () => {
    const page = await openWithStoredProfile(app);
    await page.waitForSelector('[data-testid="route-StreamDetails"]', { timeout: 20_000 });
    // Waits for the list to be attached, not visible, since the details screen may cover it.
    await page.waitForSelector('[data-testid="accounts-list"]', { state: 'attached' });
    await page
      .locator('[data-testid="route-StreamDetails"]')
      .waitFor({ state: 'visible', timeout: 5000 });
  });

  it('opens nothing for an invalid link', async () => {
    const page = await app.openPage();
    await addXtreamProfile(page);
    // Three ways to be invalid: a percent escape cut short after one digit, which cannot be
    // decoded, then a wrong host, then an unknown profile.
    await sendLink(page, `${SERIES_LINK}%E0%A4%A`);
    await sendLink(page, SERIES_LINK.replace('kestrelplayer://player?', 'kestrelplayer://other?'));
    await sendLink(page, SERIES_LINK.replace('e2elink', 'unknown'));
    // Links are handled in turn: once this one has opened, the invalid ones have had their turn.
    await sendLink(page, RADIO_LINK);
    await page.waitForSelector('[data-testid="route-RadioPlayer"]');
    const seen = (await readAppearances(page)).map(({ testId }) => testId);
    expect(seen).not.toContain('route-StreamDetails');
  });
});
