import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { CONSENT_GIVEN, useApp, VIEWPORTS } from './harness';

const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';
const ACCOUNT_ID = 'e2eplayer';

type Settings = { isPlayerScreenActive: boolean; isLivePlayerActive: boolean };
type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): { settings: Settings };
};

const CHANNELS = DEFAULT_CATALOGUE.liveStreams.map(({ stream_id, name, category_id }) => ({
  stream_id,
  name,
  category_id,
}));

/** The channel ids whose live playlist the player asked for, in order, each run once. */
function playlistsAsked(xtream: FakeServer): number[] {
  const ids = xtream.requests
    .map((request) => /^\/live\/[^/]+\/[^/]+\/(\d+)\.m3u8$/.exec(request.path)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
  return ids.filter((id, index) => index === 0 || id !== ids[index - 1]);
}

/** Frames the page's video element has decoded; 0 without one. */
function decodedFrames(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
  );
}

async function waitForFrames(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 10_000 },
  );
}

function settings(page: Page): Promise<Settings> {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().settings,
  );
}

describe('player screen', () => {
  let xtream: FakeServer;

  beforeAll(async () => {
    xtream = await startXtreamServer({ username: USERNAME, password: PASSWORD });
  });

  const app = useApp();

  afterAll(async () => {
    await xtream?.close();
  });

  beforeEach(() => xtream.clearRequests());

  /** A page on the profiles list with the fake provider's profile stored and opened on a channel. */
  async function openChannel(device: keyof typeof VIEWPORTS, currentIndex: number) {
    const page = await app.openPage({
      viewport: VIEWPORTS[device],
      query: `?device=${device}`,
      storage: CONSENT_GIVEN,
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    const channel = CHANNELS[currentIndex];
    await page.evaluate(
      ({ accountId, server, username, password, channels, channel, currentIndex }) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        hooks.dispatch({
          type: 'accounts/addAccount',
          payload: { id: accountId, label: 'Salon', type: 'xtream', server, username, password },
          meta: { now: Date.now() },
        });
        hooks.navigate('Player', {
          accountId,
          type: 'live',
          isLive: true,
          streamId: channel.stream_id,
          title: channel.name,
          streamUrl: `${server}/live/${username}/${password}/${channel.stream_id}.m3u8`,
          channels,
          currentIndex,
        });
      },
      {
        accountId: ACCOUNT_ID,
        server: xtream.url,
        username: USERNAME,
        password: PASSWORD,
        channels: CHANNELS,
        channel,
        currentIndex,
      },
    );
    await page.waitForSelector('[data-testid="player-area"]');
    await waitForPlaylists(page, [channel.stream_id]);
    return page;
  }

  async function waitForPlaylists(page: Page, expected: number[]) {
    const deadline = Date.now() + 10_000;
    while (JSON.stringify(playlistsAsked(xtream)) !== JSON.stringify(expected)) {
      if (Date.now() > deadline) {
        throw new Error(`playlists asked: ${JSON.stringify(playlistsAsked(xtream))}`);
      }
      await page.waitForTimeout(100);
    }
  }

  it('zaps on a TV with the remote: one stream per settled channel, then leaves', async () => {
    const page = await openChannel('tv', 0);
    expect(await settings(page)).toEqual(
      expect.objectContaining({ isPlayerScreenActive: true, isLivePlayerActive: true }),
    );
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(250);
    }
    await waitForPlaylists(page, [101, 201]);
    await page.keyboard.press('ArrowUp');
    await waitForPlaylists(page, [101, 201, 103]);
    await waitForFrames(page);
    await app.screenshot(page, 'player-tv-live');

    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="accounts-list"]');
    expect(await settings(page)).toEqual(
      expect.objectContaining({ isPlayerScreenActive: false, isLivePlayerActive: false }),
    );
  });

  it.each(['phone', 'tablet'] as const)(
    'plays a live channel on a %s and leaves it with back',
    async (device) => {
      const page = await openChannel(device, 2);
      await waitForFrames(page);
      expect(await decodedFrames(page)).toBeGreaterThan(0);
      await app.screenshot(page, `player-${device}-live`);
      await page.keyboard.press('Escape');
      await page.waitForSelector('[data-testid="accounts-list"]');
      expect(await page.locator('video').count()).toBe(0);
      expect(playlistsAsked(xtream)).toEqual([103]);
    },
  );

  it('plays the live channel a link names, built from the stored profile', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await page.evaluate(
      ({ accountId, server, username, password }) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        hooks.dispatch({
          type: 'accounts/addAccount',
          payload: { id: accountId, label: 'Salon', type: 'xtream', server, username, password },
          meta: { now: Date.now() },
        });
        window.dispatchEvent(
          new CustomEvent('kestrel:link', {
            detail: `kestrelplayer://player?type=live&accountId=${accountId}&streamId=202&title=Sport_2`,
          }),
        );
      },
      { accountId: ACCOUNT_ID, server: xtream.url, username: USERNAME, password: PASSWORD },
    );
    await waitForFrames(page);
    expect(playlistsAsked(xtream)).toEqual([202]);
  });
});
