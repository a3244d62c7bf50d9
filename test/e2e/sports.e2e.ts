/*
 * Drives the football screens of the app in a browser page, against three fakes: an Xtream panel,
 * a football service and a backoffice. The fakes start once and serve all the tests, and the app
 * learns their addresses from its EXPO_PUBLIC variables. Each test opens a page with stored
 * consent and remote settings, enters the demo profile, then moves by clicks on the phone or by
 * key presses on TV. Results are read from test ids in the DOM, from the current route's params
 * and from the requests the panel has logged. That log outlives a single step, so it is cleared
 * wherever an earlier request could satisfy a later check.
 */
import type { Page } from 'playwright-core';

import {
  DEFAULT_REMOTE_CONFIG,
  startBackofficeServer,
  type BackofficeFake,
} from '../fakes/backoffice';
import { DEFAULT_FOOTBALL_TOKEN, startFootballServer, type FootballFake } from '../fakes/football';
import type { FakeServer } from '../fakes/harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer } from '../fakes/xtream';
import { sportsCatalogue } from '../fakes/xtreamSportsCatalogue';
import {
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
  wordsBroken,
} from './harness';
import { waitForFrames, waitForPlaylists } from './livePlayer';
import {
  currentRoute,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  pressUntilFocused,
  waitForRoute,
  type Hooks,
} from './profileJourney';

/** The least size of a control a finger must hit. */
const MIN_TOUCH_SIZE = 44;

/**
 * Given both to the fake backoffice and to the app's environment, so the two must stay the same.
 */
const BACKOFFICE_KEY = 'sports-e2e-backoffice-key';
const DAY_MS = 86_400_000;
// The football service's clock stands at noon UTC of the run's day, so that the matches it
// times around "now" all fall on the day the app calls today.
const NOON = Math.floor(Date.now() / DAY_MS) * DAY_MS + DAY_MS / 2;
/** Matches of today's fake schedule: a Premier League match in play, one at half time. */
const IN_PLAY_ID = 880_001;
const PAUSED_ID = 880_002;

/**
 * Served by the fake backoffice and also written to the page's storage, so both sources agree.
 */
const SETTINGS = {
  ...DEFAULT_REMOTE_CONFIG.settings,
  sports_enabled: true,
  sports_api_key: DEFAULT_FOOTBALL_TOKEN,
};
/** The football screens on, but no token for the football service. */
const NO_TOKEN = { ...SETTINGS, sports_api_key: '' };

/**
 * Matches "1 match · 0 en direct" as well as "12 matchs · 2 en direct". The tests wait for this
 * line before they look at the days or the cards.
 */
const DAY_FIGURES = /^\d+ matchs? · \d+ en direct$/;

/**
 * Reads the list through the hook the app puts on window. The cast is needed because the callback
 * runs in the page, where TypeScript knows no such property. Order is kept, as the tests compare
 * it with the route's channel list.
 */
function zappingIds(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __kestrel: Hooks }).__kestrel
      .zappingList()
      .map((entry) => entry.stream_id),
  );
}

