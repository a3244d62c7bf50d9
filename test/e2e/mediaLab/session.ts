import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startWebHost, type WebHost } from '../../../web-host/webHost';
import type { FakeServer } from '../../fakes/harness';
import { startXtreamServer } from '../../fakes/xtream';
import { launchChromium } from '../chromium';
import { buildLab, type BuiltLab } from './buildLab';

export const LAB_USER = 'kestrel';
export const LAB_PASSWORD = 'kestrel-test';

export type MediaLabSession = {
  xtream: FakeServer;
  /** A stream address of the fake provider: `streamUrl('live', '101.m3u8')`. */
  streamUrl(kind: 'live' | 'movie' | 'series', file: string): string;
  /** The path of such an address, as the fake's faults and request log name it. */
  streamPath(kind: 'live' | 'movie' | 'series', file: string): string;
  /** A page of the lab in a browser context of its own (its own connections). */
  openPage(): Promise<Page>;
};

/**
 * The media lab served by the web host (so streams of the fake provider go through the relay,
 * as in the app), the fake provider and one Chromium, for one test file.
 */
export function mediaLabSession(): MediaLabSession {
  let lab: BuiltLab;
  let host: WebHost;
  let browser: Browser;
  let xtream: FakeServer;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    lab = await buildLab();
    [host, xtream, browser] = await Promise.all([
      startWebHost({ root: lab.root }),
      startXtreamServer({ username: LAB_USER, password: LAB_PASSWORD }),
      launchChromium(),
    ]);
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    xtream.clearFaults();
    xtream.clearRequests();
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([host?.close(), xtream?.close()]);
    await lab?.remove();
  });

  const streamPath = (kind: string, file: string) => `/${kind}/${LAB_USER}/${LAB_PASSWORD}/${file}`;
  return {
    get xtream() {
      return xtream;
    },
    streamUrl: (kind, file) => `${xtream.url}${streamPath(kind, file)}`,
    streamPath,
    async openPage() {
      const context = await browser.newContext();
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(host.url);
      await page.waitForFunction(() => 'lab' in window);
      return page;
    },
  };
}
