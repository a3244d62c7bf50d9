// Time from data to first rows of the category content list in headless Chromium: from the end
// of the provider's answer for a category (resource timing) to the first row in the page, for a
// category of 50 000 live channels beside one of 3 (the baseline: what any list costs).
//   npx tsx bench/channelRows.ts [--entries 50000] [--runs 7]
import type { Page } from 'playwright-core';

import { ensureWebExport, WEB_EXPORT_DIR } from '../scripts/webExport';
import { launchChromium } from '../test/e2e/chromium';
import { DEFAULT_XTREAM_ACCOUNT } from '../test/fakes/run';
import { startXtreamServer } from '../test/fakes/xtream';
import { DEFAULT_CATALOGUE, type XtreamCatalogue } from '../test/fakes/xtreamCatalogue';
import { startWebHost } from '../web-host/webHost';

/**
 * catalogueWith adds this category and puts every generated channel in it. The small category is
 * not made here, so its id must exist in DEFAULT_CATALOGUE. Both ids also key the timings in main.
 */
const LARGE_CATEGORY = '99';
const SMALL_CATEGORY = '1';
const PROFILE_ID = 'benchprof';
const TABLET = { width: 1024, height: 768 };

/**
 * The number must be the argument right after the name: `--runs 7` gives 7, while `--runs=7` does
 * not match and leaves the fallback.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}

/**
 * Builds a catalogue with `count` more live channels, all in the large category. Stream ids run
 * from 100000, so 50000 channels take 100000 to 149999.
 */
function catalogueWith(count: number): XtreamCatalogue {
  const large = Array.from({ length: count }, (_unused, index) => ({
    num: index + 1,
    name: `FR | Chaîne ${index + 1} HD`,
    stream_type: 'live' as const,
    stream_id: 100_000 + index,
    stream_icon: '',
    epg_channel_id: null,
    category_id: LARGE_CATEGORY,
    tv_archive: 0 as const,
    tv_archive_duration: 0,
  }));
  // New arrays are made by spreading, so the shared DEFAULT_CATALOGUE is not changed.
  return {
    ...DEFAULT_CATALOGUE,
    liveCategories: [
      ...DEFAULT_CATALOGUE.liveCategories,
      { category_id: LARGE_CATEGORY, category_name: 'Grande catégorie', parent_id: 0 },
    ],
    liveStreams: [...DEFAULT_CATALOGUE.liveStreams, ...large],
  };
}

// In the page before the bundle: when the first row appears, on the page's clock.
function watchFirstRow() {
  // Playwright sends this function to the page as source text, so it can use no constant or import
  // of this module. The time is left on window, where openCategory reads it later.
  const holder = window as unknown as { __firstRowAt?: number };
  new MutationObserver(() => {
    // The undefined check comes first: it keeps the earliest time and spares the DOM query on
    // later mutations.
    if (holder.__firstRowAt === undefined && document.querySelector('[data-testid="channel-0"]')) {
      holder.__firstRowAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Adds the account, opens the category and returns the milliseconds from the end of the answer to
 * the first row. The page must already carry watchFirstRow, or there is no row time to read.
 */
async function openCategory(page: Page, server: string, categoryId: string): Promise<number> {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 30_000 });
  await page.evaluate(
    ({ id, address, account, category }) => {
      type Hooks = {
        dispatch(action: unknown): void;
        navigate(name: string, params: unknown): void;
      };
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      // The route carries only the account's id, so the account is dispatched before the
      // navigation.
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: { id, label: 'Banc', type: 'xtream', server: address, ...account },
        meta: { now: Date.now() },
      });
      hooks.navigate('Channels', {
        accountId: id,
        type: 'live',
        categoryId: category,
        categoryName: 'Banc',
      });
    },
    { id: PROFILE_ID, address: server, account: DEFAULT_XTREAM_ACCOUNT, category: categoryId },
  );
  await page.waitForSelector('[data-testid="channel-0"]', { timeout: 60_000 });
  // The last matching request counts. Its responseEnd and performance.now() share the page's time
  // origin, so they can be subtracted: an answer ended at 900 and a row seen at 940 give 40 ms.
  return page.evaluate((category) => {
    // The relay carries the provider address encoded in its own query.
    const answer = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          decodeURIComponent(entry.name).includes('get_live_streams') &&
          decodeURIComponent(entry.name).includes(`category_id=${category}`),
      )
      .pop() as PerformanceResourceTiming | undefined;
    const firstRowAt = (window as unknown as { __firstRowAt?: number }).__firstRowAt;
    if (answer === undefined || firstRowAt === undefined) throw new Error('no timing recorded');
    return firstRowAt - answer.responseEnd;
  }, categoryId);
}

/**
 * Takes the value at index floor(n × share) of a sorted copy. With 7 values the median is index 3
 * and p95 is index 6, the largest; the min keeps a share of 1 inside the array.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main(): Promise<void> {
  const count = option('--entries', 50_000);
  const runs = option('--runs', 7);
  ensureWebExport(() => undefined);
  const xtream = await startXtreamServer({
    ...DEFAULT_XTREAM_ACCOUNT,
    catalogue: catalogueWith(count),
  });
  const host = await startWebHost({
    root: WEB_EXPORT_DIR,
    publicConfig: { EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  const browser = await launchChromium();
  const timings: Record<string, number[]> = { [SMALL_CATEGORY]: [], [LARGE_CATEGORY]: [] };
  try {
    // One pass more than asked: 7 runs make 8 passes, of which 7 are kept. Both categories are
    // measured in each pass, so a slow spell of the machine touches both.
    for (let run = 0; run < runs + 1; run += 1) {
      for (const category of [SMALL_CATEGORY, LARGE_CATEGORY]) {
        // A new context has its own storage and cache, so no pass finds the account or the answer
        // of the one before.
        const context = await browser.newContext({ viewport: TABLET });
        await context.addInitScript(watchFirstRow);
        await context.addInitScript(() => localStorage.setItem('legalConsentAccepted', 'true'));
        const page = await context.newPage();
        await page.goto(`${host.url}/`);
        const spent = await openCategory(page, xtream.url, category);
        // The first run warms the server's and the browser's caches; it is not counted.
        if (run > 0) timings[category].push(spent);
        await context.close();
      }
    }
  } finally {
    // In finally, so a timeout in openCategory still closes the browser and both servers.
    await browser.close();
    await host.close();
    await xtream.close();
  }
  const line = (name: string, values: number[]) =>
    `${name.padEnd(24)} ${percentile(values, 0.5).toFixed(0).padStart(7)} ${percentile(values, 0.95).toFixed(0).padStart(7)}`;
  console.log(`data to first rows, ${runs} runs (ms)      median     p95`);
  console.log(line(`${count} channels`, timings[LARGE_CATEGORY]));
  // The 3 is fixed text, to be kept in step with the small category of DEFAULT_CATALOGUE.
  console.log(line('3 channels (baseline)', timings[SMALL_CATEGORY]));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
