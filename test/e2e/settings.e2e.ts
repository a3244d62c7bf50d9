// The settings screen in the browser: preferences the app follows at once, the parental PIN in
// front of parental control and the history, the diagnostic report with a real playback failure
// uploaded without any profile's credentials, and the cloud rows down to unlinking the device.
import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { browseCatalogue } from '../fakes/xtreamBrowseCatalogue';
import {
  CONSENT_GIVEN,
  pressKey,
  readDebugLog,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
  type AppSession,
  choosePinWithRemote,
  typePinWithRemote,
} from './harness';
import {
  focusedTestId,
  navigateTo,
  openDemoProfile,
  PROFILE_ID,
  useXtreamServer,
  type Hooks,
} from './profileJourney';

// The parental PIN these journeys choose: the digits of the build's own one.
const PIN = '4826';
/**
 * Must match a category name in the served catalogue. The tests check that it shows before
 * parental control is on, so that its absence afterwards means something.
 */
const ADULT_CATEGORY = 'FR | Adultes';
/** The PIN as a user who chose it before has it. */
const PIN_CHOSEN = { type: 'settings/setParentalPin', payload: PIN, meta: { now: 1 } };

/**
 * Only the parts of the store these tests read; the real state holds more, which the cast below
 * passes over.
 */
type SettingsState = {
  settings: { theme: string; language: string; parentalControlEnabled: boolean };
  history: { items: { id: string }[]; deletedItems: { id: string }[] };
};

/**
 * Returns a copy taken at the time of the call, since the value is serialised on its way out of
 * the page. Call it again after each change.
 */
function storeState(page: Page): Promise<SettingsState> {
  return page.evaluate(
    () =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.getState() as unknown as SettingsState,
  );
}

/**
 * Builds the store action that records an item as watched, so the history has entries to clear
 * without playing anything. The tests look at the ids afterwards.
 */
const watched = (id: string, type: string) => ({
  type: 'history/addToHistory',
  payload: {
    id,
    accountId: PROFILE_ID,
    name: `Vu ${id}`,
    logo: '',
    streamUrl: '',
    type,
    watchedAt: new Date().toISOString(),
    categoryId: '1',
    categoryName: 'FR | Sport',
  },
});

// Dialogs fade in and out: a picture waits for the fade to end.
async function picture(app: AppSession, page: Page, name: string) {
  // A fixed wait, because an element is already present and visible to a locator while it is still
  // fading.
  await page.waitForTimeout(500);
  await app.screenshot(page, name);
}

/**
 * Presses the four digits once. Choosing a PIN takes two calls, unlocking with it takes one.
 */
async function typePin(page: Page) {
  for (const digit of PIN) await page.locator(`[data-testid="pin-key-${digit}"]`).click();
}

/**
 * Limits a search to the settings route, because other screens can stay mounted beneath it with
 * the same test ids.
 */
const settings = (page: Page) => page.locator('[data-testid="route-Settings"]');

/** The live categories of the open profile, by name. */
async function liveCategoryNames(page: Page): Promise<string[]> {
  const categories = page.locator('[data-testid="route-Categories"]');
  // `allInnerTexts` doesn't wait and gives an empty list when nothing has rendered. Waiting for a
  // category that stays visible keeps a `not.toContain` check from passing on an empty screen.
  await categories.getByText('FR | Sport').waitFor();
  return categories.locator('[data-testid^="category-"]').allInnerTexts();
}

