/*
 * Searches a local Xtream catalogue from the app's search screen, by touch on a phone and by
 * remote on a TV, and opens a film and a live channel from the results. Each test opens the demo
 * profile, waits for the catalogue to finish loading, then narrows the results by text and by
 * kind. The route's parameters are checked after each opening, since they carry what the next
 * screen needs. Both tests share one server, whose injected faults are cleared after each test.
 */
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer } from '../fakes/xtream';
import {
  CONSENT_GIVEN,
  focusRingCut,
  pressKey,
  useApp,
  VIEWPORTS,
  waitForFocus,
  WHOLE_RING,
} from './harness';
import {
  currentRoute,
  type Hooks,
  openDemoProfile,
  PROFILE_ID,
  waitForRoute,
} from './profileJourney';

/**
 * Accepts singular and plural, "(1 élément)" as well as "(12 éléments)". Searching before this
 * line shows could miss items still being loaded.
 */
function waitForCatalogue(page: Page) {
  return page.getByText(/^Catalogue synchronisé \(\d+ éléments?\)$/).waitFor({ timeout: 15_000 });
}

/**
 * Waits for exactly these names in this order. Both lists are compared as JSON text, since two
 * arrays are never equal by `===`. The selector's final hyphen keeps the `search-results` list
 * itself out.
 */
async function waitForResults(page: Page, names: string[]) {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="search-result-"]')].map((card) =>
          card.getAttribute('aria-label'),
        ),
      ) === expected,
    JSON.stringify(names),
  );
}

/**
 * A decoded frame proves the stream plays, where a mounted video element would not. The
 * `undefined` fills the argument's place so that the timeout is read as options.
 */
async function waitForPictures(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 15_000 },
  );
}

