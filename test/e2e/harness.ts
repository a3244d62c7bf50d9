import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { WEB_EXPORT_DIR } from '../../scripts/webExport';
import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import { startWebHost, type WebHostOptions } from '../../web-host/webHost';
import { launchChromium } from './chromium';

const ARTIFACTS = path.join(__dirname, 'artifacts');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
  // The window: a `?device=tv` page lays out at a 1080p TV's 960 x 540 inside it, zoomed by 4/3.
  tv: { width: 1280, height: 720 },
} as const;

/** The narrowest common Android phone, for what must still show whole there. */
export const NARROW_PHONE = { width: 360, height: 780 } as const;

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

/** The test id of the element that holds the focus, if it has one. */
export function focusedTestId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
}

export async function waitForFocus(page: Page, testId: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    (id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id,
    testId,
    { timeout },
  );
}

// Screens drop a key that repeats the last one within 85 ms, as a held key does.
const KEY_GAP_MS = 120;

/** One press of a remote key: an arrow, Enter for select, Escape for back. */
export async function pressKey(page: Page, key: string, times = 1): Promise<void> {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
}

/** 4, 8, 2, 6 (the built-in PIN's digits) on the three-column keypad, from the 1 that has the focus. */
export async function typePinWithRemote(page: Page): Promise<void> {
  for (const keys of [
    ['ArrowDown'],
    ['ArrowDown', 'ArrowRight'],
    ['ArrowUp', 'ArrowUp'],
    ['ArrowDown', 'ArrowRight'],
  ]) {
    for (const key of keys) await pressKey(page, key);
    await pressKey(page, 'Enter');
  }
}

/**
 * Turning parental control on for the first time, from the offer to choose a PIN: confirmed with
 * the remote, the built-in PIN's digits chosen twice, and the result read.
 */
export async function choosePinWithRemote(page: Page): Promise<void> {
  await waitForFocus(page, 'settings-confirm-cancel');
  await pressKey(page, 'ArrowRight');
  await pressKey(page, 'Enter');
  await waitForFocus(page, 'pin-key-1');
  await typePinWithRemote(page);
  // The confirmation starts where the first entry ended, on the 6.
  for (const keys of [
    ['ArrowLeft', 'ArrowLeft'],
    ['ArrowDown', 'ArrowRight'],
    ['ArrowUp', 'ArrowUp'],
    ['ArrowDown', 'ArrowRight'],
  ]) {
    for (const key of keys) await pressKey(page, key);
    await pressKey(page, 'Enter');
  }
  await waitForFocus(page, 'settings-result-ok');
  await pressKey(page, 'Enter');
}

/** What the focused element draws: its own fill and the focus ring over it. */
export function focusedLook(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      testId: element.dataset.testid,
      backgroundColor: style.backgroundColor,
      outlineColor: style.outlineColor,
      outlineWidth: style.outlineWidth,
      transform: style.transform,
    };
  });
}

/** What `focusRingCut` gives when nothing cuts the ring off. */
export const WHOLE_RING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * How much of the focused control's look (the control, grown, and its outline) the areas around
 * it cut off, in page pixels at each side; `WHOLE_RING` when the whole ring shows.
 */
export function focusRingCut(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const ring = parseFloat(getComputedStyle(element).outlineWidth) || 0;
    const box = element.getBoundingClientRect();
    const cut = { top: 0, right: 0, bottom: 0, left: 0 };
    for (let area = element.parentElement; area; area = area.parentElement) {
      const style = getComputedStyle(area);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = area.getBoundingClientRect();
      cut.top = Math.max(cut.top, edge.top - (box.top - ring));
      cut.left = Math.max(cut.left, edge.left - (box.left - ring));
      cut.bottom = Math.max(cut.bottom, box.bottom + ring - edge.bottom);
      cut.right = Math.max(cut.right, box.right + ring - edge.right);
    }
    return {
      top: Math.round(cut.top),
      right: Math.round(cut.right),
      bottom: Math.round(cut.bottom),
      left: Math.round(cut.left),
    };
  });
}

/** The texts of the matching elements that do not show whole (cut at their end or bottom). */
export function textsCut(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll<HTMLElement>(wanted)]
        .filter(
          (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
        )
        .map((text) => text.textContent ?? ''),
    selector,
  );
}

/** The texts under the selector that break a word across two lines, for want of width. */
export function wordsBroken(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const breaksAWord = (node: Text) =>
      [...(node.textContent ?? '').matchAll(/\S+/g)].some((word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
      });
    return [...document.querySelectorAll<HTMLElement>(wanted)]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && breaksAWord(node as Text),
        ),
      )
      .map((element) => element.textContent ?? '');
  }, selector);
}

/**
 * The test ids (or tag names) of the areas that scroll and would draw a scroll bar beside their
 * content. Read from the style, since headless Chromium hides every bar it would draw.
 */
export function scrollBarsDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const scrollsAcross = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const overflows =
          (scrollsAcross && element.scrollWidth > element.clientWidth) ||
          (scrollsDown && element.scrollHeight > element.clientHeight);
        return overflows && style.scrollbarWidth !== 'none';
      })
      .map((element) => element.dataset.testid ?? element.tagName),
  );
}

/**
 * `useApp` with a fake backoffice of its own, started first so that the page is built against
 * its address; `backoffice()` reads it once the tests run.
 */
export function useAppWithBackoffice(apiKey: string) {
  const fake: { current?: BackofficeFake } = {};
  beforeAll(async () => {
    fake.current = await startBackofficeServer({ apiKey });
  });
  afterAll(() => fake.current?.close());
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backofficeOf(fake).url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: apiKey,
  }));
  return { app, backoffice: () => backofficeOf(fake) };
}

function backofficeOf(fake: { current?: BackofficeFake }): BackofficeFake {
  if (!fake.current) throw new Error('the backoffice starts before the tests');
  return fake.current;
}

/** Stores an Xtream profile as an earlier session would have left it. */
export function addStoredProfile(page: Page, id: string, label: string): Promise<void> {
  return page.evaluate(
    ({ id, label }) =>
      (window as unknown as { __kestrel: { dispatch(action: unknown): void } }).__kestrel.dispatch({
        type: 'accounts/addAccount',
        payload: {
          id,
          label,
          type: 'xtream',
          server: 'http://127.0.0.1:9',
          username: 'kestrel',
          password: 'kestrel-test',
          color: '#3498DB',
          icon: 'user',
          radioEnabled: false,
        },
        meta: { now: Date.now() },
      }),
    { id, label },
  );
}

/**
 * The controls on the page (buttons, tabs, links, whatever takes the focus) that a finger can hardly hit: those drawn
 * smaller than `size` page pixels across or high, as "test id WxH".
 */
export function smallTouchTargets(page: Page, size: number): Promise<string[]> {
  return page.evaluate(
    (least) =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '[role="button"],[role="tab"],[role="link"],[tabindex="0"]',
        ),
      ]
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < least || box.height < least))
        .map(
          ({ control, box }) =>
            `${control.dataset.testid ?? control.textContent ?? ''} ${Math.round(box.width)}x${Math.round(box.height)}`,
        ),
    size,
  );
}