/** Whether the control's outline fits within the scrolling list around it, which clips it. */
function ringInsideList(page: Page, testId: string): Promise<boolean> {
  return page.locator(`[data-testid="${testId}"]`).evaluate((control) => {
    let list = control.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically, as that is the box that clips the
    // ring.
    while (list !== null && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (list === null) return false;
    const ring = parseFloat(getComputedStyle(control).outlineWidth);
    const inner = control.getBoundingClientRect();
    const outer = list.getBoundingClientRect();
    // Each side is widened by the outline. With a 3px ring and a list starting at 100, a control
    // at 103 fits and one at 102 does not.
    return (
      inner.top - ring >= outer.top &&
      inner.left - ring >= outer.left &&
      inner.right + ring <= outer.right &&
      inner.bottom + ring <= outer.bottom
    );
  });
}

/** Whether the scrolling list's box is tall enough for its first line. */
function showsFirstLineWhole(page: Page, testId: string): Promise<boolean> {
  return page.locator(`[data-testid="${testId}"]`).evaluate((box) => {
    const line = box.querySelector('div[dir="auto"]');
    // A list without any line counts as a failure, so an empty report can't pass for a readable
    // one.
    if (line === null) return false;
    const shown = box.getBoundingClientRect();
    const { top, bottom } = line.getBoundingClientRect();
    return top >= shown.top && bottom <= shown.bottom;
  });
}

/** Pixels between the row's icon and where its title's text starts. */
function titleGapFromIcon(page: Page, rowId: string): Promise<number> {
  return page.locator(`[data-testid="settings-row-${rowId}"]`).evaluate((row) => {
    const [icon, title] = [...row.children];
    // A range measures the words themselves. The title's own box may stretch across the row and
    // would hide text aligned to the wrong end.
    const text = document.createRange();
    text.selectNodeContents(title);
    const words = text.getBoundingClientRect();
    const box = icon.getBoundingClientRect();
    // The title follows its icon: to its right, or to its left on a mirrored screen.
    return document.documentElement.dir === 'rtl'
      ? Math.abs(box.left - words.right)
      : Math.abs(words.left - box.right);
  });
}

/** How far the scrolling part of the element has scrolled. */
function scrolledBy(page: Page, testId: string): Promise<number> {
  return page.locator(`[data-testid="${testId}"]`).evaluate((box) => {
    // The scroller may be the element itself or something inside it, so the first one whose
    // content overflows is taken. The extra pixel ignores rounding differences.
    const scroller = [box, ...box.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    // Zero when nothing overflows, which a check for more than zero rejects.
    return scroller?.scrollTop ?? 0;
  });
}

/** Moves the focus down (or up) until it is on the row ("back": the footer button), as a remote would. */
async function focusRow(page: Page, rowId: string, key = 'ArrowDown') {
  // The footer button's test id doesn't follow the rows' pattern, so it gets its own case.
  const target = rowId === 'back' ? 'settings-back' : `settings-row-${rowId}`;
  // The focus is read before each press, so a row that already has it needs none. Thirty presses
  // bound the walk, and the check below reports where it ended.
  for (let press = 0; press < 30 && (await focusedTestId(page)) !== target; press += 1) {
    await pressKey(page, key);
  }
  expect(await focusedTestId(page)).toBe(target);
}

describe('settings screen: preferences, parental control and data', () => {
  const xtream = useXtreamServer({ catalogue: browseCatalogue() });
  const app = useApp();

  it('on a phone: theme and language followed at once, parental control hides the adult category, history cleared', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    // Seeds one live and one film entry; both ids are looked for again once the history is
    // cleared.
    await openDemoProfile(page, xtream.url, [watched('101', 'live'), watched('1001', 'vod')]);
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    // With parental control still off the adult category is listed, which gives the later absence
    // its meaning.
    expect(await liveCategoryNames(page)).toContain(ADULT_CATEGORY);

    await page.locator('[data-testid="route-Categories"] [data-testid="menu-open"]').click();
    await page
      .locator(
        '[data-testid="route-Categories"] [data-testid="navigation-drawer"] [data-testid="menu-settings"]',
      )
      .click();
    await settings(page).waitFor();
    await picture(app, page, 'settings-phone');

    await page.locator('[data-testid="settings-row-theme"]').click();
    await page.getByText('Clair').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-value-theme"]')?.textContent === 'CLAIR',
    );
    expect(
      await settings(page).evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(248, 249, 250)');

    await page.locator('[data-testid="settings-row-lang"]').click();
    await page.getByText('English').click();
    await page.getByText('Customize your experience').waitFor();
    await picture(app, page, 'settings-phone-light-english');
    // In Arabic the screen mirrors, and each title still starts beside its icon rather than
    // against the row's value.
    await page.locator('[data-testid="settings-row-lang"]').click();
    await page.getByText('العربية').click();
    await page.getByText('اللغة').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await titleGapFromIcon(page, 'lang')).toBeLessThan(20);
    await picture(app, page, 'settings-phone-arabic');
    // Returns to French, since the texts awaited from here on are French.
    await page.locator('[data-testid="settings-row-lang"]').click();
    await page.getByText('Français').click();
    await page.getByText("Personnaliser l'expérience").waitFor();

    // Turned on for the first time, parental control offers to choose its PIN.
    await page.locator('[data-testid="settings-row-parental"]').click();
    await page
      .locator('[data-testid="settings-confirm"]')
      .getByText('Choisir un code PIN')
      .waitFor();
    await picture(app, page, 'settings-phone-choose-pin');
    await page.locator('[data-testid="settings-confirm-ok"]').click();
    await page.locator('[data-testid="pin-keypad"]').waitFor();
    await picture(app, page, 'settings-phone-pin');
    await typePin(page);
    // The second entry confirms the first. Only then does the result dialog announce that parental
    // control is on.
    await typePin(page);
    await page
      .locator('[data-testid="settings-result"]')
      .getByText('Contrôle parental activé')
      .waitFor();
    await page.locator('[data-testid="settings-result-ok"]').click();
    await page.locator('[data-testid="pin-keypad"]').waitFor({ state: 'detached' });
    await settings(page).locator('[data-testid="switch-on"]').waitFor();
    // The switch on screen and the stored setting are checked separately, so one can't be right
    // without the other.
    expect((await storeState(page)).settings.parentalControlEnabled).toBe(true);

    await page.locator('[data-testid="settings-row-history"]').click();
    // The history sits behind the PIN just chosen, and a single entry opens it.
    await typePin(page);
    await page.getByText('Tout vider (profil actif)').click();
    await page.locator('[data-testid="settings-confirm"]').waitFor();
    await picture(app, page, 'settings-phone-confirm');
    await page.locator('[data-testid="settings-confirm-ok"]').click();
    await page.locator('[data-testid="settings-choice"]').waitFor({ state: 'detached' });
    const { history } = await storeState(page);
    expect(history.items).toEqual([]);
    // Cleared entries move to `deletedItems`. The sort compares text, so '1001' comes before
    // '101': their third characters are '0' and '1'.
    expect(history.deletedItems.map((entry) => entry.id).sort()).toEqual(['1001', '101']);

    await page.locator('[data-testid="settings-back"]').click();
    expect(await liveCategoryNames(page)).not.toContain(ADULT_CATEGORY);
    await picture(app, page, 'settings-phone-parental-categories');

    // Without an active profile the account group's one row still reads whole at phone width.
    await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.dispatch({
        type: 'accounts/setActiveAccount',
        payload: null,
      }),
    );
    // Opens settings again, now with no active profile, so that the account group shows its
    // `no_acc` row.
    await navigateTo(page, 'Settings', {});
    await page.locator('[data-testid="settings-row-no_acc"]').scrollIntoViewIfNeeded();
    expect(await textsCut(page, '[data-testid="route-Settings"] div[dir="auto"]')).toEqual([]);
    await picture(app, page, 'settings-phone-no-profile');

    // The credits' long package names wrap rather than lose their end.
    await page.locator('[data-testid="settings-row-about_open"]').click();
    await page.locator('[data-testid="about-credits"]').waitFor();
    expect(await textsCut(page, '[data-testid^="about-credit-"][data-testid$="-name"]')).toEqual(
      [],
    );

    // Held sideways, the report's dialog scrolls whole, and each of its lists shows a whole line.
    await page.setViewportSize({ width: VIEWPORTS.phone.height, height: VIEWPORTS.phone.width });
    // Escape leaves the credits and the back button leaves settings, so the next navigation opens
    // the screen anew at the turned size.
    await pressKey(page, 'Escape');
    await page.locator('[data-testid="settings-back"]').click();
    await navigateTo(page, 'Settings', {});
    await page.locator('[data-testid="settings-row-support_report"]').click();
    await page.locator('[data-testid="diagnostics"]').waitFor();
    for (const list of ['diagnostics-telemetry', 'diagnostics-errors']) {
      expect(await showsFirstLineWhole(page, list)).toBe(true);
    }
    await picture(app, page, 'settings-phone-sideways-diagnostics');
  });

  it('on a phone: five wrong PINs make the keypad wait, and restarting the app does not end it', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    // With a PIN already stored, the parental row asks for it instead of offering to choose one.
    await openDemoProfile(page, xtream.url, [PIN_CHOSEN]);
    await navigateTo(page, 'Settings', {});
    const pinError = page.locator('[data-testid="pin-error"]');
    await page.locator('[data-testid="settings-row-parental"]').click();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Four digits make one attempt, so the two loops press twenty keys in all.
      for (const digit of '1111') await page.locator(`[data-testid="pin-key-${digit}"]`).click();
    }
    await pinError.getByText("Trop d'essais. Réessayez dans 30 s").waitFor();
    await page.locator('[data-testid="pin-close"]').click();

    await page.locator('[data-testid="settings-row-app_restart"]').click();
    await page.locator('[data-testid="settings-confirm-ok"]').click();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await navigateTo(page, 'Settings', {});
    await page.locator('[data-testid="settings-row-parental"]').click();
    // Any number of seconds is accepted here, because the countdown that began at 30 has gone on
    // during the restart.
    await pinError.getByText(/^Trop d'essais\. Réessayez dans \d+ s$/).waitFor();
    await picture(app, page, 'settings-phone-pin-wait-after-restart');
    await typePin(page);
    // The right PIN must have no effect during the wait. There is no event to await for something
    // that doesn't happen, so a short pause gives a wrong unlock time to show.
    await page.waitForTimeout(300);
    expect((await storeState(page)).settings.parentalControlEnabled).toBe(false);
  });

  it('on TV with the remote alone: theme, parental control with the PIN, history cleared', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url, [watched('102', 'live')]);
    await waitForFocus(page, 'menu-home');
    await navigateTo(page, 'Settings', {});
    await waitForFocus(page, 'settings-row-cloud_email');
    await picture(app, page, 'settings-tv');

    await focusRow(page, 'theme');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'settings-choice-option-0');
    await picture(app, page, 'settings-tv-theme-choice');
    // The focus ring, drawn outside the option, lies whole inside the list that holds it.
    expect(await ringInsideList(page, 'settings-choice-option-0')).toBe(true);
    // One step down from option 0 selects the second theme, whose row value reads "BLEU".
    await pressKey(page, 'ArrowDown');
    await pressKey(page, 'Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-value-theme"]')?.textContent === 'BLEU',
    );
    // The focus comes back to the row that opened the list.
    await waitForFocus(page, 'settings-row-theme');

    // Parental control lies above the theme row, so the walk goes up.
    await focusRow(page, 'parental', 'ArrowUp');
    await pressKey(page, 'Enter');
    await picture(app, page, 'settings-tv-choose-pin');
    await choosePinWithRemote(page);
    await settings(page).locator('[data-testid="switch-on"]').waitFor();
    await waitForFocus(page, 'settings-row-parental');

    // The legal notice, read again, closes with the back key.
    await focusRow(page, 'legal');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'legal-accept-btn');
    await pressKey(page, 'Escape');
    await waitForFocus(page, 'settings-row-legal');

    await focusRow(page, 'history');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'pin-key-1');
    await typePinWithRemote(page);
    await waitForFocus(page, 'settings-choice-option-0');
    // Three steps from option 0 reach option 3, the one that clears the history and asks for
    // confirmation.
    await pressKey(page, 'ArrowDown', 3);
    expect(await focusedTestId(page)).toBe('settings-choice-option-3');
    await pressKey(page, 'Enter');
    // The confirmation opens on its cancel button, so a repeated Enter deletes nothing. One step
    // to the right reaches the button that confirms.
    await waitForFocus(page, 'settings-confirm-cancel');
    await pressKey(page, 'ArrowRight');
    await pressKey(page, 'Enter');
    await page.locator('[data-testid="settings-choice"]').waitFor({ state: 'detached' });
    expect((await storeState(page)).history.items).toEqual([]);
    await picture(app, page, 'settings-tv-after');

    // The report's lists take the focus, so that the remote scrolls through their lines.
    await page.evaluate(() => {
      // Each rejection goes unhandled on purpose and so lands in the error log. Twelve of them
      // make the list longer than its box; without overflow there would be nothing to scroll.
      for (let line = 0; line < 12; line += 1) void Promise.reject(new Error(`Essai ${line}`));
    });
    await focusRow(page, 'support_report');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'diagnostics-share');
    await pressKey(page, 'ArrowDown', 3);
    expect(await focusedTestId(page)).toBe('diagnostics-errors');
    // At the list, down scrolls its lines instead of moving the focus on, which the two checks
    // below confirm together.
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('diagnostics-errors');
    expect(await scrolledBy(page, 'diagnostics-errors')).toBeGreaterThan(0);
    await picture(app, page, 'settings-tv-diagnostics');
    await pressKey(page, 'Escape');
    await waitForFocus(page, 'settings-row-support_report');

    await focusRow(page, 'about_open');
    await pressKey(page, 'Enter');
    await page.locator('[data-testid="route-About"]').waitFor();
    await pressKey(page, 'ArrowDown', 5);
    expect(await focusedTestId(page)).toMatch(/^about-credit-\d+$/);
    await picture(app, page, 'settings-tv-about');
    await pressKey(page, 'Escape');
    await waitForFocus(page, 'settings-row-about_open');
    await focusRow(page, 'back');
    // The back button is the last stop: a further press down must leave the focus there.
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('settings-back');

    await pressKey(page, 'Escape');
    await navigateTo(page, 'Categories', { accountId: PROFILE_ID, type: 'live' });
    // Parental control was turned on by remote earlier in this test, and the category list has to
    // follow.
    expect(await liveCategoryNames(page)).not.toContain(ADULT_CATEGORY);
  });
});

