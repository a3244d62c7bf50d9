/*
 * Drives the profiles list and the consent dialog that covers it on a first run, by click, tap and
 * remote keys, at phone, tablet and TV sizes. A journey opens a page, gives the consent or starts
 * with it stored, puts profiles into the store through the `__kestrel` hooks, and opens one.
 * Opening counts as done when the list has left the page and the store names that profile as
 * active. Fixed pauses stand where there is no event to wait for: before pictures, before checks
 * that something is absent, and while focus or scrolling settles.
 */
import type { Page } from 'playwright-core';

import { useApp, VIEWPORTS } from './harness';

type Hooks = {
  dispatch(action: unknown): void;
  getState(): { accounts: { accounts: { id: string }[]; activeAccountId: string | null } };
};

/**
 * `id` and `label` are required because `addProfile` has no defaults for them; the optional fields
 * replace its defaults when given.
 */
type Profile = { id: string; label: string; icon?: string; type?: string; status?: string };

/**
 * 24 × 60 × 60 × 1000 ms.
 */
const DAY_MS = 86_400_000;
// Past the last of the list's first-card focus requests.
const FIRST_CARD_SETTLE_MS = 1300;
/**
 * Used both ways: its presence means the app is ready, its removal means a profile was opened.
 */
const LIST = '[data-testid="accounts-list"]';
const CONSENT = '[data-testid="legal-consent"]';
const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * No storage is passed, so the page starts as a first run and the caller has the consent dialog to
 * deal with. The TV alone is named in the query; the other sizes rely on their viewport.
 */
async function openList(app: ReturnType<typeof useApp>, viewport: keyof typeof VIEWPORTS) {
  const page = await app.openPage({
    viewport: VIEWPORTS[viewport],
    query: viewport === 'tv' ? '?device=tv' : '',
  });
  await page.waitForSelector(LIST, { timeout: 20_000 });
  return page;
}

// The profile form is a screen of its own; the journeys add profiles through the store.
function addProfile(page: Page, profile: Profile) {
  // The function runs inside the page and cannot see this module's constants, so the expiry time
  // is worked out here and passed in as a plain number.
  return page.evaluate(
    ({ profile, inTenDays }) => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      // The given profile is spread last, so its fields win. For `phone0002` the type becomes m3u
      // and the status expired, while the other defaults, such as `isActive`, stay.
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: {
          type: 'xtream',
          server: 'http://127.0.0.1:9',
          username: 'demo',
          password: 'demo',
          status: 'active',
          isActive: true,
          expirationDate: new Date(inTenDays).toISOString(),
          maxConnections: 2,
          activeConnections: 0,
          lastSyncAt: new Date().toISOString(),
          color: '#3498DB',
          icon: 'user',
          ...profile,
        },
        meta: { now: Date.now() },
      });
    },
    { profile, inTenDays: Date.now() + 10 * DAY_MS },
  );
}

function activeAccountId(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.activeAccountId,
  );
}

/**
 * Reads the focus once, without waiting. It suits a check right after a key press; where the focus
 * arrives later, use `waitForFocus`.
 */
function focusedTestId(page: Page) {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
}

async function waitForFocus(page: Page, id: string) {
  await page.waitForFunction(
    (expected) => (document.activeElement as HTMLElement | null)?.dataset.testid === expected,
    id,
    { timeout: 5000 },
  );
}

/**
 * The computed width is in CSS pixels and leaves out transforms, so a card drawn enlarged still
 * reports its layout size. `parseFloat` drops the unit: "138px" gives 138.
 */
async function cardSide(page: Page, id: string) {
  return page
    .locator(testId(`profile-card-${id}`))
    .evaluate((element) => parseFloat(getComputedStyle(element).width));
}

/**
 * The store is read once, so the list must be gone first; that is the sign that the opening went
 * through.
 */
async function expectOpened(page: Page, id: string) {
  await page.waitForSelector(LIST, { state: 'detached' });
  expect(await activeAccountId(page)).toBe(id);
}

async function acceptConsentByTouch(page: Page) {
  await page.waitForSelector(CONSENT);
  const accept = page.locator(testId('legal-accept-btn'));
  // The button must refuse before the box is ticked. Afterwards the attribute is expected to be
  // absent altogether, not set to "false".
  expect(await accept.getAttribute('aria-disabled')).toBe('true');
  await page.locator(testId('legal-checkbox')).click();
  expect(await accept.getAttribute('aria-disabled')).toBeNull();
  await accept.click();
  // Callers go on to click what lies under the dialog, so it has to be out of the page before this
  // returns.
  await page.waitForSelector(CONSENT, { state: 'detached' });
}

