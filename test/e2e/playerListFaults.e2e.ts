// The lists the player and the TV guide load, against the fake panel's fault switches: each says
// why it has nothing (with a retry that works by touch, mouse and remote), says when a load runs
// long, and asks again when the network returns; Back always leaves.
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { CONSENT_GIVEN, useApp, VIEWPORTS, waitForFocus } from './harness';
import { CHANNELS, useFaultyXtream, XTREAM_PASSWORD, XTREAM_USERNAME } from './livePlayer';
import { openPlayerPage } from './playerPage';
import { addDemoProfile, navigateTo, PROFILE_ID } from './profileJourney';

/**
 * Gives the selector that `locator` needs; `waitForFocus` takes the bare id instead, so the two
 * forms must not be swapped.
 */
const testId = (id: string) => `[data-testid="${id}"]`;
const ACCOUNT_ID = 'e2elistfaults';
const CHANNEL = CHANNELS[0];
/**
 * Each query singles out one action of `/player_api.php`, so a test can make the channels fail
 * while the categories still come, or the reverse.
 */
const LIVE_STREAMS = 'action=get_live_streams';
const LIVE_CATEGORIES = 'action=get_live_categories';

/**
 * One word picks the viewport size and also goes into the page as its device, so the two cannot
 * disagree.
 */
type Device = keyof typeof VIEWPORTS;

/** The first channel opened without a list, as a reminder opens it: the menu loads its category. */
function openChannelAlone(app: ReturnType<typeof useApp>, server: FakeServer, device: Device) {
  // No `channels` or `currentIndex` goes along, unlike a channel opened from a list, so the menu
  // has only `categoryId` to load from. The stream URL repeats the credentials stored with the
  // account.
  return openPlayerPage(
    app,
    {
      type: 'live',
      isLive: true,
      streamId: CHANNEL.stream_id,
      title: CHANNEL.name,
      streamUrl: `${server.url}/live/${XTREAM_USERNAME}/${XTREAM_PASSWORD}/${CHANNEL.stream_id}.m3u8`,
      categoryId: String(CHANNEL.category_id),
    },
    {
      viewport: VIEWPORTS[device],
      device,
      accountId: ACCOUNT_ID,
      server: server.url,
      username: XTREAM_USERNAME,
      password: XTREAM_PASSWORD,
    },
  );
}

async function waitForMenu(page: Page, isOpen: boolean) {
  // The menu counts as open when its right edge lies past the left side of the window: an edge at
  // 320 gives `320 > 0`, which is true. A menu slid out to the left, or one not in the page at all
  // (taken as 0), counts as closed.
  await page.waitForFunction(
    (open) =>
      (document.querySelector('[data-testid="zapping-side-menu"]')?.getBoundingClientRect().right ??
        0) >
        0 ===
      open,
    isOpen,
  );
}