/**
 * Given both to the fake back office and to the app's environment, and later looked for in the
 * report, where it must not appear.
 */
const API_KEY = 'e2e-settings-key';
const EMAIL = 'reglages@example.com';
/**
 * The account the Xtream server is started with, so it is the only one of these profiles with a
 * running panel.
 */
const LIVING_ROOM = { username: 'salon-user', password: 'Pw-salon-93' };
/**
 * No server runs for this profile. Its credentials reach the log only through an error message
 * that names them.
 */
const KITCHEN = {
  server: 'http://cuisine-panel.example:8000',
  username: 'cuisine-user',
  password: 'Pw-cuisine-41',
};
// A playlist whose address carries its account: its channels repeat it in their paths.
const PLAYLIST = { username: 'liste-user', password: "Pw!liste(42)'*" };
/**
 * `URLSearchParams` uses form encoding: the password's `!`, parentheses and quote become `%21`,
 * `%28`, `%29` and `%27`, while `*` stays as it is.
 */
const PLAYLIST_URL = `http://liste.example:8000/get.php?${new URLSearchParams({
  ...PLAYLIST,
  type: 'm3u_plus',
})}`;

/** The text and what percent-decoding, form decoding and JSON unescaping, repeated, make of it. */
function decodedForms(text: string): string[] {
  const percent = (value: string) =>
    value.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        // A run that isn't valid UTF-8 is kept as it stands, so one bad sequence doesn't stop the
        // rest of the text from being decoded.
        return run;
      }
    });
  const decoders = [
    percent,
    (value: string) => percent(value.replace(/\+/g, ' ')),
    (value: string) =>
      value.replace(/\\(?:u([0-9a-f]{4})|(.))/gi, (_, hex?: string, single?: string) =>
        hex === undefined ? (single ?? '') : String.fromCharCode(parseInt(hex, 16)),
      ),
  ];
  const forms = new Set([text]);
  let frontier = [text];
  for (let depth = 0; depth < 4; depth += 1) {
    // Every decoder is applied to every text of the last round, which covers mixed wrappings such
    // as a percent-encoded address within JSON.
    frontier = frontier.flatMap((value) => decoders.map((decode) => decode(value)));
    // Only texts not seen before go on to the next round. Once nothing new turns up the frontier
    // is empty and the remaining rounds do nothing.
    frontier = frontier.filter((value) => !forms.has(value));
    frontier.forEach((value) => forms.add(value));
  }
  return [...forms];
}

