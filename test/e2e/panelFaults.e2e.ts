/*
 * Opens channel and category lists against a fake panel that answers with HTML or hangs, then
 * checks what the screen says and how many requests reached the panel. A test sets a fault for one
 * action, navigates to the list, and recovers by clearing the fault or by letting it run out
 * before asking again. The fake is fetched anew before each test, and openLayout opens the demo
 * profile on its address.
 */
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { CONSENT_GIVEN, useApp, VIEWPORTS, waitForFocus } from './harness';
import {
  currentRoute,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  useFaultyXtreamServer,
  waitForRoute,
} from './profileJourney';

const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * The later tests pick from this list by position, [1] for the tablet and [2] for the TV, so a new
 * order would change the layout they run on.
 */
const LAYOUTS = [
  { name: 'phone', viewport: VIEWPORTS.phone, query: '?device=phone' },
  { name: 'tablet', viewport: VIEWPORTS.tablet, query: '' },
  { name: 'tv', viewport: VIEWPORTS.tv, query: '?device=tv' },
] as const;

/**
 * Counts the requests logged so far for one action. Callers take a count before a step and compare
 * it afterwards, so requests made while the list was first opened do not matter.
 */
const askedFor = (xtream: FakeServer, action: string) =>
  xtream.requests.filter((request) => request.query.action === action).length;

describe('a panel that fails on the lists', () => {
  const panel = useFaultyXtreamServer();
  const app = useApp();
  let xtream: FakeServer;
  beforeEach(() => {
    xtream = panel();
  });

  async function openLayout(layout: (typeof LAYOUTS)[number]): Promise<Page> {
    const page = await app.openPage({
      viewport: layout.viewport,
      query: layout.query,
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url);
    return page;
  }

  it.each(LAYOUTS)(
    'on the $name layout shows an HTML answer as an error with a retry, never an empty list',
    async (layout) => {
      // The fault is set before the page opens, so the first load of the list meets it. It matches
      // the streams action only and leaves the other panel calls answered.
      xtream.setFault({
        path: '/player_api.php',
        query: 'action=get_live_streams',
        kind: 'non_json',
      });
      const page = await openLayout(layout);
      await navigateTo(page, 'Channels', {
        accountId: PROFILE_ID,
        type: 'live',
        categoryId: '1',
        categoryName: 'FR | Généralistes',
      });
      // Scoped to the Channels route, so a match elsewhere in the document is not taken for this
      // screen's failure.
      const failure = page.locator(`${testId('route-Channels')} ${testId('channels-failure')}`);
      await failure.waitFor({ timeout: 20_000 });
      await expect(failure.textContent()).resolves.toContain(
        'Le fournisseur a envoyé une réponse illisible.',
      );
      if (layout.name === 'tv') await waitForFocus(page, 'channels-failure-retry');
      await app.screenshot(page, `panel-html-channels-${layout.name}`);

      xtream.clearFaults();
      // The TV retries with Enter on the button that waitForFocus has just found focused; the
      // other layouts click it.
      if (layout.name === 'tv') await page.keyboard.press('Enter');
      else await page.locator(testId('channels-failure-retry')).click();
      await page.getByText('FR | Canal Azur HD').waitFor();
      expect(await failure.count()).toBe(0);
    },
  );

  it('on TV says that a hung panel is slow, a retry rescues the list, and Back always leaves', async () => {
    // With no times limit the hang lasts until clearFaults, so both visits to the list below meet
    // it.
    xtream.setFault({ path: '/player_api.php', query: 'action=get_live_categories', kind: 'hang' });
    const page = await openLayout(LAYOUTS[2]);
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    const slow = page.locator(testId('categories-loading-slow'));
    await slow.waitFor({ timeout: 15_000 });
    await expect(slow.textContent()).resolves.toBe('Le fournisseur met du temps à répondre…');
    await app.screenshot(page, 'panel-hung-categories-tv');
    // Back leaves the waiting list at once.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'MainGrid');

    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    await slow.waitFor({ timeout: 15_000 });
    xtream.clearFaults();
    // Taken once the hung requests are in the log, so the asked + 1 below stands for the retry
    // alone.
    const asked = askedFor(xtream, 'get_live_categories');
    // On TV the retry takes the focus once the wait is told: Enter asks again.
    await waitForFocus(page, 'categories-loading-retry');
    await page.keyboard.press('Enter');
    await page.getByText('FR | Sport').waitFor({ timeout: 10_000 });
    // A request of its own: it did not wait behind the hung ones.
    expect(askedFor(xtream, 'get_live_categories')).toBe(asked + 1);
    expect((await currentRoute(page))?.name).toBe('Categories');
  });

  it('on a tablet keeps a shown list when a refresh meets a hung panel, and a second refresh rescues it', async () => {
    const page = await openLayout(LAYOUTS[1]);
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    const categories = page.locator(testId('route-Categories'));
    await categories.getByText('FR | Sport').waitFor();
    const asked = askedFor(xtream, 'get_live_categories');
    // With times set to 1, the first refresh uses the fault up and hangs, and the second one gets
    // an answer.
    xtream.setFault({
      path: '/player_api.php',
      query: 'action=get_live_categories',
      kind: 'hang',
      times: 1,
    });
    await page.locator(testId('categories-refresh')).click();
    await page.locator(testId('categories-refreshing')).waitFor();
    expect(await categories.getByText('FR | Sport').count()).toBe(1);
    await page.locator(testId('categories-refresh')).click();
    await page.locator(testId('categories-refreshing')).waitFor({ state: 'detached' });
    expect(await categories.getByText('FR | Sport').count()).toBe(1);
    // Had the list been asked for once before, asked would be 1 and the total now 3: one hung
    // request and one answered. A second refresh that merely joined the pending one would leave it
    // at 2.
    expect(askedFor(xtream, 'get_live_categories')).toBe(asked + 2);

    // A refresh that fails leaves the list shown and says so over it.
    xtream.setFault({
      path: '/player_api.php',
      query: 'action=get_live_categories',
      kind: 'non_json',
    });
    await page.locator(testId('categories-refresh')).click();
    await categories.getByText('Actualisation impossible').waitFor({ timeout: 10_000 });
    expect(await categories.getByText('FR | Sport').count()).toBe(1);
    await app.screenshot(page, 'panel-refresh-failed-categories-tablet');
  });
});
