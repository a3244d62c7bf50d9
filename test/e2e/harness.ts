import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { WEB_EXPORT_DIR } from '../../scripts/webExport';
import { startWebHost, type WebHostOptions } from '../../web-host/webHost';
import { launchChromium } from './chromium';

const ARTIFACTS = path.join(__dirname, 'artifacts');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
  tv: { width: 1280, height: 720 },
} as const;

export type AppSession = {
  url: string;
  /** A fresh browser context (empty storage) with one page, recording the page's errors. */
  openPage(
    options?: BrowserContextOptions & { query?: string; storage?: Record<string, string> },
  ): Promise<Page>;
  /** Saves a screenshot of the page under test/e2e/artifacts. */
  screenshot(page: Page, name: string): Promise<void>;
};

type PublicConfig = Record<string, string>;

export type AppOptions = {
  /** Settings of the web host's relay (time-outs, where upstreams lie). */
  relay?: WebHostOptions['relay'];
  /** Further Chromium switches, such as host resolver rules. */
  browserArgs?: string[];
};

/**
 * Starts the web host over the export and one Chromium for a test file; call at the top of a
 * describe block. Each `openPage` gets its own context so tests share no storage or connections.
 * A function as `publicConfig` is read when the host starts, after the `beforeAll` hooks declared
 * before this call, so it can name the address of a fake started there.
 */
export function useApp(
  publicConfig: PublicConfig | (() => PublicConfig) = {},
  { relay, browserArgs }: AppOptions = {},
): AppSession {
  let browser: Browser;
  let host: { url: string; close(): Promise<void> };
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    host = await startWebHost({
      root: WEB_EXPORT_DIR,
      // A function is read here, so a test can hand over servers it starts in its own beforeAll.
      publicConfig: {
        EXPO_PUBLIC_TEST_HOOKS: '1',
        ...(typeof publicConfig === 'function' ? publicConfig() : publicConfig),
      },
      relay,
    });
    browser = await launchChromium(browserArgs);
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  afterAll(async () => {
    await browser?.close();
    await host?.close();
  });

  return {
    get url() {
      return host.url;
    },
    async openPage({ query = '', storage, ...options } = {}) {
      const context = await browser.newContext({ viewport: VIEWPORTS.tablet, ...options });
      contexts.push(context);
      await context.addInitScript(recordAppearances);
      if (storage) await context.addInitScript(seedStorage, storage);
      const page = await context.newPage();
      await page.goto(`${host.url}/${query}`);
      return page;
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
  };
}

// Stored values the page finds on every load, as if an earlier session had left them.
function seedStorage(items: Record<string, string>) {
  Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value));
}

/**
 * On TV the home screen keeps sending the focus to its menu while it settles; a journey that
 * moves the focus from the home waits for that to end (the rows come when it does).
 */
export async function waitForTvHomeSettled(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="home-rows"]', { state: 'attached' });
}

/** What a user who has accepted the legal notice before has stored. */
export const CONSENT_GIVEN = { legalConsentAccepted: 'true' };

export type Appearance = { testId: string; at: number };

// Runs in the page before the bundle: notes when each test id first appears, so that a view
// shown for one frame (the persistence gate) is still seen, and the intro's length can be read.
function recordAppearances() {
  const seen: { testId: string; at: number }[] = [];
  const known = new Set<string>();
  (window as unknown as { __appearances: typeof seen }).__appearances = seen;
  const scan = () => {
    document.querySelectorAll('[data-testid]').forEach((element) => {
      const testId = element.getAttribute('data-testid') ?? '';
      if (!known.has(testId)) {
        known.add(testId);
        seen.push({ testId, at: performance.now() });
      }
    });
  };
  new MutationObserver(scan).observe(document, { childList: true, subtree: true });
}

export function readAppearances(page: Page): Promise<Appearance[]> {
  return page.evaluate(() => (window as unknown as { __appearances: Appearance[] }).__appearances);
}

/** Lines of the in-app debug log, read through the page's test hooks. */
export function readDebugLog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __kestrel?: { debugLog(): string[] } }).__kestrel;
    if (!hooks) throw new Error('test hooks are not installed');
    return hooks.debugLog();
  });
}
