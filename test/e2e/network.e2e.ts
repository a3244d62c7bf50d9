/*
 * Cuts and restores the browser context's network under an open page, and checks that the offline
 * strip is absent before, shown during and detached after the cut.
 */
import { useApp } from './harness';

describe('offline banner', () => {
  const app = useApp();

  it('shows the offline strip when the network goes and removes it when it returns', async () => {
    const page = await app.openPage();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    const banner = page.locator('[data-testid="network-banner"]');
    expect(await banner.count()).toBe(0);

    await page.context().setOffline(true);
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('Aucune connexion Internet détectée');
    // The text is asserted before this pause, so the 600 ms only affect the screenshot.
    await page.waitForTimeout(600);
    await app.screenshot(page, 'network-offline');

    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached' });
    await app.screenshot(page, 'network-online');
  });
});