/** The channel ids of a card's chips, in order. */
function chipIds(page: Page, matchId: number) {
  // Reads each chip's aria-label, which the phone test compares with channel names. The match id
  // goes in as an argument because the callback runs in the browser and cannot see variables of
  // the test. The hyphen closing the prefix keeps a longer id with the same first digits from
  // matching.
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid^="sports-chip-${id}-"]`)].map((chip) =>
        chip.getAttribute('aria-label'),
      ),
    matchId,
  );
}

/**
 * Whether the chosen competition tab, scrolled into view, shows whole with the tab before it, as
 * it does when the line scrolls no further than it must.
 */
function chosenTabShowsWithTheOneBefore(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector('[data-testid="sports-tabs"]')?.getBoundingClientRect();
    const tabs = [...document.querySelectorAll('[data-testid^="sports-tab-"][role="tab"]')];
    // Gives -1 when no tab is chosen. The test for more than 0 below rejects that, and also index
    // 0, which has no tab before it.
    const chosen = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    return (
      line !== undefined &&
      chosen > 0 &&
      [tabs[chosen - 1], tabs[chosen]].every((tab) => {
        const box = tab.getBoundingClientRect();
        // Compares horizontal edges only. With a line from 0 to 390, tabs at 40–150 and 160–390
        // pass, while a chosen tab ending at 391 fails.
        return box.left >= line.left && box.right <= line.right;
      })
    );
  });
}

/** Whether the player asked the panel for this live channel's playlist. */
const liveChannelOf = (path: string) => /^\/live\/[^/]+\/[^/]+\/(\d+)\.m3u8$/.exec(path)?.[1];

describe('football live screen and match details', () => {
  let xtream: FakeServer;
  let football: FootballFake;
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    // None of the fakes needs another's address, so they start together. The results are assigned
    // by position, so the two lists must keep the same order.
    [xtream, football, backoffice] = await Promise.all([
      startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, catalogue: sportsCatalogue() }),
      startFootballServer({ now: () => NOON }),
      startBackofficeServer({
        apiKey: BACKOFFICE_KEY,
        remoteConfig: { ...DEFAULT_REMOTE_CONFIG, settings: SETTINGS },
      }),
    ]);
  });
  afterAll(async () => {
    // The variables are assigned only once all three fakes have started. The optional calls keep a
    // failed start from raising a second error here.
    await Promise.all([xtream?.close(), football?.close(), backoffice?.close()]);
  });
  // A playlist requested in one test must not satisfy a wait in the next.
  afterEach(() => xtream.clearRequests());
  // Passed as a function because the fakes have no URL until beforeAll has run; a plain object
  // would read unassigned variables while the tests are being declared.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: BACKOFFICE_KEY,
    EXPO_PUBLIC_FOOTBALL_API_BASE_URL: football.apiUrl,
    EXPO_PUBLIC_FOOTBALL_SERVICE_SITE_NAME: 'le service football de test',
    EXPO_PUBLIC_FOOTBALL_SIGN_UP_URL: `${football.url}/signup`,
  }));

  /** A screenshot once the pictures on view have loaded and faded in. */
  async function shoot(page: Page, name: string) {
    // An image that failed to load also counts as complete, and a page without images passes at
    // once. The fixed pause that follows is for the fade, which this property does not reflect.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(400);
    await app.screenshot(page, name);
  }

  function openPage(device: 'phone' | 'tv', settings = SETTINGS) {
    // Settings are stored before the app starts, so a test that changes them must also change what
    // the fake backoffice serves. The UTC time zone makes the page's calendar day agree with the
    // football clock, set at noon UTC.
    return app.openPage({
      viewport: VIEWPORTS[device],
      query: `?device=${device}`,
      storage: { ...CONSENT_GIVEN, backoffice_remote_settings_v1: JSON.stringify(settings) },
      timezoneId: 'UTC',
    });
  }

  it('on a phone: the home tile, today matches, a match details and its channel, a chip', async () => {
    const page = await openPage('phone');
    await openDemoProfile(page, xtream.url);
    await page.locator('[data-testid="home-tile-sports"]').click();
    await waitForRoute(page, 'Sports');
    expect((await currentRoute(page))?.params).toEqual({ accountId: PROFILE_ID });
    await page.getByText(DAY_FIGURES).waitFor();
    // A bare prefix as the whole test id would mean a day rendered with an empty suffix, which the
    // prefix count below would include unnoticed.
    expect(await page.locator('[data-testid="sports-day-"]').count()).toBe(0);
    expect(await page.locator('[data-testid^="sports-day-"]').count()).toBe(11);
    await page.getByText('MATCH EN DIRECT').waitFor();
    // Premier League is a preferred competition: its tab comes selected.
    const selected = page.locator('[data-testid^="sports-tab-"][aria-selected="true"]');
    // Playwright refuses to read the text of a locator that matches several elements, so this also
    // proves that only one tab is selected.
    expect(await selected.innerText()).toBe('Premier League');
    expect(await chosenTabShowsWithTheOneBefore(page)).toBe(true);
    // A card without chips would leave the next check no text to measure.
    expect((await chipIds(page, IN_PLAY_ID)).length).toBeGreaterThan(0);
    expect(
      await textsCut(page, `[data-testid^="sports-chip-${IN_PLAY_ID}-"] [dir="auto"]`),
    ).toEqual([]);
    expect(await smallTouchTargets(page, MIN_TOUCH_SIZE)).toEqual([]);
    await shoot(page, 'sports-today-phone');

    await page.locator(`[data-testid="sports-card-${IN_PLAY_ID}"]`).click();
    await waitForRoute(page, 'MatchDetails');
    // Kept as the reference for the rest of the test: the player's params, the chip's channel and
    // the zapping list are all compared with it.
    const details = (await currentRoute(page))?.params as {
      match: { id: number; awayTeam: Record<string, unknown> };
      channels: { stream_id: number; name: string }[];
      accountId: string;
    };
    expect(details.match.id).toBe(IN_PLAY_ID);
    expect(details.accountId).toBe(PROFILE_ID);
    // The card shows at most eight chips, while the route carries the whole list. With twelve
    // channels, names 0 to 7 are compared; with five, all of them.
    expect(details.channels.map((channel) => channel.name).slice(0, 8)).toEqual(
      await chipIds(page, IN_PLAY_ID),
    );
    await page.locator('[data-testid="match-details-timeline"]').waitFor();
    await page.getByText('Historique (Face à Face)').waitFor();
    await page.getByText('Classement actuel (Premier League)').waitFor();
    await shoot(page, 'sports-details-phone');
    // On the narrowest phones the kick-off stands on two lines, so that a name of nine letters
    // beside it breaks between words only.
    const away = { ...details.match.awayTeam, shortName: 'Brentford' };
    // Only the away team's short name changes; the spreads keep the rest of the real match, so the
    // screen has its usual data.
    await navigateTo(page, 'MatchDetails', {
      ...details,
      match: { ...details.match, awayTeam: away },
    });
    await page.setViewportSize(NARROW_PHONE);
    // The search stays inside the details route, so the same name elsewhere in the document cannot
    // satisfy it.
    await page
      .locator('[data-testid="route-MatchDetails"]')
      .getByText('Brentford')
      .first()
      .waitFor();
    expect(await wordsBroken(page, '[data-testid="route-MatchDetails"] [dir="auto"]')).toEqual([]);
    await page.setViewportSize(VIEWPORTS.phone);
    // Puts the real match back before its channel is played.
    await navigateTo(page, 'MatchDetails', details);

    const first = details.channels[0];
    await page.getByText(`Regarder sur ${first.name}`).click();
    await waitForRoute(page, 'Player');
    // Playing from the details passes a ready stream URL and no list position, whereas the chip
    // below passes currentIndex and isLive. The stream id is a number in the channel and a string
    // in the route.
    expect((await currentRoute(page))?.params).toEqual({
      streamUrl: `${xtream.url}/live/kestrel/kestrel-test/${first.stream_id}.m3u8`,
      title: first.name,
      accountId: PROFILE_ID,
      streamId: String(first.stream_id),
      type: 'live',
    });
    await waitForPlaylists(page, xtream, [first.stream_id]);
    await waitForFrames(page);
    await shoot(page, 'sports-player-phone');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'MatchDetails');
    // A single Escape must reach the Sports screen, so the repeated navigations to MatchDetails
    // above must not have piled up as separate entries.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Sports');

    // A chip plays that channel, with the card's whole list to zap through.
    xtream.clearRequests();
    // The suffix is the chip's position counted from zero, so 2 is the third channel, checked
    // below as channels[2] and currentIndex 2.
    await page.locator(`[data-testid="sports-chip-${IN_PLAY_ID}-2"]`).click();
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: String(details.channels[2].stream_id),
      currentIndex: 2,
      isLive: true,
    });
    expect(await zappingIds(page)).toEqual(details.channels.map((channel) => channel.stream_id));
    await waitForPlaylists(page, xtream, [details.channels[2].stream_id]);
    await waitForFrames(page);
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Sports');

    await page.locator('[data-testid="sports-view-standings"]').click();
    await page.locator('[data-testid="sports-standings-table"]').waitFor();
    expect(await smallTouchTargets(page, MIN_TOUCH_SIZE)).toEqual([]);
    // The table's texts are measured at the narrowest width, then the phone size returns for the
    // screenshot.
    await page.setViewportSize(NARROW_PHONE);
    expect(await textsCut(page, '[data-testid="sports-standings-table"] [dir="auto"]')).toEqual([]);
    await page.setViewportSize(VIEWPORTS.phone);
    await shoot(page, 'sports-standings-phone');

    // A window with a shorter side of 600 or more lays the cards out in two columns.
    await page.locator('[data-testid="sports-view-matches"]').click();
    await page.setViewportSize(VIEWPORTS.tablet);
    // Polls because the new layout need not be ready when the resize returns. Equal tops mean one
    // row: 400 and 400 pass, 400 and 620 keep waiting, as does a card not yet in the document.
    await page.waitForFunction(
      ([first, second]) => {
        const [a, b] = [first, second].map((id) =>
          document.querySelector(`[data-testid="sports-card-${id}"]`)?.getBoundingClientRect(),
        );
        return a !== undefined && b !== undefined && a.top === b.top;
      },
      [880_003, PAUSED_ID],
    );
    await shoot(page, 'sports-today-tablet');
  });

  it('on TV: the remote walks from the first day to a match, its channel plays, Back returns', async () => {
    const page = await openPage('tv');
    await openDemoProfile(page, xtream.url);
    await navigateTo(page, 'Sports', { accountId: PROFILE_ID });
    await page.getByText(DAY_FIGURES).waitFor();
    // The first day, three days back, takes the focus.
    const firstDay = await page
      .locator('[data-testid^="sports-day-"]')
      .first()
      .getAttribute('data-testid');
    await waitForFocus(page, firstDay ?? '');
    await shoot(page, 'sports-today-tv');

    // Each line holds the focus at its end rather than sending it up to the header.
    const lastDay = await page
      .locator('[data-testid^="sports-day-"]')
      .last()
      .getAttribute('data-testid');
    // Down from the header's refresh button comes to the days below it, not past them.
    await pressKey(page, 'ArrowUp');
    await pressUntilFocused(page, 'ArrowRight', 'sports-refresh');
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe(lastDay);
    await pressKey(page, 'ArrowRight');
    expect(await focusedTestId(page)).toBe(lastDay);
    // The first press reaches the featured match, the second its row of channels.
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toMatch(/^sports-featured-channel-\d$/);
    // Position 7 is at most seven presses away, so at least one of the eight lands on the end of
    // the line and must not move the focus.
    await pressKey(page, 'ArrowRight', 8);
    expect(await focusedTestId(page)).toBe('sports-featured-channel-7');
    const tabs = await page.locator('[data-testid^="sports-tab-"][role="tab"]').count();
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toMatch(/^sports-tab-\d$/);
    // As many presses as there are tabs is at least one more than needed, whichever tab had the
    // focus. With five tabs, starting at 1, three presses reach tab 4 and two push against the
    // end.
    await pressKey(page, 'ArrowRight', tabs);
    expect(await focusedTestId(page)).toBe(`sports-tab-${tabs - 1}`);
    // Looks before it presses, so it stops on the days without overshooting. The loop itself
    // asserts nothing; the wait for the first day fails if the days were not reached.
    for (let press = 0; press < 4; press += 1) {
      if ((await focusedTestId(page))?.startsWith('sports-day-')) break;
      await pressKey(page, 'ArrowUp');
    }
    // Eleven days need at most ten steps from the last to the first.
    await pressKey(page, 'ArrowLeft', 10);
    await waitForFocus(page, firstDay ?? '');

    // Down from the days: the featured match, its channels, the tabs, then the cards; each shows
    // its whole focus ring.
    for (let press = 0; press < 6; press += 1) {
      if ((await focusedTestId(page))?.startsWith('sports-card-')) break;
      await pressKey(page, 'ArrowDown');
      // The focused id sits in the compared object so that a failure shows which element had its
      // ring cut. It must be a string, so a press that leaves no test id focused fails too.
      expect({
        focused: await focusedTestId(page),
        ring: await focusRingCut(page),
      }).toEqual({
        focused: expect.any(String),
        ring: WHOLE_RING,
      });
    }
    expect(await focusedTestId(page)).toMatch(/^sports-card-\d+$/);
    // The position of this card in its row is not assumed; the wait below fails if three presses
    // do not reach it.
    for (let press = 0; press < 3; press += 1) {
      if ((await focusedTestId(page)) === `sports-card-${PAUSED_ID}`) break;
      await pressKey(page, 'ArrowRight');
    }
    await waitForFocus(page, `sports-card-${PAUSED_ID}`);
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await shoot(page, 'sports-card-focus-tv');

    await pressKey(page, 'Enter');
    await waitForRoute(page, 'MatchDetails');
    await waitForFocus(page, 'match-details-watch');
    await page.locator('[data-testid="match-details-timeline"]').waitFor();
    await shoot(page, 'sports-details-tv');
    const { channels } = (await currentRoute(page))?.params as {
      channels: { stream_id: number }[];
    };
    // From here on, only a request caused by the next key press can satisfy the playlist wait.
    xtream.clearRequests();
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    await waitForPlaylists(page, xtream, [channels[0].stream_id]);
    await waitForFrames(page);
    await shoot(page, 'sports-player-tv');

    // Back to the details on the watch button, then to the card that opened them.
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'MatchDetails');
    await waitForFocus(page, 'match-details-watch');
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'Sports');
    await waitForFocus(page, `sports-card-${PAUSED_ID}`);

    // Down into the card's channels: the chip plays with the card's list as zapping list.
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe(`sports-chip-${PAUSED_ID}-0`);
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    // The same channel has just been played from the details, so without this its old request
    // would pass the check below.
    xtream.clearRequests();
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Player');
    expect((await currentRoute(page))?.params).toMatchObject({ currentIndex: 0, isLive: true });
    expect(await zappingIds(page)).toEqual(channels.map((channel) => channel.stream_id));
    await page.waitForFunction(() => document.querySelector('video') !== null);
    // Requests that are not live playlists give undefined and are dropped. The first one left must
    // be the chip's own channel, so no other channel of the zapping list may be fetched before it.
    // The path yields the id as text, hence the String call.
    expect(xtream.requests.map((request) => liveChannelOf(request.path)).filter(Boolean)[0]).toBe(
      String(channels[0].stream_id),
    );

    // Up to the view switch, into the tables: each row the remote walks shows its whole ring.
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'Sports');
    for (let press = 0; press < 8; press += 1) {
      if ((await focusedTestId(page))?.startsWith('sports-view-')) break;
      await pressKey(page, 'ArrowUp');
    }
    await pressUntilFocused(page, 'ArrowRight', 'sports-view-standings');
    await pressKey(page, 'Enter');
    await page.locator('[data-testid="sports-standings-table"]').waitFor();
    await pressUntilFocused(page, 'ArrowDown', 'sports-standings-row-0');
    const rows = await page.locator('[data-testid^="sports-standings-row-"]').count();
    // Each press must move exactly one row, since the next turn waits for the following index. The
    // press after the last row is not checked.
    for (let row = 0; row < rows; row += 1) {
      await waitForFocus(page, `sports-standings-row-${row}`);
      expect(await focusRingCut(page)).toEqual(WHOLE_RING);
      await pressKey(page, 'ArrowDown');
    }
    await shoot(page, 'sports-standings-tv');
  });

  it('on TV without a football token: the remote opens the sign-up page from the banner', async () => {
    // Changes a fake shared with the other tests, so the finally block restores it even when a
    // step fails.
    backoffice.setRemoteConfig({ ...DEFAULT_REMOTE_CONFIG, settings: NO_TOKEN });
    try {
      const page = await openPage('tv', NO_TOKEN);
      await openDemoProfile(page, xtream.url);
      await navigateTo(page, 'Sports', { accountId: PROFILE_ID });
      await page.locator('[data-testid="sports-token-banner"]').waitFor();
      await pressUntilFocused(page, 'ArrowDown', 'sports-token-banner');
      // The wait starts before the key press and is awaited after it; started later, it could miss
      // a page that had already opened.
      const signUpPage = page.context().waitForEvent('page');
      await pressKey(page, 'Enter');
      expect((await signUpPage).url()).toBe(`${football.url}/signup`);
    } finally {
      backoffice.setRemoteConfig({ ...DEFAULT_REMOTE_CONFIG, settings: SETTINGS });
    }
  });
});
