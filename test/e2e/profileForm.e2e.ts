/*
 * Drives the profile form in a browser page against a fake Xtream panel and reads the app's store
 * to see what a journey left there. The panel is shared by the whole describe block, while each
 * test opens its own page. A journey waits for the profiles list, opens the form through the
 * page's `__kestrel` hooks, fills or walks it by test id, then checks the screen and the stored
 * profiles. The edit journey puts its profile into the store first, because the form needs an
 * existing one to edit.
 */
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { CONSENT_GIVEN, useApp, VIEWPORTS, waitForFocus } from './harness';

/**
 * The panel is started with this pair and the form is filled with the same username, so the
 * password a test passes decides whether the login matches.
 */
const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';

/**
 * Lists just the fields the assertions name. The stored objects can carry more, which is why the
 * comparison below uses `objectContaining`.
 */
type StoredAccount = { label: string; type: string; server?: string; username?: string };
type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): { accounts: { accounts: StoredAccount[] } };
};

/**
 * The list has to be on screen first: it shows that the app has started, so its navigator can take
 * the request. The longer timeout covers that start.
 */
async function openForm(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  await page.evaluate(() =>
    (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('AccountForm'),
  );
  await page.waitForSelector('[data-testid="account-form"]');
}

/**
 * The result is serialised out of the page, so it is a snapshot; call this again after a step that
 * changes the store.
 */
function storedAccounts(page: Page): Promise<StoredAccount[]> {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts,
  );
}

/**
 * Stops short of submitting, so a caller can take a picture of the filled form first. It expects
 * the Xtream tab to be the one showing.
 */
async function fillXtream(page: Page, server: string, password: string): Promise<void> {
  await page.fill('[data-testid="field-name"]', 'Salon');
  await page.fill('[data-testid="field-server"]', server);
  await page.fill('[data-testid="field-username"]', USERNAME);
  await page.fill('[data-testid="field-password"]', password);
  await page.click('[data-testid="consent-row"]');
}

// The form drops a key that repeats the last one within 85 ms, as a held key does.
async function pressKey(page: Page, key: string): Promise<void> {
  // The pause follows the press, so two calls in a row are at least 120 ms apart, past the 85 ms
  // window even for the same key.
  await page.keyboard.press(key);
  await page.waitForTimeout(120);
}

