import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { pressKey } from './harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer, type XtreamOptions } from '../fakes/xtream';

/** The test hooks of the page (src/app/testHooks.web.ts) that journeys through a profile use. */
export type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  currentRoute(): { name: string; params: Record<string, unknown> | null } | null;
  zappingList(): Record<string, unknown>[];
  getState(): Record<string, unknown>;
};

export const PROFILE_ID = 'browse001';

/** A fake Xtream panel with the demo account for the tests of a describe block. */
export function useXtreamServer(options: Partial<XtreamOptions> = {}): { readonly url: string } {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, ...options });
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error('the fake panel is not running');
      return server.url;
    },
  };
}

/** The same, with the server itself for its fault switches; faults end with each test. */
export function useFaultyXtreamServer(options: Partial<XtreamOptions> = {}): () => FakeServer {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, ...options });
  });
  afterEach(() => server?.clearFaults());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the fake panel is not running');
    return server;
  };
}

/**
 * Adds the demo profile of the fake Xtream server (with `fields` over its own), then the given
 * store actions, and stays on the profiles list.
 */
export async function addDemoProfile(
  page: Page,
  server: string,
  extra: unknown[] = [],
  fields: Record<string, unknown> = {},
) {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  await page.evaluate(
    ({ id, server: address, account, actions, profileFields }) => {
      const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: {
          id,
          label: 'Démo',
          type: 'xtream',
          server: address,
          username: account.username,
          password: account.password,
          radioEnabled: false,
          ...profileFields,
        },
        meta: { now: Date.now() },
      });
      actions.forEach((action) => hooks.dispatch(action));
    },
    {
      id: PROFILE_ID,
      server,
      account: DEFAULT_XTREAM_ACCOUNT,
      actions: extra,
      profileFields: fields,
    },
  );
}

/** Adds the demo profile as `addDemoProfile` does and opens the profile's home. */
export async function openDemoProfile(
  page: Page,
  server: string,
  extra: unknown[] = [],
  fields: Record<string, unknown> = {},
) {
  await addDemoProfile(page, server, extra, fields);
  await navigateTo(page, 'MainGrid', { accountId: PROFILE_ID });
  await page.waitForSelector('[data-testid="route-MainGrid"]');
}

export function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as { __kestrel: Hooks }).__kestrel.currentRoute());
}

/** Waits for the route by name, whatever screen stands on it. */
export function waitForRoute(page: Page, name: string) {
  return page.waitForFunction(
    (wanted) =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.currentRoute()?.name === wanted,
    name,
  );
}

/** Opens a route through the page's navigator. */
export function navigateTo(page: Page, name: string, params: unknown) {
  return page.evaluate(
    ({ route, routeParams }) =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate(route, routeParams),
    { route: name, routeParams: params },
  );
}

/** The test id of the element that has the focus. */
export function focusedTestId(page: Page) {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
}

/** Presses the key until the element has the focus, a few times at most. */
export async function pressUntilFocused(page: Page, key: string, testId: string, most = 10) {
  for (let step = 0; step < most; step += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await pressKey(page, key);
  }
  expect(await focusedTestId(page)).toBe(testId);
}

/** Waits until the page's newest video has decoded frames. */
export function untilPlaying(page: Page) {
  return page.waitForFunction(
    () => {
      const video = [...document.querySelectorAll('video')].at(-1);
      return video !== undefined && video.getVideoPlaybackQuality().totalVideoFrames > 10;
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
}
