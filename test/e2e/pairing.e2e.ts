import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

const API_KEY = 'pairing-e2e-key';
const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';

type StoredAccount = { label: string; type: string; server?: string; username?: string };
type Hooks = {
  navigate(name: string, params?: unknown): void;
  getState(): { accounts: { accounts: StoredAccount[] } };
};

function storedAccounts(page: Page): Promise<StoredAccount[]> {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts,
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

  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
  }));

  afterAll(async () => {
    await backoffice?.close();
    await xtream?.close();
  });

  it('shows a code and its QR code, and adds the Xtream profile the phone sends', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('AccountForm'),
    );
    await page.waitForSelector('[data-testid="form-tab-qr-selected"]');
    await page.waitForSelector('[data-testid="pairing-qr"]');
    const code = (await page.textContent('[data-testid="pairing-code"]')) ?? '';
    expect(code).toMatch(/^[A-Z0-9]{4,}$/);
    // The page's address is only inside the QR code.
    expect(await page.getByText('pair.html', { exact: false }).count()).toBe(0);
    await app.screenshot(page, 'pairing-tv');

    const completion = await fetch(`${backoffice.url}/__fake/pairing/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        code,
        payload: {
          type: 'xtream',
          label: 'Salon TV',
          server: xtream.url,
          username: USERNAME,
          password: PASSWORD,
        },
      }),
    });
    expect(completion.ok).toBe(true);

    await page.waitForSelector('[data-testid="account-form"]', { state: 'detached' });
    await page.waitForFunction(
      () =>
        (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts.accounts.length >
        0,
    );
    expect(await storedAccounts(page)).toEqual([
      expect.objectContaining({
        label: 'Salon TV',
        type: 'xtream',
        server: xtream.url,
        username: USERNAME,
      }),
    ]);
    const checks = backoffice.requests.filter((request) => request.path === '/pairing/status');
    expect(checks.length).toBeGreaterThan(0);
  });
});
