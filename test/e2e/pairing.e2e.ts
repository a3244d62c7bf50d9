/*
 * Pairs a TV page with a phone page through a fake backoffice: the TV shows a code, the phone
 * submits an Xtream profile under that code, and the TV's store ends up holding the profile. Both
 * fakes start before the app, whose environment carries the backoffice address. The checks read
 * the DOM as well as the state that the page exposes on window. The second test only displays the
 * pairing page at tablet size.
 */
import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

const API_KEY = 'pairing-e2e-key';
const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';

type StoredAccount = { label: string; type: string; server?: string; username?: string };
type Hooks = { getState(): { accounts: { accounts: StoredAccount[] } } };

/**
 * Gives a serialised copy of the accounts at the moment of the call. It does not wait, so the test
 * first polls until the list is no longer empty.
 */
function storedAccounts(page: Page): Promise<StoredAccount[]> {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts,
  );
}

/**
 * Polls the focused element's test id for up to 5 s. A key goes to whatever has the focus, so
 * pressing Enter before this resolves could activate something else.
 */
async function waitForFocus(page: Page, id: string) {
  await page.waitForFunction(
    (expected) => (document.activeElement as HTMLElement | null)?.dataset.testid === expected,
    id,
    { timeout: 5000 },
  );
}

describe('TV code pairing', () => {
  let backoffice: BackofficeFake;
  let xtream: FakeServer;

  // Declared before the app so the host starts with the fake's address.
  beforeAll(async () => {
    backoffice = await startBackofficeServer({ apiKey: API_KEY });
    xtream = await startXtreamServer({ username: USERNAME, password: PASSWORD });
  });

  // The environment is passed as a function because backoffice is still unassigned while the
  // describe body runs; reading its url directly here would throw.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
  }));

  afterAll(async () => {
    // A fake that failed to start is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await backoffice?.close();
    await xtream?.close();
  });

  it('the TV, driven by the remote, adds the Xtream profile a phone sends from the pairing page', async () => {
    const tv = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await tv.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await waitForFocus(tv, 'accounts-empty-add');
    await tv.keyboard.press('Enter');
    await tv.waitForSelector('[data-testid="form-tab-qr-selected"]');
    await tv.waitForSelector('[data-testid="pairing-qr"]');
    const code = (await tv.textContent('[data-testid="pairing-code"]')) ?? '';
    expect(code).toMatch(/^[A-Z0-9]{4,}$/);
    // The page's address is only inside the QR code.
    expect(await tv.getByText('pair.html', { exact: false }).count()).toBe(0);
    // The instruction under the code shows whole: the remote cannot scroll this tab.
    const instruction = tv.getByText('2. Saisissez vos identifiants', { exact: false });
    const box = await instruction.boundingBox();
    // A missing box counts as Infinity + 0, so an instruction that is not rendered fails the check
    // instead of passing it.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(VIEWPORTS.tv.height);
    await app.screenshot(tv, 'pairing-tv');

    // The phone opens the address of the QR code and fills the page in by touch.
    const phone = await app.openPage({ viewport: VIEWPORTS.phone, hasTouch: true, isMobile: true });
    await phone.goto(`${backoffice.url}/pair.html?code=${code}`);
    expect(await phone.inputValue('#code')).toBe(code);
    for (const [field, value] of [
      ['#label', 'Salon TV'],
      ['#server', xtream.url],
      ['#username', USERNAME],
      ['#password', PASSWORD],
    ]) {
      await phone.tap(field);
      await phone.keyboard.type(value);
    }
    await app.screenshot(phone, 'pairing-page-phone');
    await phone.tap('#pair-send');
    await phone.waitForSelector('#pair-done');
    await app.screenshot(phone, 'pairing-page-sent-phone');

    // Nothing is pressed on the TV after the phone sends: the form has to close by itself within
    // 15 s.
    await tv.waitForSelector('[data-testid="account-form"]', {
      state: 'detached',
      timeout: 15_000,
    });
    await tv.waitForFunction(
      () =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts.length >
        0,
    );
    // The one-element array also rejects a profile that was added twice.
    expect(await storedAccounts(tv)).toEqual([
      expect.objectContaining({
        label: 'Salon TV',
        type: 'xtream',
        server: xtream.url,
        username: USERNAME,
      }),
    ]);
    await tv.waitForSelector('[data-testid="accounts-list"]');
    await app.screenshot(tv, 'pairing-tv-added');
  });

  it('shows the pairing page on a tablet too', async () => {
    const tablet = await app.openPage({ viewport: VIEWPORTS.tablet, hasTouch: true });
    await tablet.goto(`${backoffice.url}/pair.html?code=AB12CD`);
    await tablet.waitForSelector('#pair-send');
    await app.screenshot(tablet, 'pairing-page-tablet');
  });
});
