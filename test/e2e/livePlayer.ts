import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { CONSENT_GIVEN, type AppSession, VIEWPORTS } from './harness';

export const XTREAM_USERNAME = 'kestrel';
export const XTREAM_PASSWORD = 'kestrel-test';
const ACCOUNT_ID = 'e2eplayer';

export type PlayerHooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): {
    settings: { isPlayerScreenActive: boolean; isLivePlayerActive: boolean };
    history: { items?: { id: string; type: string }[] };
  };
};

/** The default catalogue's live channels, as a category content list hands them over. */
export const CHANNELS = DEFAULT_CATALOGUE.liveStreams.map(({ stream_id, name, category_id }) => ({
  stream_id,
  name,
  category_id,
}));

/**
 * The fake panel with the test account for the tests of a describe block; each test starts with
 * no fault and an empty request log.
 */
export function useFaultyXtream(): { readonly server: FakeServer } {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startXtreamServer({ username: XTREAM_USERNAME, password: XTREAM_PASSWORD });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.clearFaults();
    server?.clearRequests();
  });
  return {
    get server() {
      if (!server) throw new Error('the fake panel is not running');
      return server;
    },
  };
}

/** The channel ids whose live playlist the player asked for, in order, each run once. */
export function playlistsAsked(xtream: FakeServer): number[] {
  const ids = xtream.requests
    .map((request) => /^\/live\/[^/]+\/[^/]+\/(\d+)\.m3u8$/.exec(request.path)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
  return ids.filter((id, index) => index === 0 || id !== ids[index - 1]);
}

export async function waitForPlaylists(page: Page, xtream: FakeServer, expected: number[]) {
  const deadline = Date.now() + 10_000;
  while (JSON.stringify(playlistsAsked(xtream)) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) {
      throw new Error(`playlists asked: ${JSON.stringify(playlistsAsked(xtream))}`);
    }
    await page.waitForTimeout(100);
  }
}

export async function waitForFrames(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * A page on the profiles list with the fake provider's profile stored, then the player opened on
 * a channel of the whole live list, as a content list opens it; resolves once its stream is asked.
 */
export async function openLiveChannel(
  app: AppSession,
  xtream: FakeServer,
  device: keyof typeof VIEWPORTS,
  currentIndex: number,
): Promise<Page> {
  const page = await app.openPage({
    viewport: VIEWPORTS[device],
    query: `?device=${device}`,
    storage: CONSENT_GIVEN,
  });
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  const channel = CHANNELS[currentIndex];
  await page.evaluate(
    ({ accountId, server, username, password, channels, channel, currentIndex }) => {
      const hooks = (window as unknown as { __kestrel: PlayerHooks }).__kestrel;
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
      username: XTREAM_USERNAME,
      password: XTREAM_PASSWORD,
      channels: CHANNELS,
      channel,
      currentIndex,
    },
  );
  await page.waitForSelector('[data-testid="player-area"]');
  await waitForPlaylists(page, xtream, [channel.stream_id]);
  return page;
}