describe('the player’s zapping menu on a failing panel', () => {
  const panel = useFaultyXtream();
  const app = useApp();

  it('on TV says why the channels did not come, its retry takes the focus and works, and Back closes', async () => {
    // The fault is set before the player opens, so that the menu's very first load already meets
    // it.
    panel.server.setFault({ path: '/player_api.php', query: LIVE_STREAMS, kind: 'non_json' });
    const page = await openChannelAlone(app, panel.server, 'tv');
    await waitForFocus(page, 'player-focus-centre');
    await page.keyboard.press('Enter');
    const failure = page.locator(testId('zapping-menu-failure'));
    await failure.waitFor({ timeout: 20_000 });
    await expect(failure.textContent()).resolves.toContain(
      'Le fournisseur a envoyé une réponse illisible.',
    );
    await waitForFocus(page, 'zapping-menu-failure-retry');
    // This pause serves the screenshot alone; the focus was already checked before it.
    await page.waitForTimeout(300);
    await app.screenshot(page, 'player-list-faults-menu-tv');

    // Back closes the menu rather than asking again; opened again, it still says why.
    await page.keyboard.press('Escape');
    // One Back must close the menu and nothing more: the player is still there and the focus
    // returns to its centre, from where Enter can open the menu again.
    await waitForMenu(page, false);
    expect(await page.locator(testId('custom-video-player')).count()).toBe(1);
    await waitForFocus(page, 'player-focus-centre');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'zapping-menu-failure-retry');

    // The fault goes before Enter is pressed, or the retry would meet it again. The focus must
    // then move by itself from the vanished retry to the first channel.
    panel.server.clearFaults();
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'zapping-channel-0', 10_000);
    expect(await failure.count()).toBe(0);
  }, 60_000);

  it('on TV says that a hung panel is slow, a retry rescues the categories, and Back still closes', async () => {
    // Only the categories hang here, so this is a load with no answer yet, not a failed one: the
    // test expects the slow notice and no failure text.
    panel.server.setFault({ path: '/player_api.php', query: LIVE_CATEGORIES, kind: 'hang' });
    const page = await openChannelAlone(app, panel.server, 'tv');
    // Waits for the overlay to be in the page, not visible, because the menu is still closed at
    // this point.
    await page.locator(testId('zapping-menu-overlay')).waitFor({ state: 'attached' });
    await waitForFocus(page, 'player-focus-centre');
    await page.keyboard.press('Enter');
    await waitForMenu(page, true);
    // This first Escape is not expected to close the menu: the slow notice of the categories must
    // show after it, with the focus on its retry. The Escape after the rescue is the one that
    // closes.
    await page.keyboard.press('Escape');
    const slow = page.locator(testId('zapping-menu-loading-slow'));
    await slow.waitFor({ timeout: 15_000 });
    await waitForFocus(page, 'zapping-menu-loading-retry');
    await app.screenshot(page, 'player-list-faults-menu-slow-tv');

    panel.server.clearFaults();
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'zapping-category-1', 10_000);
    await page.keyboard.press('Escape');
    await waitForMenu(page, false);
  }, 60_000);

  it('on a tablet shows a failed category over the categories, and its retry works by mouse', async () => {
    // Opened without a fault, so that the first category and the list of categories load. The
    // fault set later then hits just the category clicked next.
    const page = await openChannelAlone(app, panel.server, 'tablet');
    await page.locator(testId('player-zapping-button')).click({ timeout: 10_000 });
    await waitForMenu(page, true);
    await page.locator(testId('btn-back-categories')).click();
    await page.locator(testId('zapping-category-2')).waitFor();
    panel.server.setFault({ path: '/player_api.php', query: LIVE_STREAMS, kind: 'status' });
    await page.locator(testId('zapping-category-2')).click();
    const failure = page.locator(testId('zapping-menu-failure'));
    await failure.waitFor({ timeout: 20_000 });
    await expect(failure.textContent()).resolves.toContain(
      'Le serveur du fournisseur est en erreur.',
    );
    // The categories must stay in the page beside the failure, so the user can still choose
    // another one.
    expect(await page.locator(testId('zapping-category-1')).count()).toBe(1);
    await app.screenshot(page, 'player-list-faults-menu-tablet');

    panel.server.clearFaults();
    await page.locator(testId('zapping-menu-failure-retry')).click();
    await page.getByText('FR | Sport Plus 2').waitFor();
    expect(await failure.count()).toBe(0);
  }, 60_000);

  it('on a phone says why under the picture, and asks again when the network returns', async () => {
    const page = await openChannelAlone(app, panel.server, 'phone');
    // The browser loses its network while the panel stays healthy, so no fault is set and the text
    // speaks of a provider that cannot be reached.
    await page.context().setOffline(true);
    // The playing channel's category failed for want of the network.
    await page.locator(testId('portrait-categories-button')).click();
    const failure = page.locator(testId('portrait-list-failure'));
    await failure.waitFor({ timeout: 20_000 });
    await expect(failure.textContent()).resolves.toContain('Impossible de joindre le fournisseur.');
    await app.screenshot(page, 'player-list-faults-portrait-phone');

    // Nothing is clicked from here on: the return of the network alone must bring the categories
    // and remove the failure.
    await page.context().setOffline(false);
    await page.locator(testId('portrait-category-1')).waitFor({ timeout: 20_000 });
    expect(await failure.count()).toBe(0);
  }, 60_000);
});