describe('catalogue search', () => {
  let xtream: FakeServer;
  beforeAll(async () => {
    xtream = await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT });
  });
  afterAll(async () => {
    await xtream?.close();
  });
  // Also covers a test that fails before it clears the delay itself, which would otherwise slow
  // the next one.
  afterEach(() => xtream.clearFaults());
  const app = useApp();

  it('on a phone finds a film by its name and kind, opens it, then plays a live result', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.phone,
      query: '?device=phone',
      storage: CONSENT_GIVEN,
    });
    // A slow film list keeps the load at its second step for a while.
    xtream.setFault({
      path: '/player_api.php',
      query: 'action=get_vod_streams',
      kind: 'delay',
      ms: 1_500,
    });
    await openDemoProfile(page, xtream.url);
    await page.locator('[data-testid="home-search"]').click();
    await page.waitForSelector('[data-testid="route-Search"]');
    // An exact match: the home button passes the account and nothing else.
    expect((await currentRoute(page))?.params).toEqual({ accountId: PROFILE_ID });
    await page.getByText('Chargement des films...').waitFor();
    await app.screenshot(page, 'search-loading-phone');
    await waitForCatalogue(page);
    // The delay has served its purpose once the catalogue is in; later film requests should answer
    // at once.
    xtream.clearFaults();
    await app.screenshot(page, 'search-catalogue-phone');

    const input = page.locator('[data-testid="search-input"]');
    // Two incomplete, lower-case pieces in the wrong order: "convoi dern" must still find "Le
    // Dernier Convoi".
    await input.fill('convoi dern');
    await waitForResults(page, ['Le Dernier Convoi']);
    await page.locator('[data-testid="search-chip-live"]').click();
    // The text stays while the kind changes, so the film drops out under live and comes back under
    // films.
    await page.getByText('Aucun résultat trouvé pour "convoi dern"').waitFor();
    await page.locator('[data-testid="search-chip-vod"]').click();
    await waitForResults(page, ['Le Dernier Convoi']);
    await app.screenshot(page, 'search-film-phone');

    await page.locator('[data-testid="search-result-0"]').click();
    await waitForRoute(page, 'StreamDetails');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '1001',
      type: 'vod',
      accountId: PROFILE_ID,
      streamName: 'Le Dernier Convoi',
    });
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Search');

    await page.locator('[data-testid="search-clear"]').click();
    await input.fill('sport');
    await page.locator('[data-testid="search-chip-live"]').click();
    await waitForResults(page, ['FR | Sport Plus 1 HD', 'FR | Sport Plus 2']);
    await app.screenshot(page, 'search-live-phone');
    // A window with a shorter side of 600 or more lists two columns.
    await page.setViewportSize(VIEWPORTS.tablet);
    await page.waitForFunction(() => {
      const [first, second] = ['search-result-0', 'search-result-1'].map((id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
      );
      // Equal tops mean the two cards share a row; in a single column the second would start
      // lower.
      return first !== undefined && second !== undefined && first.top === second.top;
    });
    await app.screenshot(page, 'search-live-tablet');
    await page.locator('[data-testid="search-result-1"]').click();
    await waitForRoute(page, 'Player');
    // The whole result list goes along as `channels`, and `currentIndex` is the pressed card's
    // place in it: channel 202 is second, hence 1.
    expect((await currentRoute(page))?.params).toMatchObject({
      streamUrl: `${xtream.url}/live/kestrel/kestrel-test/202.m3u8`,
      title: 'FR | Sport Plus 2',
      accountId: PROFILE_ID,
      streamId: '202',
      type: 'live',
      currentIndex: 1,
      channels: [
        expect.objectContaining({ stream_id: '201' }),
        expect.objectContaining({ stream_id: '202' }),
      ],
    });
    await waitForPictures(page);
  });

  it('on TV types a film, picks its kind with the remote, opens it, then plays a live result', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url);
    await page.evaluate((accountId) => {
      // Goes straight to the search screen, with the same single parameter that the phone's home
      // button gives.
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('Search', { accountId });
    }, PROFILE_ID);
    await waitForCatalogue(page);
    // The field takes the focus as the screen opens: typing goes into it at once.
    await waitForFocus(page, 'search-input');
    // Many results stand in a list, whose first card shows its whole ring under the chips.
    await page.keyboard.type('fr');
    await page.locator('[data-testid="search-results"]').waitFor();
    // The first press reaches the chips, the second the first card.
    await pressKey(page, 'ArrowDown', 2);
    await waitForFocus(page, 'search-result-0');
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await pressKey(page, 'ArrowUp', 2);
    // Coming up from the chips stops on the field's frame, not in the field. Enter is what puts
    // the cursor back into the input.
    await waitForFocus(page, 'search-input-frame');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'search-input');
    // Selects the old text so that typing replaces it; otherwise the query would become "frtrois".
    await page.keyboard.press('Control+A');
    await page.keyboard.type('trois');
    await waitForResults(page, ['Trois Langues']);
    // Results that come while typing leave the focus in the field.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'search-input',
    );

    // Down from the field goes to the chip in use.
    await pressKey(page, 'ArrowDown');
    await waitForFocus(page, 'search-chip-all');
    // From "all", live is one step to the right and films two.
    await pressKey(page, 'ArrowRight', 2);
    await waitForFocus(page, 'search-chip-vod');
    await pressKey(page, 'Enter');
    // A chip's few results come as a grid whose first card takes the focus.
    await waitForFocus(page, 'search-result-0');
    await app.screenshot(page, 'search-film-tv');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'StreamDetails');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '1102',
      type: 'vod',
      streamName: 'Trois Langues',
    });
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'Search');
    // Going back restores the focus to the card that was opened, so the remote goes on from there.
    await waitForFocus(page, 'search-result-0');

    await pressKey(page, 'ArrowUp', 2);
    await waitForFocus(page, 'search-input-frame');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'search-input');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('sport');
    await pressKey(page, 'ArrowDown');
    // Down landed on the films chip, still in use from before, and live is its left neighbour.
    await pressKey(page, 'ArrowLeft');
    await waitForFocus(page, 'search-chip-live');
    await pressKey(page, 'Enter');
    await waitForResults(page, ['FR | Sport Plus 1 HD', 'FR | Sport Plus 2']);
    await waitForFocus(page, 'search-result-0');
    await app.screenshot(page, 'search-live-tv');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    // The first card gives index 0, where the phone test pressed the second and got 1. The channel
    // list is the same in both.
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '201',
      currentIndex: 0,
      channels: [
        expect.objectContaining({ stream_id: '201' }),
        expect.objectContaining({ stream_id: '202' }),
      ],
    });
    await waitForPictures(page);
  });
});
