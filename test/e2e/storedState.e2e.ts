/*
 * Checks that profile data survives a stored text that cannot be read and a storage with no room
 * left, and that the user is told. Tests seed localStorage before the app starts or fill it
 * afterwards, change the state through the page's dispatch hook, then compare what the screen
 * shows with what the storage holds. The fill helpers work as a pair: the count returned by the
 * first tells the second which keys to remove.
 */
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

type Hooks = { dispatch(action: unknown): void };

const STORED_ROOT_KEY = 'persist:root';
const ASIDE_KEYS = [
  'persist:root_unreadable_v1',
  'persist:root_unreadable_2_v1',
  'persist:root_unreadable_3_v1',
];

/**
 * Values come back in the order of the keys, with null for a key that is not stored. The keys
 * travel as an argument because the callback runs in the page and cannot see this module's
 * constants.
 */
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
    // Nothing signals that a save did not happen, so the test leaves a second in which a wrong one
    // would show.
    await page.waitForTimeout(1000);
    const [stored, ...aside] = await readStorage(page, [STORED_ROOT_KEY, ...ASIDE_KEYS]);
    // Compared as a boolean, so that a failure does not print three million characters.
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
    // The new profile's id under the root key proves that normal saving resumed there once the
    // damaged text was set aside.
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

/** Fills the page's storage until fewer than about a hundred characters still fit. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    // Each size is written until the storage refuses it, then the next smaller one fills the rest.
    // Leaving key names aside, room for 1,230,000 characters takes one, two and three blocks of
    // the first three sizes, so the count is 6.
    for (const size of [1_000_000, 100_000, 10_000, 1_000, 100]) {
      for (;;) {
        try {
          localStorage.setItem(`e2e_fill_${count}`, 'x'.repeat(size));
          // Counted only after a successful write: a refused index is used again by the next size,
          // so the keys run from 0 to count - 1 without a gap.
          count += 1;
        } catch {
          break;
        }
      }
    }
    return count;
  });
}

function emptyFill(page: Page, count: number): Promise<void> {
  return page.evaluate((filled) => {
    for (let index = 0; index < filled; index += 1) localStorage.removeItem(`e2e_fill_${index}`);
  }, count);
}

const storedText = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', STORED_ROOT_KEY);

describe('a storage that is full or partly damaged', () => {
  const app = useApp();

  it.each([
    ['tablet', ''],
    ['tv', '?device=tv'],
  ])(
    'on the %s layout says that changes are not saved, keeps them, and saves them once there is room',
    async (layout, query) => {
      const page = await app.openPage({
        query,
        viewport: layout === 'tv' ? VIEWPORTS.tv : VIEWPORTS.tablet,
        storage: CONSENT_GIVEN,
      });
      await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
      // Filled only after the app has started and before the profile is added, so it is the save
      // of that profile that finds no room.
      const filled = await fillStorage(page);
      await addProfile(page);

      const notice = page.locator('[data-testid="alert"]');
      await notice.waitFor({ timeout: 10_000 });
      await expect(notice.textContent()).resolves.toContain('ne sont pas enregistrés');
      await app.screenshot(page, `storage-full-alert-${layout}`);
      await page.keyboard.press('Enter');
      await notice.waitFor({ state: 'detached' });
      const banner = page.locator('[data-testid="unsaved-banner"]');
      await banner.waitFor();
      await page.locator('[data-testid="profile-tile-e2esession"]').waitFor();
      await app.screenshot(page, `storage-full-banner-${layout}`);
      // The tile is on screen while the stored text lacks the profile: the change lives in memory
      // only at this point.
      expect(await storedText(page)).not.toContain('e2esession');

      // Room again: the next timed try writes what the screen showed, and the strip goes.
      await emptyFill(page, filled);
      await banner.waitFor({ state: 'detached', timeout: 30_000 });
      expect(await storedText(page)).toContain('e2esession');
      // A reload drops the state in memory, so the tile has to come from the stored text.
      await page.reload();
      await page.locator('[data-testid="profile-tile-e2esession"]').waitFor({ timeout: 20_000 });
    },
  );

  it('keeps both profiles when only the favourites are damaged, and names what was lost', async () => {
    const profile = (id: string, label: string) => ({
      id,
      label,
      type: 'xtream',
      server: 'http://127.0.0.1:9',
      username: 'u',
      password: 'p',
    });
    // Each part is JSON text inside the outer JSON. The outer object and the accounts still parse;
    // only the favourites text, cut off after a comma, does not.
    const damaged = JSON.stringify({
      accounts: JSON.stringify({
        accounts: [profile('salon', 'Salon'), profile('chambre', 'Chambre')],
        activeAccountId: 'salon',
      }),
      favorites: '{"items":[{"id":"1",',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const page = await app.openPage({
      storage: { ...CONSENT_GIVEN, [STORED_ROOT_KEY]: damaged },
    });
    const notice = page.locator('[data-testid="alert"]');
    await notice.waitFor({ timeout: 20_000 });
    await expect(notice.textContent()).resolves.toContain('illisible (favoris)');
    await app.screenshot(page, 'stored-state-damaged-favorites');
    await page.click('[data-testid="alert-button-OK"]');
    await page.locator('[data-testid="profile-tile-salon"]').waitFor();
    await page.locator('[data-testid="profile-tile-chambre"]').waitFor();
    // The copy kept aside is the whole original text, readable parts included, not just the
    // damaged favourites.
    await expect(readStorage(page, [ASIDE_KEYS[0]])).resolves.toEqual([damaged]);
  });
});
