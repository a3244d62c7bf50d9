/*
 * Plays the discard question, the recovery key dialog and the legal notice with taps on
 * touch-enabled pages. The pattern is to tap beside a dialog, check what that does, then use the
 * dialog's own button. A tap outside dismisses only the discard question; the other two stay until
 * they are answered. Sign-in codes are read from the test back office by e-mail address.
 */
import type { Page } from 'playwright-core';

import { addStoredProfile, CONSENT_GIVEN, useAppWithBackoffice, VIEWPORTS } from './harness';

// The same dialogs and the profile form's way out, by touch alone on phones and tablets.

const API_KEY = 'touch-dialogs-e2e-key';
const LIST = '[data-testid="accounts-list"]';
const FORM = '[data-testid="account-form"]';
const testId = (id: string) => `[data-testid="${id}"]`;

describe('dialogs and the profile form by touch', () => {
  const { app, backoffice } = useAppWithBackoffice(API_KEY);

  // Consent is stored beforehand, so the legal notice does not cover the profiles list; the last
  // test opens its page without it for that reason.
  async function open(viewport: 'phone' | 'tablet'): Promise<Page> {
    const page = await app.openPage({
      viewport: VIEWPORTS[viewport],
      hasTouch: true,
      query: viewport === 'phone' ? '?device=phone' : '',
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector(LIST, { timeout: 20_000 });
    return page;
  }

  it.each(['phone', 'tablet'] as const)(
    'on a %s, asks before the form throws typed values away, and a tap beside the question keeps them',
    async (viewport) => {
      const page = await open(viewport);
      await page.tap(testId('accounts-empty-add'));
      await page.waitForSelector(FORM);
      await page.fill(testId('field-name'), 'Salon');

      await page.tap(testId('form-cancel'));
      await page.getByText('Abandonner la saisie ?').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(page, `touch-form-discard-${viewport}`);
      // Beside the card: the question goes, the form and its text stay.
      await page.tap(testId('form-dialog-backdrop'), { position: { x: 8, y: 8 } });
      await page.waitForSelector(testId('form-dialog'), { state: 'detached' });
      expect(await page.inputValue(testId('field-name'))).toBe('Salon');

      // Cancel has to ask again after the first question was dismissed, and only the confirm
      // button closes the form.
      await page.tap(testId('form-cancel'));
      await page.tap(testId('form-dialog-confirm'));
      await page.waitForSelector(FORM, { state: 'detached' });
      expect(await page.locator(LIST).isVisible()).toBe(true);
    },
  );

  it.each(['phone', 'tablet'] as const)(
    'on a %s, shows the new recovery key until it is noted, whatever is tapped beside it',
    async (viewport) => {
      // One address per viewport keeps the two runs' accounts and codes apart.
      const email = `${viewport}@example.com`;
      const page = await open(viewport);
      // The profile is stored before signing in, because the first sync of a device that has one
      // creates the recovery key.
      await addStoredProfile(page, 'phone0001', 'Téléphone');
      await page.tap(testId('cloud-button'));
      await page.fill(testId('auth-email'), email);
      await page.tap(testId('send-btn'));
      await page.waitForSelector(testId('auth-code'));
      await app.screenshot(page, `touch-sign-in-${viewport}`);
      // Read only once the code field is shown, when the request for a code has gone through.
      await page.fill(testId('auth-code'), backoffice().lastCode(email)?.code ?? '');
      await page.tap(testId('verify-btn'));

      await page.waitForSelector(testId('recovery-key-shown'), { timeout: 20_000 });
      await page.waitForTimeout(300);
      await app.screenshot(page, `touch-recovery-key-${viewport}`);
      await page.tap(testId('recovery-dialog-backdrop'), { position: { x: 8, y: 8 } });
      expect(await page.locator(testId('recovery-dialog')).isVisible()).toBe(true);
      await page.tap(testId('recovery-saved'));
      await page.waitForSelector(testId('recovery-dialog'), { state: 'detached' });
    },
  );

  it('on a tablet, keeps the legal notice up until its box is ticked and accepted', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, hasTouch: true });
    await page.waitForSelector(testId('legal-consent'), { timeout: 20_000 });
    await page.waitForTimeout(300);
    await app.screenshot(page, 'touch-legal-consent-tablet');
    await page.tap(testId('legal-consent-backdrop'), { position: { x: 4, y: 4 } });
    // Forced, because Playwright otherwise waits for a button to be enabled before it taps. The
    // notice must still be up after this tap, as the box is not ticked yet.
    await page.tap(testId('legal-accept-btn'), { force: true });
    expect(await page.locator(testId('legal-consent')).isVisible()).toBe(true);
    await page.tap(testId('legal-checkbox'));
    // Not forced this time, so the tap also requires that ticking the box left the button enabled.
    await page.tap(testId('legal-accept-btn'));
    await page.waitForSelector(testId('legal-consent'), { state: 'detached' });
  });
});
