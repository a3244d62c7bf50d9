/*
 * Runs the cloud account from end to end against a fake back office: sign-in with an e-mailed
 * code, profiles shared between two devices, and the recovery key as phone and TV show it. Each
 * page opened from the app session plays one device, and the fake server is what links them. The
 * code is read from the fake instead of a mailbox, and its recorded requests show what a page has
 * sent. The two-device test depends on its order: profiles exist before the first sign-in, and the
 * key is read there before the second device can import it.
 */
import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

type Profile = { id: string; label: string };
/**
 * Types just the part of the page's hooks used here. The casts that apply it check nothing at run
 * time, so a change to the hooks has to be followed here by hand.
 */
type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): { accounts: { accounts: Profile[] } };
};

const API_KEY = 'e2e-backoffice-key';
const EMAIL = 'famille@example.com';

describe('cloud account on two devices', () => {
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    backoffice = await startBackofficeServer({ apiKey: API_KEY });
  });
  afterAll(() => backoffice.close());

  // The settings are passed as a function because the describe body runs before beforeAll has
  // started the server. Read directly at this point, backoffice would still be undefined.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
  }));

  // Gives the profile labels held in the store of one device, whatever its screen shows.
  const profilesOf = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel
        .getState()
        .accounts.accounts.map((profile) => profile.label),
    );

  // Opens one more device and returns once its profiles list is there, so that callers can go on
  // with the hooks or the sign-in.
  async function openDevice(): Promise<Page> {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    return page;
  }

  // Goes through the sign-in form and ends on the profiles list. What comes next differs between
  // devices, so it is left to the caller: the first is shown a new recovery key, the second is
  // asked for it.
  async function signIn(page: Page) {
    await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('UserAuth'),
    );
    await page.fill('[data-testid="auth-email"]', EMAIL);
    await page.click('[data-testid="send-btn"]');
    await page.waitForSelector('[data-testid="auth-code"]');
    // Read after the code field has appeared, since the fake has no code for this address until
    // the form has been sent. The fallback turns a missing code into a failed expectation instead
    // of a destructuring error.
    const { code } = backoffice.lastCode(EMAIL) ?? { code: '' };
    expect(code).not.toBe('');
    await page.fill('[data-testid="auth-code"]', code);
    await page.click('[data-testid="verify-btn"]');
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 10_000 });
  }

  it('signs in with the e-mailed code, carries the profiles to a second device with the recovery key, and carries a deletion back', async () => {
    const first = await openDevice();
    await first.evaluate(() => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      // Both profiles are added before the sign-in, so the first upload has something to carry.
      // The id cuisine01 is used again below to find the profile to delete.
      for (const [id, label] of [
        ['salon0001', 'Salon'],
        ['cuisine01', 'Cuisine'],
      ]) {
        hooks.dispatch({
          type: 'accounts/addAccount',
          payload: {
            id,
            label,
            type: 'xtream',
            server: 'http://127.0.0.1:9',
            username: 'kestrel',
            password: 'kestrel-test',
            radioEnabled: false,
          },
          meta: { now: Date.now() },
        });
      }
    });
    await signIn(first);
    const keyShown = first.locator('[data-testid="recovery-key-shown"]');
    await keyShown.waitFor({ timeout: 20_000 });
    const recoveryKey = (await keyShown.textContent())?.trim() ?? '';
    // Fifteen groups followed by a dash and one without make 16 groups of four, which is 64
    // hexadecimal digits.
    expect(recoveryKey).toMatch(/^([0-9A-F]{4}-){15}[0-9A-F]{4}$/i);
    await app.screenshot(first, 'cloud-recovery-key');
    await first.click('[data-testid="recovery-saved"]');
    // The page sealed the payloads with WebCrypto in the authenticated envelope.
    const [push] = backoffice.requests
      .filter((request) => request.method === 'POST' && request.path === '/cloud/state')
      .map((request) => JSON.parse(request.body) as Record<string, string>);
    // The version stands beside the sealed payload and again inside it, where min names the same
    // version. The payload is itself JSON text within the JSON body, hence the second parse.
    expect(push.profiles_encryption_version).toBe('v4');
    expect(JSON.parse(push.profiles_encrypted)).toMatchObject({ v: 'v4', min: 'v4' });

    const second = await openDevice();
    await signIn(second);
    // The account already has a key by now, so this device gets an input field where the first one
    // was shown the key.
    const keyInput = second.locator('[data-testid="recovery-input"]');
    await keyInput.waitFor({ timeout: 20_000 });
    await keyInput.fill(recoveryKey);
    await second.click('[data-testid="recovery-import"]');
    await second.waitForFunction(
      () =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts
          .length === 2,
      undefined,
      { timeout: 30_000 },
    );
    // Sorted because the order in which the profiles arrive is not part of what is tested.
    expect((await profilesOf(second)).sort()).toEqual(['Cuisine', 'Salon']);
    await app.screenshot(second, 'cloud-second-device');

    // Delete one profile on the first device through the profile form.
    await first.evaluate(() => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      const cuisine = hooks
        .getState()
        .accounts.accounts.find((profile) => profile.id === 'cuisine01');
      // The form receives the whole stored profile, which makes it edit that profile and offer its
      // deletion.
      hooks.navigate('AccountForm', { editAccount: cuisine });
    });
    await first.click('[data-testid="form-delete"]');
    await first.click('[data-testid="form-dialog-confirm"]');
    await first.waitForSelector('[data-testid="accounts-list"]');
    expect(await profilesOf(first)).toEqual(['Salon']);

    // The second device takes the deletion on its next sync: coming back to the profiles list.
    await second.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('Settings', {}),
    );
    // The detour through Settings turns this into a return to the list, which is what starts the
    // sync.
    await second.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('AccountsList', {}),
    );
    await second.waitForFunction(
      () =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts
          .length === 1,
      undefined,
      { timeout: 30_000 },
    );
    // The name matters as well as the count: the profile left must be the one that was not
    // deleted.
    expect(await profilesOf(second)).toEqual(['Salon']);
  });

  it('on a phone by touch: the new key in rows of whole groups, and "Partager" copies it and says so', async () => {
    // An address of its own gives this test a new account, so a new key is shown and lastCode
    // cannot return a code meant for another test.
    const email = 'mobile@example.com';
    const page = await app.openPage({
      viewport: VIEWPORTS.phone,
      hasTouch: true,
      isMobile: true,
      permissions: ['clipboard-read', 'clipboard-write'],
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.locator('[data-testid="cloud-button"]').tap();
    // What a phone's on-screen keyboard sends.
    await page.locator('[data-testid="auth-email"]').tap();
    await page.keyboard.insertText(email);
    await page.locator('[data-testid="send-btn"]').tap();
    await page.locator('[data-testid="auth-code"]').waitFor();
    await page.locator('[data-testid="auth-code"]').tap();
    await page.keyboard.insertText(backoffice.lastCode(email)?.code ?? '');
    await page.locator('[data-testid="verify-btn"]').tap();

    const keyShown = page.locator('[data-testid="recovery-key-shown"]');
    await keyShown.waitFor({ timeout: 20_000 });
    const rows = await keyShown.locator('div[dir="auto"]').allTextContents();
    expect(rows).toHaveLength(4);
    rows.forEach((row, index) => {
      // The first three rows keep the dash after their last group and the fourth ends without one.
      // Four rows of four groups give the 16 groups of the key.
      expect(row).toMatch(index < 3 ? /^([0-9A-F]{4}-){4}$/i : /^([0-9A-F]{4}-){3}[0-9A-F]{4}$/i);
    });
    // Each row stays on one line: no group is broken across two.
    const rowHeights = await keyShown
      .locator('div[dir="auto"]')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
    // A row that wrapped would be taller than its neighbours, so a single distinct height is
    // expected.
    expect(new Set(rowHeights).size).toBe(1);

    // Pins down a condition of the next steps: this browser has no share function, so the button
    // copies to the clipboard and the notice appears.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.locator('[data-testid="recovery-share"]').tap();
    await page.locator('[data-testid="recovery-copied"]').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`Compte: ${email}`);
    // The rows carry their own dashes, so joining them with nothing in between gives the complete
    // key.
    expect(copied).toContain(`Cle: ${rows.join('')}`);
    await app.screenshot(page, 'cloud-recovery-key-phone');
    await page.locator('[data-testid="recovery-saved"]').tap();
    await keyShown.waitFor({ state: 'detached' });
  });

  it('on TV: the new key in its rows, for the record', async () => {
    const email = 'salon-tv@example.com';
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('UserAuth'),
    );
    await page.fill('[data-testid="auth-email"]', email);
    await page.click('[data-testid="send-btn"]');
    await page.waitForSelector('[data-testid="auth-code"]');
    await page.fill('[data-testid="auth-code"]', backoffice.lastCode(email)?.code ?? '');
    await page.click('[data-testid="verify-btn"]');
    await page.locator('[data-testid="recovery-key-shown"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await app.screenshot(page, 'cloud-recovery-key-tv');
  });
});