/**
 * Gives undefined when the focused element has no test id, so a focus lost during the walk shows
 * up as an undefined entry in the visited list.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);

describe('profile form', () => {
  const app = useApp();
  let xtream: FakeServer;

  beforeAll(async () => {
    xtream = await startXtreamServer({ username: USERNAME, password: PASSWORD });
  });

  afterAll(async () => {
    await xtream.close();
  });

  it('adds an Xtream profile that logs in, then goes back to the profiles', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openForm(page);
    await app.screenshot(page, 'profile-form-phone');
    await fillXtream(page, xtream.url, PASSWORD);
    await app.screenshot(page, 'profile-form-phone-filled');

    await page.click('[data-testid="form-submit"]');
    // The click returns before the login is settled. Waiting for the form to go and the list to
    // return keeps the store from being read too early.
    await page.waitForSelector('[data-testid="account-form"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="accounts-list"]');
    // The array must hold exactly one profile; its other fields, such as the id, are left free.
    expect(await storedAccounts(page)).toEqual([
      expect.objectContaining({
        label: 'Salon',
        type: 'xtream',
        server: xtream.url,
        username: USERNAME,
      }),
    ]);
    // Shows that the panel was really asked, rather than the fields being stored unchecked.
    expect(xtream.requests.some((request) => request.path === '/player_api.php')).toBe(true);
  });

  it('shows the Xtream error for a wrong password and adds nothing', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await openForm(page);
    await app.screenshot(page, 'profile-form-tablet');
    await fillXtream(page, xtream.url, 'wrong');

    await page.click('[data-testid="form-submit"]');
    await page.getByText('Identifiants Xtream incorrects ou serveur injoignable').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await app.screenshot(page, 'profile-form-wrong-password');
    expect(await storedAccounts(page)).toEqual([]);
    await page.click('[data-testid="form-dialog-ok"]');
    // `isVisible` answers at once without waiting, so the dialog must be gone before the form is
    // looked at.
    await page.locator('[data-testid="form-dialog"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="account-form"]').isVisible()).toBe(true);
  });

  it('on a phone switches to the playlist tab, emptying the fields, and fills from a pasted link', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await openForm(page);
    await page.fill('[data-testid="field-name"]', 'Salon');
    await page.click('[data-testid="form-tab-row"]');
    // Both tabs have a `field-name`, so reading it before the new tab is selected could still
    // return the old text.
    await page.waitForSelector('[data-testid="form-tab-m3u-selected"]');
    expect(await page.inputValue('[data-testid="field-name"]')).toBe('');

    await page.fill('[data-testid="field-m3u-magic"]', 'http://tv.provider.test/list.m3u');
    await page
      .getByText('Le lien M3U a été analysé et le nom a été généré automatiquement.')
      .waitFor();
    await page.click('[data-testid="form-dialog-ok"]');
    // The name is generated from the pasted link, while the link itself goes unchanged into the
    // URL field.
    expect(await page.inputValue('[data-testid="field-name"]')).toBe('Provider IPTV');
    expect(await page.inputValue('[data-testid="field-m3u-url"]')).toBe(
      'http://tv.provider.test/list.m3u',
    );
    await app.screenshot(page, 'profile-form-m3u-phone');
  });

  it('on a TV walks the form with the arrows, changes the tab on the tab row and leads to a field left empty', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openForm(page);
    // The arrow walk counts its steps from the tab row, so no key is sent until the focus is
    // there.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'form-tab-row',
    );
    await app.screenshot(page, 'profile-form-tv');

    // Enter cycles the tabs: QR, Xtream, M3U, QR, then Xtream again after four presses. Waiting
    // for each selected tab keeps a press from overtaking the change before it.
    await page.waitForSelector('[data-testid="form-tab-qr-selected"]');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="form-tab-xtream-selected"]');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="form-tab-m3u-selected"]');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="form-tab-qr-selected"]');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="form-tab-xtream-selected"]');
    // Right and Left step to M3U and back, leaving Xtream selected; the walk below expects that
    // tab's server, username and password fields.
    await pressKey(page, 'ArrowRight');
    await page.waitForSelector('[data-testid="form-tab-m3u-selected"]');
    await pressKey(page, 'ArrowLeft');
    await page.waitForSelector('[data-testid="form-tab-xtream-selected"]');

    const visited: (string | undefined)[] = [];
    // Eleven presses match the eleven ids expected below; the tab row, as the starting point, is
    // not recorded. Text fields appear by their `-frame` ids because the focus stops on the frame,
    // not on the input.
    for (let step = 0; step < 11; step += 1) {
      await pressKey(page, 'ArrowDown');
      visited.push(await focusedTestId(page));
    }
    expect(visited).toEqual([
      'colour-#E50914',
      'avatar-user',
      'field-name-frame',
      'field-xtream-magic-frame',
      'field-server-frame',
      'field-username-frame',
      'field-password-frame',
      'radio-row',
      'consent-row',
      'form-submit',
      'form-cancel',
    ]);
    await pressKey(page, 'ArrowUp');
    expect(await focusedTestId(page)).toBe('form-submit');
    await app.screenshot(page, 'profile-form-tv-focus');

    // A submit with the fields empty names the first one, and OK leads there.
    await pressKey(page, 'ArrowUp');
    // The focus has moved up from the submit button to the consent row, so this Enter gives the
    // consent. Down then returns to the button and the next Enter submits.
    await pressKey(page, 'Enter');
    await pressKey(page, 'ArrowDown');
    await pressKey(page, 'Enter');
    await page.getByText('Veuillez remplir le champ « Nom du service »').waitFor();
    // Until OK has the focus, an Enter could land on the form behind the dialog.
    await waitForFocus(page, 'form-dialog-ok');
    await app.screenshot(page, 'profile-form-tv-missing-field');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'field-name-frame');
  });

  it('edits a playlist profile and deletes it after the confirmation', async () => {
    const page = await app.openPage({
      viewport: { width: 768, height: 1024 },
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.evaluate(() => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: {
          id: 'm3uprofil',
          label: 'Liste',
          type: 'm3u',
          m3uUrl: 'http://lists.test/a.m3u',
          color: '#1ABC9C',
          icon: 'tv',
          radioEnabled: true,
        },
        meta: { now: Date.now() },
      });
      // The form is handed the profile as the store holds it. The store was empty before the
      // dispatch, so index 0 is the one just added.
      hooks.navigate('AccountForm', { editAccount: hooks.getState().accounts.accounts[0] });
    });
    await page.waitForSelector('[data-testid="account-form"]');
    // An existing profile offers neither a choice of type nor the consent row. `count` does not
    // wait, so the form has to be on screen first.
    expect(await page.locator('[data-testid="form-tab-row"]').count()).toBe(0);
    expect(await page.locator('[data-testid="consent-row"]').count()).toBe(0);
    await page.getByText('ENREGISTRER LES MODIFICATIONS').waitFor();
    await app.screenshot(page, 'profile-form-edit-tablet-portrait');

    await page.click('[data-testid="form-delete"]');
    await page.click('[data-testid="form-dialog-confirm"]');
    await page.waitForSelector('[data-testid="accounts-list"]');
    // The deleted profile was the only one, so nothing may remain.
    expect(await storedAccounts(page)).toEqual([]);
  });
});
