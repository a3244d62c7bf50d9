// The rig of the playback fault journeys: the fake panel with its fault switches, the app, and
// the watches that time what the player says against the moment its picture stopped.
import type { Page } from 'playwright-core';

import { useApp, VIEWPORTS } from './harness';
import { CHANNELS, useFaultyXtream, XTREAM_PASSWORD, XTREAM_USERNAME } from './livePlayer';
import { openPlayerPage, untilPlaying } from './playerPage';

const ACCOUNT_ID = 'e2efaults';
export const CHANNEL = CHANNELS[0];
export const CHANNEL_PATH = `/live/${XTREAM_USERNAME}/${XTREAM_PASSWORD}/${CHANNEL.stream_id}`;
export const NOTICE = '[data-testid="player-reconnect-badge"]';
export const ERROR_TEXT = '[data-testid="player-error-text"]';
/** What the screen has to say a fault within, counted from the moment the picture stops. */
export const SAYS_WITHIN_MS = 10_000;

export type Device = keyof typeof VIEWPORTS;

/** Sets up the panel and the app for a describe block, and gives the journeys' steps. */
export function usePlaybackFaultRig() {
  const panel = useFaultyXtream();
  const app = useApp();

  /** The player on the fake panel's profile, laid out for `device`. */
  const playerOn = (device: Device, beforeOpening?: (page: Page) => Promise<void>) => ({
    viewport: VIEWPORTS[device],
    device,
    accountId: ACCOUNT_ID,
    server: panel.server.url,
    username: XTREAM_USERNAME,
    password: XTREAM_PASSWORD,
    beforeOpening,
  });

  /** The channel playing on `device`, opened from its list as a content list opens it. */
  async function playChannel(device: Device): Promise<Page> {
    const page = await openPlayerPage(
      app,
      {
        type: 'live',
        isLive: true,
        streamId: CHANNEL.stream_id,
        title: CHANNEL.name,
        streamUrl: `${panel.server.url}${CHANNEL_PATH}.m3u8`,
        channels: CHANNELS,
        currentIndex: 0,
      },
      playerOn(device),
    );
    await untilPlaying(page, 50);
    return page;
  }

  /** Frames the newest video element has decoded. */
  const decodedFrames = (page: Page) =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('video')].at(-1)?.getVideoPlaybackQuality()
          .totalVideoFrames ?? 0,
    );

  /** Waits until the picture has not moved for a second; gives the time it stopped at. */
  async function untilPictureStops(page: Page, timeout = 20_000): Promise<number> {
    const deadline = Date.now() + timeout;
    let frames = await decodedFrames(page);
    let stillSince = Date.now();
    while (Date.now() < deadline) {
      await page.waitForTimeout(250);
      const now = await decodedFrames(page);
      if (now !== frames) {
        frames = now;
        stillSince = Date.now();
      } else if (Date.now() - stillSince >= 1000) {
        return stillSince;
      }
    }
    throw new Error('the picture never stopped');
  }

  /** How long after `since` the selector came up; fails past the 10 s the screen has. */
  async function saidAfter(page: Page, selector: string, since: number): Promise<number> {
    await page.locator(selector).waitFor({ timeout: SAYS_WITHIN_MS + since - Date.now() });
    return Date.now() - since;
  }

  /** Playback is back: the picture moves for longer than a replayed window, with no notice. */
  async function untilRecovered(page: Page) {
    await page.locator(NOTICE).waitFor({ state: 'detached', timeout: 30_000 });
    await untilPlaying(page, 250, 30_000);
    expect(await page.locator(NOTICE).count()).toBe(0);
    expect(await page.locator(ERROR_TEXT).count()).toBe(0);
  }

  return { panel, app, playerOn, playChannel, untilPictureStops, saidAfter, untilRecovered };
}