/** The demo profile's first live favourites, as an earlier visit would have left them. */
const GUIDE_FAVOURITES = [
  { id: '101', name: 'FR | Canal Azur HD' },
  { id: '102', name: 'FR | Info Continu' },
].map((favourite) => ({
  type: 'favorites/toggleFavorite',
  payload: { ...favourite, accountId: PROFILE_ID, streamUrl: '', type: 'live' },
  meta: { now: Date.now() },
}));

describe('the TV guide on a failing panel', () => {
  const panel = useFaultyXtream();
  const app = useApp();

  // Set any fault before calling this, since the guide starts loading as soon as the page
  // navigates to it. The favourites are stored first, because the guide opens on that profile.
  async function openGuide(device: Device): Promise<Page> {
    const page = await app.openPage({
      viewport: VIEWPORTS[device],
      query: `?device=${device}`,
      storage: CONSENT_GIVEN,
    });
    await addDemoProfile(page, panel.server.url, GUIDE_FAVOURITES);
    await navigateTo(page, 'TvGuide', { accountId: PROFILE_ID });
    return page;
  }

  // The title takes the device and the kind of fault from the first two columns; the third is the
  // text expected. `as const` keeps the words as literal types, which `openGuide` needs for its
  // `Device`.
  it.each([
    ['phone', 'status', 'Le serveur du fournisseur est en erreur.'],
    ['tablet', 'non_json', 'Le fournisseur a envoyé une réponse illisible.'],
    ['tv', 'status', 'Le serveur du fournisseur est en erreur.'],
  ] as const)(
    'on a %s says why (%s) instead of empty strips, and its retry brings the programmes',
    async (device, kind, text) => {
      panel.server.setFault({ path: '/player_api.php', query: LIVE_STREAMS, kind });
      const page = await openGuide(device);
      const failure = page.locator(testId('guide-failure'));
      await failure.waitFor({ timeout: 20_000 });
      await expect(failure.textContent()).resolves.toContain(text);
      // An empty strip would tell the user that there are no programmes, when in truth the load
      // failed.
      expect(await page.locator(testId('guide-empty-0')).count()).toBe(0);
      if (device === 'tv') await waitForFocus(page, 'guide-failure-retry');
      await app.screenshot(page, `player-list-faults-guide-${device}`);

      panel.server.clearFaults();
      // Enter acts on whatever holds the focus, so the TV case depends on the focus check above;
      // the other devices click the button itself.
      if (device === 'tv') await page.keyboard.press('Enter');
      else await page.locator(testId('guide-failure-retry')).click();
      await page.locator(testId('guide-card-0-0')).waitFor({ timeout: 20_000 });
      expect(await failure.count()).toBe(0);
    },
    60_000,
  );

  it('on TV says that a hung panel is slow, with a retry, and Back leaves', async () => {
    panel.server.setFault({ path: '/player_api.php', query: LIVE_STREAMS, kind: 'hang' });
    const page = await openGuide('tv');
    await page.locator(testId('guide-loading-slow')).waitFor({ timeout: 15_000 });
    await waitForFocus(page, 'guide-loading-retry');
    await app.screenshot(page, 'player-list-faults-guide-slow-tv');
    // The fault is still in place, so Back must leave the guide while its load is pending.
    await page.keyboard.press('Escape');
    await page.locator(testId('route-TvGuide')).waitFor({ state: 'detached' });
  }, 60_000);

  it('on a tablet fetches the guide again when the network returns', async () => {
    // The steps of `openGuide` are written out here because the network has to be cut between
    // storing the profile and navigating, and that helper does both in one go.
    const page = await app.openPage({
      viewport: VIEWPORTS.tablet,
      storage: CONSENT_GIVEN,
    });
    await addDemoProfile(page, panel.server.url, GUIDE_FAVOURITES);
    await page.context().setOffline(true);
    await navigateTo(page, 'TvGuide', { accountId: PROFILE_ID });
    await page.locator(testId('guide-failure')).waitFor({ timeout: 20_000 });
    await page.context().setOffline(false);
    await page.locator(testId('guide-card-0-0')).waitFor({ timeout: 20_000 });
  }, 60_000);
});
