// Where the remote's focus lands on TV: each browsing screen opens on its first useful control
// rather than on the menu rail, About on its first button, and Back from the player lands on the
// channel zapped to last in the list the player was opened from.
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, pressKey, useApp, VIEWPORTS, waitForFocus } from './harness';
import { untilPlaying } from './playerPage';
import {
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';

const FAVOURITES = [
  { id: '101', name: 'FR | Canal Azur HD' },
  { id: '102', name: 'FR | Info Continu' },
  { id: '103', name: 'FR | Région Sud' },
].map((favourite) => ({
  type: 'favorites/toggleFavorite',
  payload: { ...favourite, accountId: PROFILE_ID, streamUrl: '', type: 'live' },
  meta: { now: 1 },
}));

async function openTv(app: ReturnType<typeof useApp>, server: string): Promise<Page> {
  const page = await app.openPage({
    viewport: VIEWPORTS.tv,
    query: '?device=tv',
    storage: CONSENT_GIVEN,
  });
  await openDemoProfile(page, server, FAVOURITES);
  await waitForFocus(page, 'menu-home');
  return page;
}

/** Enter on the focused channel, a zap down in the player, and Back to the list. */
async function zapOnceAndBack(page: Page, list: string) {
  await pressKey(page, 'Enter');
  await waitForRoute(page, 'Player');
  await untilPlaying(page);
  await pressKey(page, 'ArrowDown');
  // The zap settles before the player is left.
  await page.waitForTimeout(700);
  await pressKey(page, 'Escape');
  await waitForRoute(page, list);
}

describe('TV focus', () => {
  const xtream = useXtreamServer();
  const app = useApp();

  it('opens the categories, a category and the guide on their first item, and About on its first button', async () => {
    const page = await openTv(app, xtream.url);
    await pressKey(page, 'ArrowDown');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Categories');
    await waitForFocus(page, 'category-0');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Channels');
    await waitForFocus(page, 'channel-0');
    await app.screenshot(page, 'tv-focus-channels');

    await navigateTo(page, 'TvGuide', { accountId: PROFILE_ID });
    await waitForFocus(page, 'guide-channel-0');
    await app.screenshot(page, 'tv-focus-guide');

    await navigateTo(page, 'About', {});
    await waitForFocus(page, 'about-site');
    await app.screenshot(page, 'tv-focus-about');
  });

  it('comes back from the player to the channel zapped to, in a category and in the guide', async () => {
    const page = await openTv(app, xtream.url);
    await navigateTo(page, 'Channels', {
      accountId: PROFILE_ID,
      type: 'live',
      categoryId: '1',
      categoryName: 'FR | Généralistes',
    });
    await waitForFocus(page, 'channel-0');
    await zapOnceAndBack(page, 'Channels');
    await waitForFocus(page, 'channel-1');

    await navigateTo(page, 'TvGuide', { accountId: PROFILE_ID });
    await waitForFocus(page, 'guide-channel-0');
    await zapOnceAndBack(page, 'TvGuide');
    await waitForFocus(page, 'guide-channel-1');
    await app.screenshot(page, 'tv-focus-guide-after-player');
  });
});
