/*
 * Walks through the radio home as a user would: by clicks at tablet and phone size, by arrow keys,
 * Enter and Escape on TV. The fake radio server supplies the stations, showcase and covers, the
 * fake backoffice the trending order, and the Xtream server the demo profile. A press on a station
 * fills the queue, and the tests follow it from there to the sound and the mini player. Steps
 * within a test build on each other, since the queue, the recent stations and the focus carry
 * over, while each test starts from a fresh page.
 */
import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import { DEMO_RADIO_TRENDING } from '../fakes/backofficeTrendingSeeds';
import { startRadioServer, type RadioServiceFake } from '../fakes/radio';
import {
  CONSENT_GIVEN,
  focusedTestId,
  focusRingCut,
  NARROW_PHONE,
  pressKey,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
  WHOLE_RING,
} from './harness';
import {
  currentRoute,
  navigateTo,
  openDemoProfile,
  pressUntilFocused,
  PROFILE_ID,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';
import {
  focusClearsMiniPlayer,
  focusRingsOf,
  isDrawnOnTop,
  pressUntilMatch,
  radioQueue,
  waitForQueueLength,
  waitForSound,
  walkDownToMiniPlayer,
} from './radioJourney';

const API_KEY = 'radio-home-e2e-key';
const RADIO_ON = { radioEnabled: true };
/**
 * Matches the whole id, so radio-grid-1 does not also find radio-grid-10. Groups of elements are
 * found with a written-out ^= selector instead.
 */
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * A picture counts as complete while it is still fading in, so the fade has to be waited out by
 * time.
 */
const IMAGE_FADE_MS = 400;
/** The narrowest Android phones still sold. */
const SMALLEST_PHONE_WIDTH = 320;

/**
 * Searches the whole page, not one route, and Playwright throws when two elements match, so the id
 * must be on the page once.
 */
const textOf = (page: Page, id: string) => page.locator(testId(id)).innerText();

/** Waits for the pictures in sight to have loaded, so that a screenshot shows them. */
async function picturesLoaded(page: Page) {
  // Pictures out of sight are passed over because they may not load until scrolled to, which would
  // hold up the wait. A page without pictures passes at once.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      // One visible edge is enough: in a window 800 high, a picture from 790 to 900 counts as in
      // sight and one from 810 does not.
      const { top, bottom, left, right } = image.getBoundingClientRect();
      const isInSight =
        bottom > 0 && right > 0 && top < window.innerHeight && left < window.innerWidth;
      // A failed picture is complete too, but with a natural width of 0, so a broken one in sight
      // makes the wait time out instead of slipping into the screenshot.
      return !isInSight || (image.complete && image.naturalWidth > 0);
    }),
  );
  // Then they fade in.
  await page.waitForTimeout(IMAGE_FADE_MS);
}

