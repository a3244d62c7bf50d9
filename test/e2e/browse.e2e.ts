/*
 * Drives the app in a browser through the category list, the content list of a category and the
 * screens they open, with a fake Xtream server behind it. A test opens a page for one kind of
 * device, loads the demo profile, then walks the screens by click or by remote keys. Results are
 * read from two sides: rendered elements found by test id, and the route, zapping list and store
 * held by the app, reached through its page hooks. Steps inside a test build on each other, since
 * each starts from the screen, sort order or focus left by the one before.
 */
import type { Page } from 'playwright-core';

import { browseCatalogue } from '../fakes/xtreamBrowseCatalogue';
import { CONSENT_GIVEN, useApp, VIEWPORTS, waitForFocus } from './harness';
import {
  currentRoute,
  openDemoProfile,
  PROFILE_ID,
  useXtreamServer,
  waitForRoute,
  type Hooks,
} from './profileJourney';

/**
 * Reads the names from the app's own zapping list, not from the screen, so a test can tell whether
 * the order shown in the channel list was handed on to the player.
 */
function zappingNames(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __kestrel: Hooks }).__kestrel.zappingList().map((entry) => entry.name),
  );
}

/** Waits until the live rows show these names, top to bottom. */
async function waitForRowNames(page: Page, names: string[]) {
  await page.waitForFunction((expected) => {
    // The prefix selector also matches parts of a row, such as channel-0-favorite. The pattern
    // below keeps ids that end right after the digits, so each row counts once.
    const shown = [...document.querySelectorAll('[data-testid^="channel-"]')]
      .filter((row) => /^channel-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => row.querySelector('div[dir="auto"]')?.textContent ?? '');
    // Comparing JSON text makes order and count matter: one extra row, or two rows swapped, keeps
    // the wait going until it times out.
    return JSON.stringify(shown) === expected;
  }, JSON.stringify(names));
}