describe('profiles list', () => {
  const app = useApp();

  it('on a phone: consent on first run, a profile tile in the two-column grid, opened by a tap', async () => {
    const page = await openList(app, 'phone');
    await page.waitForSelector(CONSENT);
    await page.waitForTimeout(500);
    await app.screenshot(page, 'profiles-consent-phone');
    await acceptConsentByTouch(page);
    // The same key and value that the touch journey below stores in advance to skip the dialog.
    expect(await page.evaluate(() => localStorage.getItem('legalConsentAccepted'))).toBe('true');

    await addProfile(page, { id: 'phone0001', label: 'Salon', icon: 'lion' });
    // Overrides type and status so that the grid shows both kinds of caption checked below, active
    // Xtream and inactive M3U.
    await addProfile(page, { id: 'phone0002', label: 'Chambre', type: 'm3u', status: 'expired' });
    await page.waitForSelector(testId('profile-card-phone0002'));
    await page.waitForTimeout(1000);
    expect(await page.locator(testId('accounts-layout-portraitGrid')).count()).toBe(1);
    expect(await cardSide(page, 'phone0001')).toBe(138);
    await expect(page.getByText('Actif · XTREAM').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Inactif · M3U').isVisible()).resolves.toBe(true);
    await app.screenshot(page, 'profiles-list-phone');

    // Opens the expired profile on purpose: its status changes the caption but does not stop it
    // from opening.
    await page.locator(testId('profile-card-phone0002')).click();
    await expectOpened(page, 'phone0002');
  });

  it('on a phone: no consent after it was accepted once', async () => {
    const page = await openList(app, 'phone');
    await acceptConsentByTouch(page);
    // A reload keeps the page's local storage, so the acceptance must be found again there.
    await page.reload();
    await page.waitForSelector(LIST, { timeout: 20_000 });
    // The dialog would take a moment to appear, so its absence means something only after a pause.
    await page.waitForTimeout(1000);
    expect(await page.locator(CONSENT).count()).toBe(0);
  });

  it('on a tablet: the sidebar layout with provider facts, manage mode, and opening a profile', async () => {
    const page = await openList(app, 'tablet');
    await page.waitForSelector(CONSENT);
    await page.waitForTimeout(500);
    await app.screenshot(page, 'profiles-consent-tablet');
    await acceptConsentByTouch(page);
    await addProfile(page, { id: 'tablet001', label: 'Famille', icon: 'rocket' });
    await page.waitForSelector(testId('provider-info-tablet001'));
    await page.waitForTimeout(1000);
    expect(await page.locator(testId('accounts-layout-sidebar')).count()).toBe(1);
    expect(await cardSide(page, 'tablet001')).toBe(190);
    // The seeded profile has an expiry date and a limit of two connections, so nothing about it
    // may read as unlimited.
    await expect(page.getByText('Illimité').count()).resolves.toBe(0);
    await app.screenshot(page, 'profiles-list-tablet');

    await page.locator(testId('manage-toggle')).click();
    await page.getByText('TERMINÉ').waitFor();
    // `count` does not wait, so the changed button label is awaited first as the sign that manage
    // mode is on.
    expect(await page.locator(testId('add-profile-card')).count()).toBe(0);
    await app.screenshot(page, 'profiles-manage-tablet');
    await page.locator(testId('manage-toggle')).click();
    // Manage mode must be off again before the card is clicked, so that the click is the ordinary
    // one that opens the profile.
    await page.getByText('GÉRER LES SERVICES').waitFor();

    await page.locator(testId('profile-card-tablet001')).click();
    await expectOpened(page, 'tablet001');
  });

  it('on TV: the consent is driven by the remote, then the first card takes the focus and opens', async () => {
    const page = await openList(app, 'tv');
    await page.waitForSelector(CONSENT);
    await waitForFocus(page, 'legal-checkbox');
    // The disabled button never takes the focus.
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('legal-checkbox');
    // Ticks the box, which enables the accept button; the same Down that was refused before now
    // reaches it.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('legal-accept-btn');
    // Past the dialog's fade-in.
    await page.waitForTimeout(400);
    await app.screenshot(page, 'profiles-consent-tv');
    await page.keyboard.press('Enter');
    await page.waitForSelector(CONSENT, { state: 'detached' });
    // The focus lands on the screen beneath, not on the closing dialog's box.
    await waitForFocus(page, 'accounts-empty-add');

    await addProfile(page, { id: 'tvprof001', label: 'Salon TV', icon: 'tv' });
    // No key is pressed here: the list itself moves the focus from the empty state's add button to
    // the new tile.
    await waitForFocus(page, 'profile-tile-tvprof001');
    expect(await page.locator(testId('accounts-layout-sidebar')).count()).toBe(1);
    expect(await cardSide(page, 'tvprof001')).toBe(150);
    // The TV shares the sidebar layout with the tablet but shows no provider facts.
    expect(await page.locator(testId('provider-info-tvprof001')).count()).toBe(0);
    await page.getByText('Ajouter / Appairer').waitFor();
    await app.screenshot(page, 'profiles-list-tv');
    await page.keyboard.press('Enter');
    await expectOpened(page, 'tvprof001');
  });

  it('on TV: the arrows move the focus across the tiles and Enter opens the focused one', async () => {
    const page = await openList(app, 'tv');
    // Clicks through the consent even on TV, since this journey is about the tiles; the remote's
    // way through the dialog has its own test.
    await acceptConsentByTouch(page);
    await addProfile(page, { id: 'tvfirst01', label: 'Parents', icon: 'king' });
    await addProfile(page, { id: 'tvsecond1', label: 'Enfants', icon: 'cat' });
    await waitForFocus(page, 'profile-tile-tvfirst01');
    // The list sends the focus to its first card twice after a profile is added; let it settle.
    await page.waitForTimeout(FIRST_CARD_SETTLE_MS);

    // The row runs first profile, second profile, add tile. Two steps right and one left end on
    // the second, so the last check tells the focused tile from the list's default first card.
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('profile-tile-tvsecond1');
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('add-profile-tile');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('profile-tile-tvsecond1');
    await app.screenshot(page, 'profiles-focus-tv');
    await page.keyboard.press('Enter');
    await expectOpened(page, 'tvsecond1');
  });

  it('on a tablet by touch: the name under a card and the "Ajouter" label open them too', async () => {
    // `tap` needs a page with touch enabled, and the stored consent keeps the dialog from covering
    // the list.
    const page = await app.openPage({
      viewport: VIEWPORTS.tablet,
      hasTouch: true,
      storage: { legalConsentAccepted: 'true' },
    });
    await page.waitForSelector(LIST, { timeout: 20_000 });
    await addProfile(page, { id: 'touch0001', label: 'Grand-mère', icon: 'cat' });
    await page.getByText('Grand-mère').waitFor();
    await page.waitForTimeout(1000);
    // Not signed in is no failure: said plainly, not in red.
    const lastSync = page.locator(testId('cloud-last-sync'));
    await expect(lastSync.textContent()).resolves.toBe('Non connecté');
    expect(await lastSync.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(255, 255, 255)',
    );

    // Without `exact`, the text would also match longer labels that contain the word.
    await page.getByText('Ajouter', { exact: true }).tap();
    await page.waitForSelector('[data-testid="account-form"]');
    await page.locator(testId('account-form-back')).tap();
    await page.waitForSelector(LIST);
    // Aims at the name's text rather than the card, which is the point of this journey.
    await page.getByText('Grand-mère').tap();
    await expectOpened(page, 'touch0001');
  });

  it('on TV: the legal text takes the focus and scrolls with the arrows before they lead on', async () => {
    const page = await openList(app, 'tv');
    await page.waitForSelector(CONSENT);
    await waitForFocus(page, 'legal-checkbox');
    // Past the dialog's fade-in and its last focus request.
    await page.waitForTimeout(600);
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page, 'legal-text');
    const scrolled = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="legal-text"]');
        // The element that scrolls may be the box or something inside it, so the first one whose
        // content overflows is taken. The extra pixel keeps a rounding difference from counting as
        // overflow. With no overflow the result is null, and the checks on `start` fail.
        const scroller = [box, ...(box?.querySelectorAll('*') ?? [])].find(
          (element) => element !== null && element.scrollHeight > element.clientHeight + 1,
        );
        // `max` is the furthest `top` can go: content 900 px high in a 300 px window gives 600.
        return scroller
          ? { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight }
          : null;
      });
    const start = await scrolled();
    expect(start).toMatchObject({ top: 0 });
    // The text has to be longer than its window, or the arrows would have nothing to scroll.
    expect(start?.max).toBeGreaterThan(0);

    await page.keyboard.press('ArrowDown');
    // Gives the scroll time to take effect before its position is read.
    await page.waitForTimeout(150);
    const afterOne = await scrolled();
    expect(afterOne?.top).toBeGreaterThan(0);
    expect(await focusedTestId(page)).toBe('legal-text');
    await app.screenshot(page, 'profiles-consent-scrolled-tv');

    // Down scrolls on until the end shows, then leads to the consent row.
    for (let press = 0; press < 20 && (await focusedTestId(page)) === 'legal-text'; press += 1) {
      // The focus is read again before each press, so no further Down is sent once it has left the
      // text. The cap of 20 ends the loop if it never leaves, and the next check then fails.
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(120);
    }
    // Reaching the checkbox is half of the rule; the position compared next shows that the text
    // was at its end. Precision 0 there accepts a difference below half a pixel.
    expect(await focusedTestId(page)).toBe('legal-checkbox');
    // The zoomed TV page scrolls by fractions of a pixel.
    expect((await scrolled())?.top).toBeCloseTo(start?.max ?? -1, 0);
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page, 'legal-text');
    // The first Up only brought the focus back to the text; this one has to scroll it, leaving the
    // position short of the end.
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(150);
    expect((await scrolled())?.top).toBeLessThan(start?.max ?? 0);
  });
});
