import type { Page } from 'playwright-core';

import {
  addStoredProfile,
  CONSENT_GIVEN,
  focusedLook,
  focusedTestId,
  pressKey,
  useAppWithBackoffice,
  VIEWPORTS,
  waitForFocus,
} from './harness';

// Journeys driven by the remote alone: the arrows, Enter (select) and Escape (back). Their set-up
// (a stored profile) goes through the test hooks; what they check uses keys only.

const API_KEY = 'tv-remote-e2e-key';
const LIST = '[data-testid="accounts-list"]';
const FORM = '[data-testid="account-form"]';
const testId = (id: string) => `[data-testid="${id}"]`;
const GOLD_RING = { outlineColor: 'rgb(255, 215, 0)', outlineWidth: '3px' };

type Hooks = {
  navigate(name: string): void;
  getState(): { accounts: { accounts: { id: string }[] } };
};

/** Moves the focus with the arrows, one press at a time, until the control holds it. */
async function arrowTo(page: Page, key: string, target: string, most = 6): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    if ((await focusedTestId(page)) === target) return;
    await pressKey(page, key);
  }
  expect(await focusedTestId(page)).toBe(target);
}

describe('TV remote', () => {
  const { app, backoffice } = useAppWithBackoffice(API_KEY);

  async function openTv(): Promise<Page> {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector(LIST, { timeout: 20_000 });
    return page;
  }

  /** A TV with one profile, on the sign-in screen opened from the cloud button. */
  async function openSignIn(): Promise<Page> {
    const page = await openTv();
    await addStoredProfile(page, 'salon0001', 'Salon');
    await waitForFocus(page, 'profile-tile-salon0001');
    await arrowTo(page, 'ArrowLeft', 'cloud-button');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'auth-email-frame');
    return page;
  }

  it('lays the app out at a 1080p TV size, zoomed to the window', async () => {
    const page = await openTv();
    const layout = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="accounts-list"]') as HTMLElement;
      const { width, height } = getComputedStyle(list);
      // In window pixels: the TV's layout fills the 1280 × 720 window.
      return { width, height, drawnWidth: list.getBoundingClientRect().width };
    });
    expect(layout).toEqual({ width: '960px', height: '540px', drawnWidth: 1280 });
  });

  it('signs in and notes the new recovery key, then finds the key acknowledged after a reload', async () => {
    const email = 'salon@example.com';
    const page = await openSignIn();
    await app.screenshot(page, 'tv-remote-sign-in-tv');
    // A send without an address is refused: the retry button takes the focus, and the send
    // button, which held it while the request ran, shows no focus ring any more.
    await pressKey(page, 'ArrowDown');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'retry-btn');
    expect(
      await page
        .locator(testId('send-btn'))
        .evaluate((button) => [
          getComputedStyle(button).outlineStyle,
          getComputedStyle(button).transform,
        ]),
    ).toEqual(['none', 'none']);
    // Retry leads back to the e-mail field, which Enter opens.
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'auth-email-frame');
    await pressKey(page, 'Enter');
    await page.keyboard.type(email);
    await pressKey(page, 'Enter');
    // The code field comes with the second step and takes the focus.
    await waitForFocus(page, 'auth-code-frame');
    const { code } = backoffice().lastCode(email) ?? { code: '' };
    await pressKey(page, 'Enter');
    await page.keyboard.type(code);
    await pressKey(page, 'Enter');

    // Back on the profiles: the first sync made the key, and its dialog holds the focus.
    await page.waitForSelector(testId('recovery-key-shown'), { timeout: 20_000 });
    await waitForFocus(page, 'recovery-share');
    await page.waitForTimeout(300);
    await app.screenshot(page, 'tv-remote-recovery-key-tv');
    // Back does not throw the key away: only the last button closes the dialog.
    await pressKey(page, 'Escape');
    expect(await page.locator(testId('recovery-dialog')).isVisible()).toBe(true);
    expect(await focusedTestId(page)).toBe('recovery-share');
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toBe('recovery-saved');
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('recovery-saved');
    expect(await focusedLook(page)).toEqual(
      expect.objectContaining({ backgroundColor: 'rgb(246, 195, 68)', ...GOLD_RING }),
    );
    await pressKey(page, 'Enter');
    await page.waitForSelector(testId('recovery-dialog'), { state: 'detached' });
    // The focus is back on the control that opened the sign-in.
    await waitForFocus(page, 'cloud-button');

    await page.reload();
    await page.waitForSelector(LIST, { timeout: 20_000 });
    await page.getByText('Compte connecté', { exact: false }).first().waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="cloud-busy"]'),
      undefined,
      { timeout: 20_000 },
    );
    expect(await page.locator(testId('recovery-dialog')).count()).toBe(0);
    expect(await page.locator(testId('cloud-message')).count()).toBe(0);
  });

  it('takes the recovery key of a second device from the remote', async () => {
    const email = 'famille@example.com';
    // Set-up by pointer: a first device with a profile makes the key; the TV signs in.
    async function signInByPointer(page: Page) {
      await page.evaluate(() =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('UserAuth'),
      );
      await page.fill(testId('auth-email'), email);
      await page.click(testId('send-btn'));
      await page.waitForSelector(testId('auth-code'));
      await page.fill(testId('auth-code'), backoffice().lastCode(email)?.code ?? '');
      await page.click(testId('verify-btn'));
    }
    const first = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await first.waitForSelector(LIST, { timeout: 20_000 });
    await addStoredProfile(first, 'salon0001', 'Salon');
    await signInByPointer(first);
    const key = (
      await first.locator(testId('recovery-key-shown')).textContent({ timeout: 20_000 })
    )?.trim();
    await first.click(testId('recovery-saved'));
    const page = await openTv();
    await signInByPointer(page);

    // The remote alone from here: the key field has the focus, and every control is reached.
    await page.waitForSelector(testId('recovery-input'), { timeout: 20_000 });
    await waitForFocus(page, 'recovery-input-frame');
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toBe('recovery-import');
    await pressKey(page, 'ArrowUp', 2);
    expect(await focusedTestId(page)).toBe('recovery-input-frame');
    await pressKey(page, 'Enter');
    await page.keyboard.type(key ?? '');
    await pressKey(page, 'Enter');
    expect(await focusedTestId(page)).toBe('recovery-input-frame');
    await app.screenshot(page, 'tv-remote-recovery-import-tv');
    await pressKey(page, 'ArrowDown', 2);
    await pressKey(page, 'Enter');
    await page.waitForSelector(testId('recovery-dialog'), { state: 'detached', timeout: 10_000 });
    await waitForFocus(page, 'profile-tile-salon0001', 20_000);
  });

  it('gives the focus back to the control that opened a screen when Back leaves it', async () => {
    const page = await openSignIn();
    await pressKey(page, 'Escape');
    await waitForFocus(page, 'cloud-button');

    await arrowTo(page, 'ArrowRight', 'profile-tile-salon0001');
    await arrowTo(page, 'ArrowRight', 'add-profile-tile');
    await pressKey(page, 'Enter');
    await page.waitForSelector(FORM);
    await pressKey(page, 'Escape');
    await page.waitForSelector(FORM, { state: 'detached' });
    await waitForFocus(page, 'add-profile-tile');
  });

  it('walks the profile form one field a press, keeps the focus on a field, and asks before Back throws typing away', async () => {
    const page = await openTv();
    await waitForFocus(page, 'accounts-empty-add');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'form-tab-row');
    await page.waitForSelector(testId('form-tab-qr-selected'));

    // The side arrows step through the tabs, as the row's hint says; so does Enter.
    await pressKey(page, 'ArrowRight');
    await page.waitForSelector(testId('form-tab-xtream-selected'));
    await pressKey(page, 'ArrowLeft');
    await page.waitForSelector(testId('form-tab-qr-selected'));
    await pressKey(page, 'Enter');
    await page.waitForSelector(testId('form-tab-xtream-selected'));

    // The avatar row lies between the colours and the name, entered at its start.
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('colour-#E50914');
    await pressKey(page, 'ArrowRight');
    expect(await focusedLook(page)).toEqual(
      expect.objectContaining({ backgroundColor: 'rgb(0, 112, 243)', ...GOLD_RING }),
    );
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('avatar-user');
    await pressKey(page, 'ArrowRight');
    const secondAvatar = await focusedTestId(page);
    expect(secondAvatar).toMatch(/^avatar-/);
    await pressKey(page, 'Enter');
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('field-name-frame');
    await pressKey(page, 'ArrowUp');
    expect(await focusedTestId(page)).toBe('avatar-user');
    await pressKey(page, 'ArrowDown');

    // Enter opens the field, Enter again ends the typing and keeps the focus on the field.
    await pressKey(page, 'Enter');
    expect(await focusedTestId(page)).toBe('field-name');
    await page.keyboard.type('Salon');
    await pressKey(page, 'Enter');
    expect(await focusedTestId(page)).toBe('field-name-frame');

    // One press is one move, while typing too.
    await pressKey(page, 'ArrowDown', 2);
    expect(await focusedTestId(page)).toBe('field-server-frame');
    await pressKey(page, 'Enter');
    await page.keyboard.type('http://tv.example.test');
    await pressKey(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('field-username-frame');
    await pressKey(page, 'Enter');
    await page.keyboard.type('kestrel');
    await app.screenshot(page, 'tv-remote-form-typing-tv');

    // Back leaves the field first, then asks before leaving the form.
    await pressKey(page, 'Escape');
    expect(await focusedTestId(page)).toBe('field-username-frame');
    expect(await page.locator(FORM).isVisible()).toBe(true);
    await pressKey(page, 'Escape');
    await page.getByText('Abandonner la saisie ?').waitFor();
    await waitForFocus(page, 'form-dialog-confirm');
    await page.waitForTimeout(300);
    await app.screenshot(page, 'tv-remote-form-discard-tv');
    // Back on the question keeps the form and what was typed, and the focus where it was.
    await pressKey(page, 'Escape');
    await page.waitForSelector(testId('form-dialog'), { state: 'detached' });
    await waitForFocus(page, 'field-username-frame');
    expect(await page.inputValue(testId('field-name'))).toBe('Salon');
    expect(await page.inputValue(testId('field-username'))).toBe('kestrel');

    // Down to "Annuler": it asks too; confirming leaves, and the add button has the focus again.
    await arrowTo(page, 'ArrowDown', 'form-cancel', 6);
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'form-dialog-confirm');
    await pressKey(page, 'Enter');
    await page.waitForSelector(FORM, { state: 'detached' });
    await waitForFocus(page, 'accounts-empty-add');
    expect(
      await page.evaluate(
        () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts,
      ),
    ).toEqual([]);
  });
});