describe('category list and category content list', () => {
  const xtream = useXtreamServer();
  const app = useApp();

  it('on a tablet lists the live categories, a category, searches, sorts and opens the player', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url);
    await page.locator('[data-testid="menu-live"]').first().click();
    const categories = page.locator('[data-testid="route-Categories"]');
    await categories.getByText('FR | Sport').waitFor();
    // The count is taken at once, without retrying, so the wait for a category's text has to come
    // first.
    expect(await categories.locator('[data-testid^="category-"]').count()).toBe(3);
    await app.screenshot(page, 'browse-categories-tablet');

    await categories.getByText('FR | Cinéma & Jeunesse').click();
    const channels = page.locator('[data-testid="route-Channels"]');
    await channels.getByText("FR | Ciné d'Auteur").waitFor();
    // This is the order before any sorting. It is not alphabetical, which lets the sort further
    // down show a visible change.
    await waitForRowNames(page, ['FR | Cinéma Étoile', 'FR | Jeunesse TV', "FR | Ciné d'Auteur"]);

    await channels.locator('[data-testid="channels-search"]').click();
    await channels.locator('[data-testid="channels-search-input"]').fill('jeun');
    await waitForRowNames(page, ['FR | Jeunesse TV']);
    // Clearing the search brings the three rows back. With the filter still in place the sort
    // would have a single row to order and would show nothing.
    await channels.locator('[data-testid="channels-search-input"]').fill('');
    await channels.locator('[data-testid="channels-sort-default"]').click();
    await channels.locator('[data-testid="channels-sort-az"]').click();
    // After the two sort clicks the names run from Z to A: Jeunesse comes before Cinéma, and
    // Cinéma before Ciné followed by a space. The button ids do not tell this, so go by the
    // expected rows.
    await waitForRowNames(page, ['FR | Jeunesse TV', 'FR | Cinéma Étoile', "FR | Ciné d'Auteur"]);
    await app.screenshot(page, 'browse-channels-tablet');

    await channels.getByText("FR | Ciné d'Auteur").click();
    await waitForRoute(page, 'Player');
    const route = await currentRoute(page);
    // The index counts from zero, so the third row gives 2. This channel is third before and after
    // sorting, so the index alone does not prove that the sorted order was passed on; the zapping
    // names checked next do, as their first two entries have changed places.
    expect(route?.params).toMatchObject({
      title: "FR | Ciné d'Auteur",
      accountId: PROFILE_ID,
      streamId: '303',
      currentIndex: 2,
      isLive: true,
      streamUrl: `${xtream.url}/live/kestrel/kestrel-test/303.m3u8`,
    });
    expect(await zappingNames(page)).toEqual([
      'FR | Jeunesse TV',
      'FR | Cinéma Étoile',
      "FR | Ciné d'Auteur",
    ]);
  });

  it('on a phone lists the films with resume and favourites rows and opens a film', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    const now = Date.now();
    // These actions fill the store so that the film categories have something to resume and a
    // favourite. A position of 2352 out of 5880 is 40 percent, the figure awaited later as "40%
    // vu". Two different films are used, so neither row can be filled by the other's entry.
    await openDemoProfile(page, xtream.url, [
      {
        type: 'watchProgress/saveProgress',
        payload: {
          streamId: '1002',
          accountId: PROFILE_ID,
          title: 'Opération Minuit',
          type: 'vod',
          position: 2_352,
          duration: 5_880,
          percentage: 40,
          lastWatched: now,
        },
      },
      {
        type: 'favorites/toggleFavorite',
        payload: {
          id: '1101',
          accountId: PROFILE_ID,
          name: 'Les Voisins du Dessus',
          streamUrl: '',
          type: 'vod',
        },
        meta: { now },
      },
    ]);
    await page.locator('[data-testid="menu-open"]').click();
    // The entry is looked up inside the drawer, which had to be opened first, so a menu entry with
    // the same id elsewhere cannot be the one clicked.
    await page.locator('[data-testid="navigation-drawer"] [data-testid="menu-vod"]').click();
    const categories = page.locator('[data-testid="route-Categories"]');
    await categories.getByText('FR | Documentaires').waitFor();
    await categories.getByText('40% vu').waitFor();
    await categories.locator('[data-testid="favorite-0"]').waitFor();
    await app.screenshot(page, 'browse-categories-films-phone');

    // A resume card leads straight to the player, while a film picked from a category further down
    // goes to its details first.
    await categories.locator('[data-testid="resume-0"]').click();
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '1002',
      type: 'vod',
      title: 'Opération Minuit',
      streamUrl: `${xtream.url}/movie/kestrel/kestrel-test/1002.mp4`,
    });
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Categories');

    await categories.getByText('FR | Films d’action').click();
    const channels = page.locator('[data-testid="route-Channels"]');
    await channels.getByText('Le Dernier Convoi').waitFor();
    await channels.getByText('7.1').waitFor();
    await app.screenshot(page, 'browse-films-phone');
    await channels.getByText('Opération Minuit').click();
    await waitForRoute(page, 'StreamDetails');
    // Unlike the looser match used for the player, toEqual also fails when the route carries an
    // additional defined parameter.
    expect((await currentRoute(page))?.params).toEqual({
      streamId: '1002',
      type: 'vod',
      accountId: PROFILE_ID,
      streamName: 'Opération Minuit',
    });

    // Jumps to a live category through the hook instead of the menus. The profile id is passed as
    // an argument because the callback runs in the page, where this module's constants do not
    // exist.
    await page.evaluate((accountId) => {
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('Channels', {
        accountId,
        type: 'live',
        categoryId: '2',
        categoryName: 'FR | Sport',
      });
    }, PROFILE_ID);
    await page.getByText('FR | Sport Plus 2').waitFor();
    await page.locator('[data-testid="channel-0-favorite"]').click();
    await app.screenshot(page, 'browse-channels-phone');
  });

  it('on TV moves with the arrows from the menu to a category and a channel and opens it', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url);
    // Reads the focus as it is at this moment, without waiting. It suits arrow moves within a
    // screen that is already up; where a screen is still opening, waitForFocus is used instead.
    const focused = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
    // The first arrow must not be sent before the menu holds the focus, or the moves would start
    // from somewhere else.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'menu-home',
    );
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const categories = page.locator('[data-testid="route-Categories"]');
    await categories.getByText('FR | Sport').waitFor();
    // The screen opens on its first category, not on the menu.
    await waitForFocus(page, 'category-0');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('category-1');
    // The last column keeps the focus; left from the first column goes back to the menu.
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('category-1');
    // The first press goes from category-1 to category-0, the second from there to the menu, which
    // takes the focus on the entry of the open screen.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('menu-live');
    // Two presses lead back from the menu to category-1, the category that Enter then opens.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await app.screenshot(page, 'browse-categories-tv');
    await page.keyboard.press('Enter');

    const channels = page.locator('[data-testid="route-Channels"]');
    await channels.getByText('FR | Sport Plus 2').waitFor();
    await waitForFocus(page, 'channel-0');
    // The list's search field: back leaves the field, not the list, and down leads to the rows.
    await page.keyboard.press('ArrowUp');
    // Moves right until the search button has the focus, at most four times, so the test does not
    // depend on which header button the arrow up lands on. If the button is not reached, the wait
    // for the input below fails.
    for (let press = 0; press < 4 && (await focused()) !== 'channels-search'; press += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'channels-search-input');
    // Both channels have "Sport" in their names, so the filter keeps both rows and channel-1 can
    // still be reached afterwards.
    await page.keyboard.type('sport');
    await page.keyboard.press('Escape');
    await waitForFocus(page, 'channels-search-input-frame');
    expect((await currentRoute(page))?.name).toBe('Channels');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('channel-0');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('channel-1');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('channel-1-favorite');
    await page.keyboard.press('Enter');
    await channels.locator('[data-testid="channel-1-favorite"]').getByText('Favori').waitFor();
    // Goes back from the favourite button to its row; otherwise the next Enter would act on the
    // favourite again instead of opening the channel.
    await page.keyboard.press('ArrowLeft');
    await app.screenshot(page, 'browse-channels-tv');
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '202',
      currentIndex: 1,
      isLive: true,
    });
    expect(await zappingNames(page)).toEqual(['FR | Sport Plus 1 HD', 'FR | Sport Plus 2']);
    const favorites = await page.evaluate(
      () =>
        (
          window as unknown as {
            __kestrel: { getState(): { favorites: { items: { id: string }[] } } };
          }
        ).__kestrel.getState().favorites.items,
    );
    // The array must hold exactly one entry, so the Enter on the second row marked that channel
    // and no other. The category's id and name are stored with it.
    expect(favorites).toEqual([
      expect.objectContaining({
        id: '202',
        type: 'live',
        categoryId: '2',
        categoryName: 'FR | Sport',
      }),
    ]);
  });
});

