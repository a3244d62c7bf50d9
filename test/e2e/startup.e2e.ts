/*
 * Drives the app in a browser page and checks what a start shows and records: the order and timing
 * of the first screens, the logo's size per window, and the debug log's lines for script errors.
 * Each test opens its own page through the one shared app handle. Screen order is judged from
 * recorded appearances, so a screen that has already gone still counts, while logo sizes are read
 * from the live page.
 */
import type { Page } from 'playwright-core';

import { readAppearances, readDebugLog, useApp, VIEWPORTS } from './harness';

describe('start-up', () => {
  const app = useApp();

  it('shows the gate, then the intro, then the profiles route 3200 ms after the intro starts', async () => {
    const page = await app.openPage();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });

    const appearances = await readAppearances(page);
    const order = appearances.map((entry) => entry.testId);
    // A screen that never appeared gives NaN, and a comparison with NaN fails, so the timing check
    // cannot pass on a missing entry.
    const at = (testId: string) => appearances.find((entry) => entry.testId === testId)?.at ?? NaN;
    // indexOf gives -1 for a missing entry, which would satisfy the next check, so presence comes
    // first.
    expect(order.indexOf('persist-loading')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('persist-loading')).toBeLessThan(order.indexOf('splash'));
    expect(order.indexOf('splash')).toBeLessThan(order.indexOf('accounts-list'));
    expect(at('accounts-list') - at('splash')).toBeGreaterThanOrEqual(3200);
    await expect(page.getByText('Aucun profil trouvé').isVisible()).resolves.toBe(true);
    await app.screenshot(page, 'startup-profiles');
  });

  it('shows the large logo on a wide window and the small one on a phone', async () => {
    const wide = await app.openPage({ viewport: VIEWPORTS.tv });
    // The layout size, before the zoom animation's transform.
    const logoWidth = (page: Page) =>
      page
        .locator('[data-testid="splash-logo"]')
        .evaluate((element) => getComputedStyle(element).width);
    await wide.locator('[data-testid="splash-logo"]').waitFor();
    expect(await logoWidth(wide)).toBe('300px');
    await app.screenshot(wide, 'startup-intro-tv');

    const phone = await app.openPage({ viewport: VIEWPORTS.phone });
    await phone.locator('[data-testid="splash-logo"]').waitFor();
    expect(await logoWidth(phone)).toBe('180px');
  });

  it('writes one debug-log line for an uncaught error and one for an unhandled rejection', async () => {
    const page = await app.openPage();
    await page.waitForSelector('[data-testid="splash"]');
    await page.evaluate(() => {
      // Thrown from a timer, the error goes uncaught in the page; thrown directly here, it would
      // reject evaluate and fail the test.
      setTimeout(() => {
        throw new Error('e2e boom');
      });
      void Promise.reject(new Error('e2e rejected'));
    });
    await page.waitForFunction(() => {
      const hooks = (window as unknown as { __kestrel: { debugLog(): string[] } }).__kestrel;
      return hooks.debugLog().length >= 2;
    });
    const lines = await readDebugLog(page);
    const boom = lines.filter((line) => line.includes('e2e boom'));
    expect(boom).toHaveLength(1);
    expect(boom[0]).toMatch(/^\d\d:\d\d:\d\d \[JS ERROR\] e2e boom Error: e2e boom/);
    expect(lines.filter((line) => line.includes('[JS ERROR] e2e rejected'))).toHaveLength(1);
  });
});