describe('settings screen: diagnostic report and cloud account', () => {
  let xtream: FakeServer;
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    xtream = await startXtreamServer(LIVING_ROOM);
    backoffice = await startBackofficeServer({ apiKey: API_KEY });
  });
  afterAll(async () => {
    // Either server may be undefined if starting it failed, hence the optional calls.
    await xtream?.close();
    await backoffice?.close();
  });
  // A function again, because the back office's address exists only once `beforeAll` has run.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
  }));

  async function signIn(page: Page) {
    await navigateTo(page, 'UserAuth', undefined);
    await page.fill('[data-testid="auth-email"]', EMAIL);
    await page.click('[data-testid="send-btn"]');
    await page.waitForSelector('[data-testid="auth-code"]');
    // The code is read from the fake back office, not from a mailbox. It is asked for only after
    // the code field appears; without a code the field is filled with an empty text and sign-in
    // can't go on.
    await page.fill('[data-testid="auth-code"]', backoffice.lastCode(EMAIL)?.code ?? '');
    await page.click('[data-testid="verify-btn"]');
    // Signing in ends with a recovery step that has to be acknowledged before the app can be used
    // further.
    await page.locator('[data-testid="recovery-saved"]').click({ timeout: 20_000 });
  }

  // Stores three profiles of different kinds, each with its own credentials, and makes the first
  // one active. They go in as an argument because the page can't see this file's constants.
  function addProfiles(page: Page) {
    return page.evaluate(
      ({ profiles }) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        profiles.forEach((payload) =>
          hooks.dispatch({ type: 'accounts/addAccount', payload, meta: { now: Date.now() } }),
        );
        hooks.dispatch({ type: 'accounts/setActiveAccount', payload: profiles[0].id });
      },
      {
        profiles: [
          { id: 'salon0001', label: 'Salon', type: 'xtream', server: xtream.url, ...LIVING_ROOM },
          { id: 'cuisine01', label: 'Cuisine', type: 'xtream', ...KITCHEN },
          { id: 'liste0001', label: 'Liste', type: 'm3u', m3uUrl: PLAYLIST_URL },
        ],
      },
    );
  }

  /** A live channel that the panel never serves: the player retries, then shows its failure. */
  async function failPlayback(page: Page) {
    // Both formats must fail: if the `.ts` address answered, the player could fall back to it and
    // never report an error.
    for (const file of ['404.m3u8', '404.ts']) {
      xtream.setFault({
        path: `/live/${LIVING_ROOM.username}/${LIVING_ROOM.password}/${file}`,
        kind: 'status',
        status: 404,
      });
    }
    // Builds the same two addresses the faults above were set on; a different path would miss
    // them.
    const stream = (extension: string) =>
      `${xtream.url}/live/${LIVING_ROOM.username}/${LIVING_ROOM.password}/404.${extension}`;
    await navigateTo(page, 'Player', {
      accountId: 'salon0001',
      type: 'live',
      isLive: true,
      streamId: 404,
      title: 'Canal muet',
      streamUrl: stream('m3u8'),
      urlCandidates: [stream('m3u8'), stream('ts')],
    });
    for (let step = 0; step < 80; step += 1) {
      // Checked before the clock moves, so the loop ends as soon as the failure is logged.
      if ((await readDebugLog(page)).some((line) => line.includes('Playback error'))) return;
      // Skips the player's retry delays in page time, at most 80 × 5 s = 400 s. The real pause
      // that follows lets the network requests, which the page clock doesn't drive, get their
      // answers.
      await page.clock.fastForward(5_000);
      await page.waitForTimeout(150);
    }
    throw new Error('the player never gave up');
  }

  it('on a tablet: a playback failure reaches the report, sent without any credential, then the device is unlinked', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    // `failPlayback` can fast-forward only a clock that was installed first.
    await page.clock.install();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await addProfiles(page);
    await signIn(page);
    await failPlayback(page);
    // An uncaught error that names the other profile's credentials reaches the log too.
    await page.evaluate((kitchen) => {
      // Left unhandled on purpose, so that it takes the same way into the log as a real uncaught
      // error.
      void Promise.reject(
        new Error(`${kitchen.username}:${kitchen.password}@${kitchen.server} unreachable`),
      );
    }, KITCHEN);
    // So do the playlist's channel addresses, as JSON, through a relay and strictly encoded.
    await page.evaluate(({ username, password }) => {
      const channel = `http://liste.example:8000/${username}/${password}/1001`;
      // `encodeURIComponent` leaves `!`, `'`, `(`, `)` and `*` alone. This step encodes them too,
      // `!` as `%21` and `*` as `%2a`, giving a spelling of the password that differs from the
      // others.
      const strict = encodeURIComponent(password).replace(
        /[!'()*]/g,
        (character) => `%${character.charCodeAt(0).toString(16)}`,
      );
      // The relay address is only text within the message. It puts the channel's address through
      // form encoding, a further form of the same password.
      const relay = `http://127.0.0.1:1/relay?${new URLSearchParams({ url: `${channel}.ts` })}`;
      void Promise.reject(
        new Error(JSON.stringify({ source: channel, relay, login: `${username}:${strict}` })),
      );
    }, PLAYLIST);

    await navigateTo(page, 'Settings', {});
    await settings(page).waitFor();
    // The address is written out here because the function runs in the page, where `EMAIL` doesn't
    // exist.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-value-cloud_email"]')?.textContent ===
        'reglages@example.com',
    );
    await picture(app, page, 'settings-tablet-linked');
    await page.locator('[data-testid="settings-row-support_report"]').click();
    const errors = page.locator('[data-testid="diagnostics-errors"]');
    await errors
      .getByText(/Playback error/)
      .first()
      .waitFor();
    await picture(app, page, 'settings-tablet-diagnostics');

    await page.locator('[data-testid="diagnostics-send"]').click();
    await page.locator('[data-testid="diagnostics-consent-ok"]').click();
    await page
      .locator('[data-testid="settings-result-title"]')
      .getByText('Rapport envoyé')
      .waitFor();
    await picture(app, page, 'settings-tablet-report-sent');
    // Takes the body the back office received, so the checks below apply to what was sent and not
    // to what the dialog showed.
    const [upload] = backoffice.requests
      .filter((request) => request.path === '/diagnostics/report' && request.method === 'POST')
      .map((request) => JSON.parse(request.body) as { report_payload: Record<string, string> });
    const report = upload.report_payload.report_text;
    // Both errors must be in the report. Otherwise the checks for missing secrets would pass on a
    // report that never held those messages.
    expect(report).toContain('Playback error');
    expect(report).toContain('unreachable');
    // The server's address is listed without its scheme, so that it is found even where only host
    // and port were written.
    const secrets = [
      ...Object.values(LIVING_ROOM),
      ...Object.values(KITCHEN),
      xtream.url.replace('http://', ''),
      EMAIL,
      API_KEY,
    ];
    for (const secret of secrets) {
      // Both sides are lower-cased, so a secret written in other capitals is still found, and
      // `%3A` and `%3a` count as the same.
      expect(report.toLowerCase()).not.toContain(secret.toLowerCase());
      expect(report.toLowerCase()).not.toContain(encodeURIComponent(secret).toLowerCase());
    }
    // Host and channel number stay readable for support, while the path's user and password are
    // replaced by marks.
    expect(report).toContain('liste.example:8000/***USER***/***PWD***/1001');
    // The playlist's credentials were logged in several encodings, so each decoded form of the
    // report is searched, not just its plain text.
    for (const form of decodedForms(report)) {
      for (const secret of Object.values(PLAYLIST)) expect(form).not.toContain(secret);
    }
    // The profile is identified by its label and kind alone.
    expect(upload.report_payload.active_profile).toBe('Salon (xtream)');
    await page.locator('[data-testid="settings-result-ok"]').click();
    await page.locator('[data-testid="diagnostics-close"]').click();

    // Unlinking comes last because the report check above needs the signed-in address to be
    // present in the app.
    await page.locator('[data-testid="settings-row-cloud_unlink"]').click();
    await page.locator('[data-testid="cloud-unlink-ok"]').click();
    await settings(page)
      .locator('[data-testid="cloud-status"]')
      .getByText('Compte non lié')
      .waitFor();
    // The row that offers to link the device is back, so the user can sign in again from here.
    await settings(page).locator('[data-testid="settings-row-cloud_link"]').waitFor();
    expect(await page.locator('[data-testid="settings-value-cloud_email"]').textContent()).toBe(
      'Non lié',
    );
    await page.locator('[data-testid="settings-group-cloud"]').scrollIntoViewIfNeeded();
    await picture(app, page, 'settings-tablet-unlinked');

    await page.locator('[data-testid="settings-row-about_open"]').click();
    await page
      .locator('[data-testid="about-credits"]')
      .getByText('IPRD (radio source data)')
      .waitFor();
    await picture(app, page, 'settings-tablet-about');
  });
});