describe('category list of a panel that answers with objects', () => {
  // This server sends its lists as objects, so the same screens are tested with the other answer
  // shape.
  const xtream = useXtreamServer({ catalogue: browseCatalogue(), listsAsObjects: true });
  const app = useApp();

  it('hides adult categories under parental control and an empty category once opened', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url, [
      { type: 'settings/setParentalControl', payload: true, meta: { now: Date.now() } },
    ]);
    await page.locator('[data-testid="menu-live"]').first().click();
    const categories = page.locator('[data-testid="route-Categories"]');
    await categories.getByText('FR | Bientôt').waitFor();
    // A count of zero means something here because the list is known to be filled: another
    // category was awaited just before.
    expect(await categories.getByText('FR | Adultes').count()).toBe(0);
    // Four while the empty category is still listed. The same count gives three once that category
    // has been opened and the list refreshed.
    expect(await categories.locator('[data-testid^="category-"]').count()).toBe(4);

    await categories.getByText('FR | Bientôt').click();
    await page.waitForSelector('[data-testid="route-Channels"]');
    // Waits for the mark in the store, not for a change on screen. Going back sooner could refresh
    // the list before the app has noted that category 5 is empty.
    await page.waitForFunction(() => {
      const state = (
        window as unknown as {
          __kestrel: { getState(): { emptyCategories: { items: { categoryId: string }[] } } };
        }
      ).__kestrel.getState();
      return state.emptyCategories.items.some((mark) => mark.categoryId === '5');
    });
    await page.keyboard.press('Escape');
    // The content list has to be gone before the refresh button of the list beneath it is clicked.
    await page.waitForSelector('[data-testid="route-Channels"]', { state: 'detached' });
    await categories.locator('[data-testid="categories-refresh"]').click();
    await categories.getByText('FR | Bientôt').waitFor({ state: 'detached' });
    expect(await categories.locator('[data-testid^="category-"]').count()).toBe(3);
    await app.screenshot(page, 'browse-categories-parental-tablet');

    // The menu's films entry turns the open list into the film categories.
    await categories.locator('[data-testid="menu-vod"]').click();
    await categories.getByText('FR | Nouveautés').waitFor();
    expect(await categories.locator('[data-testid="header-title"]').textContent()).toBe('Films');
    // Finding no live category shows that the film categories replaced the earlier ones instead of
    // being added to them.
    expect(await categories.getByText('FR | Sport').count()).toBe(0);
  });
});
