/*
 * Plays live channels and a series episode against one fake Xtream server, on TV, phone and tablet
 * layouts. The player is reached directly, by a link event or from the details screen, and is then
 * judged by its decoded frames, the playlists the server was asked for and the flags in the
 * settings state. The server serves the whole block, so its request log is cleared before each
 * test; the exact playlist lists would otherwise include channels from earlier tests.
 */
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { CONSENT_GIVEN, pressKey, useApp, VIEWPORTS, waitForFocus } from './harness';
import {
  openLiveChannel,
  playlistsAsked,
  waitForFrames,
  waitForPlaylists,
  XTREAM_PASSWORD as PASSWORD,
  XTREAM_USERNAME as USERNAME,
  type PlayerHooks as Hooks,
} from './livePlayer';
import { currentRoute, navigateTo, openDemoProfile, PROFILE_ID } from './profileJourney';

const ACCOUNT_ID = 'e2eplayer';

type Settings = { isPlayerScreenActive: boolean; isLivePlayerActive: boolean };

/** Frames the page's video element has decoded; 0 without one. */
function decodedFrames(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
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

  const openChannel = (device: 'phone' | 'tablet' | 'tv', currentIndex: number) =>
    openLiveChannel(app, xtream, device, currentIndex);

  it('zaps on a TV with the remote: one stream per settled channel, then leaves', async () => {
    const page = await openChannel('tv', 0);
    expect(await settings(page)).toEqual(
      expect.objectContaining({ isPlayerScreenActive: true, isLivePlayerActive: true }),
    );
    // From index 0 (stream 101) three presses lead to index 3 (stream 201). They come 250 ms
    // apart, so the two channels passed on the way must not be asked for: the list has to read
    // 101, 201.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(250);
    }
    await waitForPlaylists(page, xtream, [101, 201]);
    // One step up lands on index 2, stream 103. It was passed over before without a request, so
    // this is the first time its playlist is asked for.
    await page.keyboard.press('ArrowUp');
    await waitForPlaylists(page, xtream, [101, 201, 103]);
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
      // Back must remove the video element itself; one left mounted could go on loading the
      // stream.
      expect(await page.locator('video').count()).toBe(0);
      expect(playlistsAsked(xtream)).toEqual([103]);
    },
  );

  it('plays the live channel a link names, built from the stored profile', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    // This function runs in the page and cannot see the test's constants, so they are handed over
    // as its argument.
    await page.evaluate(
      ({ accountId, server, username, password }) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        hooks.dispatch({
          type: 'accounts/addAccount',
          payload: { id: accountId, label: 'Salon', type: 'xtream', server, username, password },
          meta: { now: Date.now() },
        });
        // The link carries an account id and a stream id but no address or credentials. The
        // account therefore has to be dispatched first, as the stream's address can only come from
        // it.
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
  it('on a TV ends an episode on its card and goes on to the next one', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    await openDemoProfile(page, xtream.url);
    await navigateTo(page, 'StreamDetails', {
      streamId: 501,
      type: 'series',
      accountId: PROFILE_ID,
    });
    await waitForFocus(page, 'details-main');
    // The first Enter acts on the details screen's main button and moves the focus to the first
    // episode; the next one opens the player from there.
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'episode-0');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="custom-video-player"]');

    // An 8 s episode reads as 8 s: its card shows at once and takes the remote's focus.
    const card = page.locator('[data-testid="player-next-episode"]');
    await card.getByText('PROCHAIN ÉPISODE').waitFor();
    await waitForFocus(page, 'player-next-episode-play');
    expect(await card.textContent()).toContain('Les Gardiens du Phare - S1E2');
    await page.getByText('0:08').waitFor();
    await app.screenshot(page, 'player-next-episode-tv');

    // At the end the card stays and counts down; the next episode then plays.
    await page.waitForFunction(() => document.querySelector('video')?.ended === true, undefined, {
      timeout: 15_000,
    });
    // Reads the count once, without waiting, so the card must still be there when the video has
    // ended.
    expect(await card.count()).toBe(1);
    // No key is pressed after the card takes the focus, so its countdown alone has to start the
    // second episode, recognised by 50102 in the source. The fallback to false keeps the poll
    // going if there is briefly no video element between the two episodes.
    await page.waitForFunction(
      () => document.querySelector('video')?.currentSrc.includes('50102') ?? false,
      undefined,
      { timeout: 15_000 },
    );
    await waitForFrames(page);
    expect((await currentRoute(page))?.name).toBe('Player');
  });
});