describe('radio home', () => {
  const xtream = useXtreamServer();
  let radio: RadioServiceFake;
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    radio = await startRadioServer();
    // The trending seeds decide the order of the grid and the trending row that the tablet test
    // expects.
    backoffice = await startBackofficeServer({
      apiKey: API_KEY,
      trending: { radios: DEMO_RADIO_TRENDING },
    });
  });
  afterAll(async () => {
    await radio?.close();
    await backoffice?.close();
  });
  // Directory, showcase and cover search share one fake server and differ by path.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
    EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL: radio.url,
    EXPO_PUBLIC_RADIO_SHOWCASE_BASE_URL: `${radio.url}/showcase/`,
    EXPO_PUBLIC_COVER_SEARCH_URL: `${radio.url}/search`,
  }));

  it('on a tablet opens from the home tile, plays from the grid and a showcase tab, and shuffles the artists', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN, locale: 'fr-FR' });
    await openDemoProfile(page, xtream.url, [], RADIO_ON);
    await page.locator(testId('home-tile-radio')).click();
    const home = page.locator(testId('route-RadioCategories'));
    await home.waitFor();
    expect((await currentRoute(page))?.params).toEqual({ accountId: PROFILE_ID });

    // The French list ranked by the backoffice's plays, the stations it names in trending order.
    await home.locator(testId('radio-trending-title')).getByText('Tendances FR').waitFor();
    // The grid is checked from number 1 and the trending row from 0, so Lyon Dance is both
    // radio-grid-1 and radio-trending-0.
    expect(await textOf(page, 'radio-grid-1')).toContain('Lyon Dance');
    expect(await textOf(page, 'radio-grid-2')).toContain('Kestrel Jazz');
    expect(await textOf(page, 'radio-grid-3')).toContain('Radio FR Hits');
    expect(await textOf(page, 'radio-grid-4')).toContain('Paris Rock');
    expect(await textOf(page, 'radio-trending-0')).toContain('Lyon Dance');
    expect(await textOf(page, 'radio-trending-1')).toContain('Kestrel Jazz');
    // Counting does not wait, so the first pick must be there before the five are counted.
    await home.locator(testId('radio-artist-pick-0')).waitFor();
    expect(await home.locator('[data-testid^="radio-artist-pick-"]').count()).toBe(5);
    // The first visit finds every station new: the row opens with the playlist's first ones.
    expect(await textOf(page, 'radio-new-0')).toContain('Kestrel Jazz');
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-home-tablet');
    // The browsing cards' icons stand above their gradients.
    expect(await isDrawnOnTop(page, 'radio-browse-language-icon')).toBe(true);

    // The four ranked stations become the queue and the pressed tile its position: radio-grid-2 is
    // the second station, hence index 1.
    await home.locator(testId('radio-grid-2')).click();
    await waitForSound(page, '/stations/jazz.mp3');
    expect(await radioQueue(page)).toEqual({
      names: ['Lyon Dance', 'Kestrel Jazz', 'Radio FR Hits', 'Paris Rock'],
      index: 1,
      isPlaying: true,
    });
    // Looked up again at each use, so it stays valid when the tab changes. It is tied to the home
    // route because the artists page shows a mini player of its own.
    const miniPlayer = home.locator(testId('radio-mini-player'));
    await miniPlayer.getByText('Kestrel Jazz').waitFor();
    await miniPlayer.getByText('En cours · Miles Ahead - Blue Horizon').waitFor();
    // The station heard shows among the recent ones.
    await home.locator(testId('radio-recent-0')).getByText('Kestrel Jazz').waitFor();
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-home-playing-tablet');

    await home.locator(testId('radio-tab-music')).click();
    await home
      .locator(testId('radio-genre-list-title'))
      .getByText('Liste radios · Pop Hits')
      .waitFor();
    expect(await textOf(page, 'radio-genre-station-0')).toContain('Offline FM');
    expect(await textOf(page, 'radio-genre-station-1')).toContain('Radio FR Hits');
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-showcase-music-tablet');
    // The hero is not the first station of its queue: NRJ sits at index 1, after Chérie FM. The
    // sound's path under /showcase/ shows that it comes from the showcase and not from the
    // directory.
    await home.locator(testId('radio-hero')).click();
    await waitForSound(page, '/showcase/streams/hits.mp3');
    expect(await radioQueue(page)).toEqual({
      names: ['Chérie FM', 'NRJ', 'Nostalgie', 'Fun Radio'],
      index: 1,
      isPlaying: true,
    });
    // Without exact, getByText would ignore case and accept any longer text that contains these
    // letters.
    await miniPlayer.getByText('NRJ', { exact: true }).waitFor();

    await home.locator(testId('radio-tab-for-you')).click();
    await home.locator(testId('radio-artists-see-all')).click();
    const artists = page.locator(testId('route-RadioArtists'));
    await artists.locator(testId('radio-artist-5')).waitFor();
    // These are artist names, not station names: the station Queen Forever Radio is listed as
    // Queen Forever and 100% Nina Vale as Nina Vale, while 100% Radio stays whole. The order is
    // left open.
    expect(await artists.locator('[data-testid^="radio-artist-"]').allInnerTexts()).toEqual(
      expect.arrayContaining(['Nina Vale', '100% Radio', 'Clara Keys', 'Queen Forever']),
    );
    await artists.locator(testId('radio-artists-shuffle')).click();
    // The showcase left four stations in the queue, so a length of six can't be the old queue.
    await waitForQueueLength(page, 6);
    const shuffled = await radioQueue(page);
    // The order is random, so the names are compared sorted. Sorting a copy keeps the real order
    // in shuffled, whose first name must be the one in the mini player below.
    expect([...shuffled.names].sort()).toEqual([
      '100% Nina Vale',
      '100% Radio',
      'Clara Keys',
      'Coral Bay Tribute',
      'Miles Ahead Legend',
      'Queen Forever Radio',
    ]);
    expect(shuffled).toMatchObject({ index: 0, isPlaying: true });
    await artists.locator(testId('radio-mini-player')).getByText(shuffled.names[0]).waitFor();
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-artists-tablet');
  });

  it('on a phone opens from the menu, plays from the grid and searches the artists', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      locale: 'fr-FR',
      viewport: VIEWPORTS.phone,
      query: '?device=phone',
    });
    await openDemoProfile(page, xtream.url, [], RADIO_ON);
    await page.locator(testId('menu-open')).click();
    await page.locator(`${testId('navigation-drawer')} ${testId('menu-radio')}`).click();
    const home = page.locator(testId('route-RadioCategories'));
    await home.locator(testId('radio-trending-title')).waitFor();
    await home.locator(testId('radio-grid-4')).click();
    // The fourth tile is Paris Rock, as in the tablet's ranking.
    await waitForSound(page, '/stations/parisrock.aac');
    await home.locator(testId('radio-mini-player')).getByText('Paris Rock').waitFor();
    // Titles beside a link show whole at phone width.
    expect(await textsCut(page, testId('radio-artists-title'))).toEqual([]);
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-home-phone');
    // The mini player's station and status show whole beside its controls on the narrowest phones.
    for (const width of [SMALLEST_PHONE_WIDTH, NARROW_PHONE.width]) {
      // Resizing keeps the same page, so the station plays on and the bar is measured with its
      // real texts.
      await page.setViewportSize({ width, height: NARROW_PHONE.height });
      await home.locator(testId('radio-mini-status')).getByText('Lecture en direct').waitFor();
      expect(
        await textsCut(page, `${testId('radio-mini-name')}, ${testId('radio-mini-status')}`),
      ).toEqual([]);
      await app.screenshot(page, `radio-mini-player-phone-${width}`);
    }
    // The steps and screenshots that follow are meant for the usual phone size again.
    await page.setViewportSize(VIEWPORTS.phone);

    await home.locator(testId('radio-tab-music')).click();
    await home
      .locator(testId('radio-genre-list-title'))
      .getByText('Liste radios · Pop Hits')
      .waitFor();
    expect(await textsCut(page, testId('radio-genre-list-title'))).toEqual([]);
    await home.locator(testId('radio-tab-sports')).click();
    await home.locator(testId('radio-hero')).waitFor();
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-showcase-sports-phone');

    await home.locator(testId('radio-tab-for-you')).click();
    await home.locator(testId('radio-artists-see-all')).click();
    const artists = page.locator(testId('route-RadioArtists'));
    await artists.locator(testId('radio-artist-5')).waitFor();
    // Capitals must find names in mixed case. Queen Forever is found too, though its listed name
    // lacks the word, so the search looks at the station's name as well.
    await artists.locator(testId('radio-artists-search')).fill('RADIO');
    await artists.locator(testId('radio-artist-1')).waitFor();
    expect(await artists.locator('[data-testid^="radio-artist-"]').count()).toBe(2);
    await artists.locator(testId('radio-artist-1')).click();
    // The queue holds the two stations found, not all six, and the index counts within them.
    expect(await radioQueue(page)).toEqual({
      names: ['100% Radio', 'Queen Forever Radio'],
      index: 1,
      isPlaying: true,
    });
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-artists-phone');

    // The mini player's station opens the full radio player on it.
    await artists.locator(testId('radio-mini-station')).click();
    await waitForRoute(page, 'RadioPlayer');
    // The player receives the station's own address and the same index as the queue, 1, so it
    // opens on the station already playing.
    expect((await currentRoute(page))?.params).toEqual({
      title: 'Queen Forever Radio',
      streamUrl: `${radio.url}/stations/queenforever.aac`,
      accountId: PROFILE_ID,
      currentIndex: 1,
    });
  });

  it('on TV plays from the grid with the remote and shuffles the artists', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      locale: 'fr-FR',
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
    });
    await openDemoProfile(page, xtream.url, [], RADIO_ON);
    await navigateTo(page, 'RadioCategories', { accountId: PROFILE_ID });
    const home = page.locator(testId('route-RadioCategories'));
    await home.locator(testId('radio-trending-title')).waitFor();
    // The first grid tile takes the focus by itself; the remote's walk below starts from there.
    await waitForFocus(page, 'radio-grid-1');
    // A first station heard adds the recent row above the new ones: down brings the pressed
    // tile, pushed out of sight, back into view.
    await pressUntilMatch(page, 'ArrowDown', /^radio-new-/, 8);
    await pressKey(page, 'Enter');
    // The new row must be in place before the next key, since its arrival is what pushes the
    // focused tile away.
    await home.locator(testId('radio-recent-0')).waitFor();
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toMatch(/^radio-new-/);
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    // A ring can lie wholly within the window and still be under the mini player, so this is
    // checked apart from the ring's edges.
    expect(await focusClearsMiniPlayer(page)).toBe(true);
    // Up may end on either of the first two tiles; Right then settles on the second, whichever it
    // was.
    await pressUntilMatch(page, 'ArrowUp', /^radio-grid-[12]$/, 8);
    await pressUntilFocused(page, 'ArrowRight', 'radio-grid-2', 2);
    await pressKey(page, 'Enter');
    await waitForSound(page, '/stations/jazz.mp3');
    await home.locator(testId('radio-mini-player')).getByText('Kestrel Jazz').waitFor();
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-home-tv');

    // The way up to the tabs is tested from the first tile, so the focus goes back there from the
    // second.
    await pressKey(page, 'ArrowLeft');
    await waitForFocus(page, 'radio-grid-1');
    // Up reaches the tab nearest above the card's middle.
    await pressKey(page, 'ArrowUp');
    await waitForFocus(page, 'radio-tab-music');
    // Right stops at the last tab rather than dropping into the grid below.
    await pressKey(page, 'ArrowRight', 3);
    await waitForFocus(page, 'radio-tab-news');
    await pressUntilFocused(page, 'ArrowLeft', 'radio-tab-music', 3);
    await pressKey(page, 'Enter');
    await home.locator(testId('radio-hero')).waitFor();
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-showcase-music-tv');
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toMatch(/^radio-popular-\d$/);
    // A station tile's ring goes round its logo square, clear of the name under it.
    expect(await focusRingsOf(page, '-square')).toEqual(['0px', '3px']);
    await app.screenshot(page, 'radio-showcase-popular-tv');
    // Down leads through every row, none scrolled behind the mini player, and onto the bar.
    expect(await walkDownToMiniPlayer(page, 30)).toEqual([]);

    // Select opens the links beside the section titles.
    await pressUntilMatch(page, 'ArrowUp', /^radio-more-stations$/, 15);
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'RadioStations');
    await pressKey(page, 'Escape');
    // Coming back puts the focus on the link that opened the list, and the walk up to the tabs
    // continues from it.
    await waitForFocus(page, 'radio-more-stations');

    // Up from an artist pick reaches the see-all link at the right end of the row's title.
    await pressUntilMatch(page, 'ArrowUp', /^radio-tab-/, 30);
    await pressUntilFocused(page, 'ArrowLeft', 'radio-tab-for-you', 4);
    await pressKey(page, 'Enter');
    await pressUntilMatch(page, 'ArrowDown', /^radio-artist-pick-/, 6);
    expect(await focusRingsOf(page, 'pick-circle')).toEqual(['0px', '3px']);
    await pressKey(page, 'ArrowUp');
    await waitForFocus(page, 'radio-artists-see-all');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'RadioArtists');
    const artists = page.locator(testId('route-RadioArtists'));
    // The sixth artist shows that the list is drawn; arrow keys pressed earlier could find other
    // neighbours.
    await artists.locator(testId('radio-artist-5')).waitFor();
    // Nothing takes the focus by itself: the first arrow lands on the back button.
    await pressKey(page, 'ArrowDown');
    await waitForFocus(page, 'radio-artists-back');
    await pressKey(page, 'ArrowDown', 2);
    await waitForFocus(page, 'radio-artists-shuffle');
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await pressKey(page, 'Enter');
    // The grid had queued four stations, so six means that the shuffle took effect.
    await waitForQueueLength(page, 6);
    await pressKey(page, 'ArrowDown');
    // The focus stayed on the shuffle button after Enter, so one Down enters the list. A single
    // digit after the prefix keeps the home's radio-artist-pick tiles from matching.
    expect(await focusedTestId(page)).toMatch(/^radio-artist-\d$/);
    await picturesLoaded(page);
    await app.screenshot(page, 'radio-artists-tv');
  });
});
