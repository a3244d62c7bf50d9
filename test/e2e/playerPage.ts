// Opening the player in a fresh page on the fake provider's profile, as the player journeys do.
import type { Page } from 'playwright-core';

import { CONSENT_GIVEN, type AppSession } from './harness';

export type PlayerHooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): unknown;
  currentRoute(): { name: string; params: Record<string, unknown> | null } | null;
};

export type PlayerPageOptions = {
  viewport: { width: number; height: number };
  device: 'phone' | 'tablet' | 'tv';
  accountId: string;
  server: string;
  username: string;
  password: string;
  /** Actions dispatched before the player opens (saved progress, settings). */
  actions?: unknown[];
  /** Installs the page's fake clock before the app starts its timers. */
  withClock?: boolean;
  /** Runs once the app has started, just before the player opens (cutting the network...). */
  beforeOpening?: (page: Page) => Promise<void>;
};

/** A page on the profiles list with the fake provider's profile stored, then the player on `params`. */
export async function openPlayerPage(
  app: AppSession,
  params: Record<string, unknown>,
  {
    viewport,
    device,
    accountId,
    server,
    username,
    password,
    actions = [],
    withClock,
    beforeOpening,
  }: PlayerPageOptions,
): Promise<Page> {
  const page = await app.openPage({ viewport, query: `?device=${device}`, storage: CONSENT_GIVEN });
  if (withClock) await page.clock.install();
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  await beforeOpening?.(page);
  await page.evaluate(
    ({ accountId, server, username, password, params, actions }) => {
      const hooks = (window as unknown as { __kestrel: PlayerHooks }).__kestrel;
      hooks.dispatch({
        type: 'accounts/addAccount',
        payload: { id: accountId, label: 'Salon', type: 'xtream', server, username, password },
        meta: { now: Date.now() },
      });
      actions.forEach((action) => hooks.dispatch(action));
      hooks.navigate('Player', { accountId, ...params });
    },
    { accountId, server, username, password, params, actions },
  );
  await page.waitForSelector('[data-testid="custom-video-player"]');
  return page;
}

/** Waits until the page's newest video has decoded `frames` more frames than now. */
export async function untilPlaying(page: Page, frames = 25, timeout = 15_000): Promise<void> {
  const decoded = () =>
    page.evaluate(() => {
      const video = [...document.querySelectorAll('video')].at(-1);
      return video ? video.getVideoPlaybackQuality().totalVideoFrames : 0;
    });
  const start = await decoded();
  await page.waitForFunction(
    (least) => {
      const video = [...document.querySelectorAll('video')].at(-1);
      return video !== undefined && video.getVideoPlaybackQuality().totalVideoFrames > least;
    },
    start + frames,
    { timeout, polling: 100 },
  );
}

/**
 * Starts watching for the next video element the player shows (a preview elsewhere on the page
 * does not count); `firstFrameTime` then gives the media time of the first picture it presented.
 * Works under the page's fake clock (no timers).
 */
export async function recordFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const known = new Set(document.querySelectorAll('video'));
    const watched = window as unknown as { __firstFrame?: Promise<number> };
    watched.__firstFrame = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const video = [
          ...document.querySelectorAll('[data-testid="custom-video-player"] video'),
        ].find((found): found is HTMLVideoElement => !known.has(found as HTMLVideoElement));
        if (!video) return;
        observer.disconnect();
        // The first picture the user sees: frames painted while the element hides are not.
        const onFrame: VideoFrameRequestCallback = (_now, frame) => {
          if (getComputedStyle(video).visibility === 'visible') resolve(frame.mediaTime);
          else video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

/** Seconds into the media of the first picture the video watched by `recordFirstFrame` showed. */
export function firstFrameTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame);
}
