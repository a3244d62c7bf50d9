import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, useApp } from './harness';

type Hooks = { dispatch(action: unknown): void };

const STORED_ROOT_KEY = 'persist:root';
const ASIDE_KEYS = [
  'persist:root_unreadable_v1',
  'persist:root_unreadable_2_v1',
  'persist:root_unreadable_3_v1',
];

function readStorage(page: Page, keys: string[]): Promise<(string | null)[]> {
  return page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);
}

function addProfile(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { __kestrel: Hooks }).__kestrel.dispatch({
      type: 'accounts/addAccount',
      payload: { id: 'e2esession', label: 'Salon', type: 'xtream', server: 'http://127.0.0.1:9' },
      meta: { now: Date.now() },
    });
  });
}

describe('damaged stored state', () => {
  const app = useApp();

  it('never writes over a damaged text that a full storage cannot keep aside, and says so', async () => {
    // Two copies of 3 MB do not fit in the browser's storage of an origin.
    const damaged = `{"accounts":${'x'.repeat(3_000_000)}`;
    const page = await app.openPage({
      query: '?device=tv',
      storage: { ...CONSENT_GIVEN, [STORED_ROOT_KEY]: damaged },
    });
    const notice = page.locator('[data-testid="alert"]');
    await notice.waitFor({ timeout: 20_000 });

    await expect(notice.textContent()).resolves.toContain("n'ont pas pu être mises de côté");
    await app.screenshot(page, 'stored-state-not-saved');
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await addProfile(page);
    await page.waitForTimeout(1000);
    const [stored, ...aside] = await readStorage(page, [STORED_ROOT_KEY, ...ASIDE_KEYS]);
    expect(stored === damaged).toBe(true);
    expect(aside).toEqual([null, null, null]);
  });

  it('keeps a second damaged text beside the first and goes on with the defaults', async () => {
    const page = await app.openPage({
      storage: {
        ...CONSENT_GIVEN,
        [STORED_ROOT_KEY]: '{"accounts":"{second',
        [ASIDE_KEYS[0]]: '{"accounts":"{first',
      },
    });
    const notice = page.locator('[data-testid="alert"]');
    await notice.waitFor({ timeout: 20_000 });

    await expect(notice.textContent()).resolves.toContain('Une copie en a été gardée');
    await page.click('[data-testid="alert-button-OK"]');
    await addProfile(page);
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('e2esession'),
      STORED_ROOT_KEY,
    );
    await expect(readStorage(page, ASIDE_KEYS)).resolves.toEqual([
      '{"accounts":"{first',
      '{"accounts":"{second',
      null,
    ]);
  });
});
