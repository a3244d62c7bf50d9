/*
 * Runs the World Cup card and screen in the app against three fake services: the football data,
 * the backoffice that switches the card on, and the Xtream catalogue whose channels the chips and
 * buttons play. The phone test takes its settings from a real sync with the backoffice, while the
 * TV and tablet tests put them in storage beforehand. The football fake is shared, so the variant
 * chosen by one test is reset after it. On TV everything goes through the keys, and each step
 * starts from the focus the one before it left.
 */
import type { Page } from 'playwright-core';

import {
  DEFAULT_BACKOFFICE_API_KEY,
  DEFAULT_REMOTE_CONFIG,
  startBackofficeServer,
} from '../fakes/backoffice';
import { DEFAULT_FOOTBALL_TOKEN, startFootballServer, type FootballFake } from '../fakes/football';
import type { FakeServer } from '../fakes/harness';
import { SPORTS_IDS, sportsCatalogue } from '../fakes/xtreamSportsCatalogue';
import {
  type AppSession,
  CONSENT_GIVEN,
  focusedTestId,
  focusRingCut,
  NARROW_PHONE,
  pressKey,
  smallTouchTargets,
  textsCut,
  useApp,
  VIEWPORTS,
  WHOLE_RING,
  waitForFocus,
} from './harness';
import {
  currentRoute,
  type Hooks,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  pressUntilFocused,
  untilPlaying,
  useXtreamServer,
  waitForRoute,
} from './profileJourney';

/** The least size of a control a finger must hit. */
const MIN_TOUCH_SIZE = 44;

const testId = (id: string) => `[data-testid="${id}"]`;

/** The settings a backoffice sync leaves: the card on, with the football service's token. */
const FOOTBALL_SETTINGS = {
  ...DEFAULT_REMOTE_CONFIG.settings,
  worldcup_enabled: true,
  worldcup_api_key: DEFAULT_FOOTBALL_TOKEN,
  sports_api_key: DEFAULT_FOOTBALL_TOKEN,
};
/**
 * Storage holds strings, hence the JSON. With these settings in place before the start, a test
 * needn't depend on the sync to have the card switched on.
 */
const STORED_SETTINGS = {
  ...CONSENT_GIVEN,
  backoffice_remote_settings_v1: JSON.stringify(FOOTBALL_SETTINGS),
};

function zappingNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __kestrel: Hooks }).__kestrel
      .zappingList()
      .map((entry) => String(entry.name)),
  );
}

// The image view's cross-fade from its placeholder.
const IMAGE_FADE_MS = 300;

/** Takes the screenshot once the crests and logos on the page have been drawn. */
async function screenshotDrawn(app: AppSession, page: Page, name: string) {
  // Images above or below the window, or without a width, are passed over: one that loads lazily
  // might never complete and would block the wait. An image that failed to load counts as
  // complete, so a broken one doesn't block it either.
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const isShown = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !isShown || image.complete;
    }),
  );
  await page.waitForTimeout(IMAGE_FADE_MS);
  await app.screenshot(page, name);
}

/**
 * The click alone doesn't show that the content has changed, so the tab's own list is awaited
 * before anything is measured.
 */
async function showTab(page: Page, tab: string) {
  await page.locator(testId(`world-cup-tab-${tab}`)).click();
  await page.locator(testId(`world-cup-list-${tab}`)).waitFor();
}

