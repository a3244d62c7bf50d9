/*
 * Adds an account through the store, reloads the page once the account is written to localStorage,
 * and checks that it comes back as the active one.
 */
import { useApp } from './harness';

type Hooks = {
  dispatch(action: unknown): void;
  getState(): { accounts: { accounts: { id: string; label: string }[]; activeAccountId: string } };
};

describe('persisted state', () => {
  const app = useApp();

  it('keeps a profile across a page reload', async () => {
    const page = await app.openPage();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.evaluate(() => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: { id: 'e2eprofil', label: 'Salon', type: 'xtream', server: 'http://127.0.0.1:9' },
        meta: { now: Date.now() },
      });
    });
    // Waits on the stored text, not on the state in memory: a reload before the write would lose
    // the account.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('e2eprofil'),
    );

    await page.reload();
    await page.waitForSelector('[data-testid="splash"]');
    const accounts = await page.evaluate(
      () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().accounts,
    );
    expect(accounts.accounts.map((account) => account.label)).toEqual(['Salon']);
    // No action here names an active account, so the added one must have taken that role.
    expect(accounts.activeAccountId).toBe('e2eprofil');
  });
});