describe('World Cup card and screen', () => {
  const xtream = useXtreamServer({ catalogue: sportsCatalogue() });
  let football: FootballFake;
  let backoffice: FakeServer;
  beforeAll(async () => {
    football = await startFootballServer();
    backoffice = await startBackofficeServer({
      remoteConfig: { ...DEFAULT_REMOTE_CONFIG, settings: FOOTBALL_SETTINGS },
    });
  });
  afterAll(async () => {
    // If a server failed to start, its variable is still unset; the optional call keeps that from
    // hiding the first error.
    await football?.close();
    await backoffice?.close();
  });
  afterEach(() => football.setVariant('live'));
  // Given as a function because the servers' addresses exist only once beforeAll has run.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: DEFAULT_BACKOFFICE_API_KEY,
    EXPO_PUBLIC_FOOTBALL_API_BASE_URL: football.apiUrl,
  }));

  it('on a phone shows the next match with its countdown and plays a channel chip', async () => {
    // Set before the page opens, so the app's first request for matches already gets this variant.
    football.setVariant('between-matches');
    // The backoffice sync of the start gives the card its switch and token.
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openDemoProfile(page, xtream.url);
    const card = page.locator(testId('world-cup-card'));
    await card.waitFor({ timeout: 15_000 });
    await card.getByText('France').waitFor();
    await card.getByText('Norway').waitFor();
    expect(await page.locator(testId('world-cup-card-score')).textContent()).toBe('VS');
    // Time passes between the start and this reading, so the texts on both sides of the full hour
    // are accepted.
    expect(await page.locator(testId('world-cup-card-countdown')).textContent()).toMatch(
      /^dans (59min|1h 0min)$/,
    );
    await page.locator(testId('world-cup-chip-5')).waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshotDrawn(app, page, 'world-cup-card-phone');

    // Chips are numbered from 0: this is the third, which matches currentIndex 2 and the third
    // name in the zapping list below. That list must hold the match's channels in the order of the
    // chips.
    await page.locator(testId('world-cup-chip-2')).click();
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: String(SPORTS_IDS.maxThree),
      title: 'beIN SPORTS MAX 3',
      currentIndex: 2,
      isLive: true,
      accountId: PROFILE_ID,
    });
    expect(await zappingNames(page)).toEqual([
      'beIN SPORTS MAX 1 AR',
      'beIN SPORTS MAX 2 4K',
      'beIN SPORTS MAX 3',
      'beIN SPORTS MAX 4 HD',
      'beIN SPORTS MAX 5',
      'beIN SPORTS MAX 6',
    ]);
    await untilPlaying(page);

    await page.keyboard.press('Escape');
    await waitForRoute(page, 'MainGrid');
    await page.locator(testId('world-cup-card-footer')).click();
    await waitForRoute(page, 'WorldCup');
    await page.locator(testId('world-cup-figures')).waitFor();
    await screenshotDrawn(app, page, 'world-cup-schedule-phone');
    await showTab(page, 'groups');
    await page.locator(testId('world-cup-group-GROUP_A')).getByText('Groupe A').waitFor();
    await screenshotDrawn(app, page, 'world-cup-groups-phone');
    // On the narrowest phones too the hero, the tabs and the teams of the tables show whole.
    await page.setViewportSize(NARROW_PHONE);
    // textsCut returns the texts that don't fit, so an empty list means all are whole. The
    // selector keeps the check to this screen's route.
    expect(await textsCut(page, `${testId('route-WorldCup')} [dir="auto"]`)).toEqual([]);
    await screenshotDrawn(app, page, 'world-cup-groups-narrow-phone');
    await showTab(page, 'knockout');
    await page.locator(testId('world-cup-stage-LAST_32')).getByText('16 matchs').waitFor();
    await screenshotDrawn(app, page, 'world-cup-knockout-phone');

    // In Spanish, whose title is longer, the hero still shows whole.
    await page.evaluate(
      (action) => (window as unknown as { __kestrel: Hooks }).__kestrel.dispatch(action),
      { type: 'settings/setLanguage', payload: 'es', meta: { now: Date.now() } },
    );
    // Waits for the Spanish title before measuring; otherwise the old, shorter text might be
    // measured. The window still has the narrow size set above.
    await page.locator(testId('route-WorldCup')).getByText('Copa Mundial de la FIFA').waitFor();
    expect(await textsCut(page, `${testId('route-WorldCup')} [dir="auto"]`)).toEqual([]);
    await screenshotDrawn(app, page, 'world-cup-knockout-narrow-phone-spanish');
  });

  it('on TV leads from the live card to the screen, through its tabs, to a live channel', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: STORED_SETTINGS,
    });
    await openDemoProfile(page, xtream.url);
    const card = page.locator(testId('world-cup-card'));
    await card.waitFor({ timeout: 15_000 });
    await page.locator(testId('world-cup-card-live')).waitFor();
    await page.locator(testId('world-cup-chip-0')).waitFor();
    // From the menu, where the home puts the focus, into the page and down to the card.
    await waitForFocus(page, 'menu-home');
    await pressKey(page, 'ArrowRight');
    await pressUntilFocused(page, 'ArrowDown', 'world-cup-card-match');
    await screenshotDrawn(app, page, 'world-cup-card-tv');
    // Right stays in the card: nothing stands beside its match, the arrow climbed to the header.
    await pressKey(page, 'ArrowRight');
    expect(await focusedTestId(page)).toBe('world-cup-card-match');
    // Down to the chips, whose line holds the focus at its end, and back up to the match.
    await pressKey(page, 'ArrowDown', 2);
    // Which chip receives the focus is left open, so any number passes.
    expect(await focusedTestId(page)).toMatch(/^world-cup-chip-\d$/);
    // From chip 0 to chip 5 takes five presses, so six reach the end from any chip, with at least
    // one more press against the edge.
    await pressKey(page, 'ArrowRight', 6);
    expect(await focusedTestId(page)).toBe('world-cup-chip-5');
    await pressUntilFocused(page, 'ArrowUp', 'world-cup-card-match');

    await pressKey(page, 'Enter');
    await waitForRoute(page, 'WorldCup');
    await waitForFocus(page, 'world-cup-tab-schedule');
    await page.locator(testId('world-cup-channel-0')).waitFor();
    await screenshotDrawn(app, page, 'world-cup-schedule-tv');

    await pressKey(page, 'ArrowRight', 2);
    await waitForFocus(page, 'world-cup-tab-groups');
    await pressKey(page, 'Enter');
    // Only has to be in the page: the last group may lie below the visible part.
    await page.locator(testId('world-cup-group-GROUP_L')).waitFor({ state: 'attached' });
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toMatch(/^world-cup-group-GROUP_/);
    // Right stops at the end of a row of tables instead of climbing to the tab bar.
    await pressKey(page, 'ArrowRight', 2);
    expect(await focusedTestId(page)).toMatch(/^world-cup-group-GROUP_/);
    await screenshotDrawn(app, page, 'world-cup-groups-tv');

    await pressUntilFocused(page, 'ArrowUp', 'world-cup-tab-groups');
    await pressKey(page, 'ArrowRight');
    await pressKey(page, 'Enter');
    await page.locator(testId('world-cup-stage-FINAL')).waitFor({ state: 'attached' });
    await screenshotDrawn(app, page, 'world-cup-knockout-tv');

    // The focus is on the knockout tab, three places to the right of the schedule.
    await pressKey(page, 'ArrowLeft', 3);
    await waitForFocus(page, 'world-cup-tab-schedule');
    await pressKey(page, 'Enter');
    // Down from the live card lands on the nearest of its channel buttons.
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toMatch(/^world-cup-channel-\d$/);
    // Seven presses lead from button 0 to button 7, so eight reach the end from any start and also
    // test the edge.
    await pressKey(page, 'ArrowRight', 8);
    expect(await focusedTestId(page)).toBe('world-cup-channel-7');
    await pressUntilFocused(page, 'ArrowLeft', 'world-cup-channel-0');
    // Measured on the first button of the line, where the row's left edge could cut the focus
    // ring.
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({
      type: 'live',
      accountId: PROFILE_ID,
    });
    await untilPlaying(page);
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'WorldCup');
    // Coming back from the player must return the focus to the button that opened it, not to the
    // top of the screen.
    await waitForFocus(page, 'world-cup-channel-0');
  });

  it('on a tablet lays the results out side by side', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: STORED_SETTINGS });
    await openDemoProfile(page, xtream.url);
    // Goes straight to the screen, so this test doesn't depend on the card.
    await navigateTo(page, 'WorldCup', { accountId: PROFILE_ID });
    await page.locator(testId('world-cup-channel-0')).waitFor();
    // Measured once the channel buttons are there, so that they are included; an empty list means
    // that no control is under 44.
    expect(await smallTouchTargets(page, MIN_TOUCH_SIZE)).toEqual([]);
    await showTab(page, 'results');
    // Several results carry this label, and a locator that matches more than one element makes
    // waitFor throw, hence first().
    await page.getByText('VAINQUEUR').first().waitFor();
    await screenshotDrawn(app, page, 'world-cup-results-tablet');
  });
});
