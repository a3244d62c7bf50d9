// The player engine in the browser against the fake provider: a film resumes where it was left
// and saves where it is left; the recovery policy walks a film's candidates and brings back a
// live channel whose first segments fail. Time-outs and retry waits are skipped with the page's
// clock, so the journeys take seconds, not minutes.
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { CONSENT_GIVEN, useApp, VIEWPORTS, waitForFocus } from './harness';
import { firstFrameTime, recordFirstFrame, untilPlaying } from './playerPage';

const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';
const ACCOUNT_ID = 'e2eengine';
/** The HLS film plays its 8 s recording ten times over: long enough to resume and be saved. */
const FILM_LOOPS = 10;
const FILM_ID = 1102;

type Progress = {
  streamId: string;
  accountId: string;
  title: string;
  type: 'vod';
  position: number;
  duration: number;
  percentage: number;
  lastWatched: number;
};
type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  getState(): { watchProgress: { items: Progress[] } };
};
type PlayerParams = Record<string, unknown>;

describe('player engine in the browser', () => {
  let xtream: FakeServer;

  beforeAll(async () => {
    xtream = await startXtreamServer({
      username: USERNAME,
      password: PASSWORD,
      filmLoops: FILM_LOOPS,
    });
  });

  const app = useApp();

  afterAll(async () => {
    await xtream?.close();
  });

  beforeEach(() => {
    xtream.clearRequests();
    xtream.clearFaults();
  });

  const streamPath = (kind: string, file: string) => `/${kind}/${USERNAME}/${PASSWORD}/${file}`;
  const streamUrl = (kind: string, file: string) => `${xtream.url}${streamPath(kind, file)}`;
  /** Paths (with their query) the players asked for, in order. */
  const streamRequests = (kind: string) =>
    xtream.requests
      .filter((request) => request.path.startsWith(`/${kind}/`))
      .map((request) => {
        const query = new URLSearchParams(request.query).toString();
        return query ? `${request.path}?${query}` : request.path;
      });

  /** A page with the fake provider's profile (and any stored progress), then the player on `params`. */
  async function openPlayer(
    params: PlayerParams,
    {
      progress = [],
      device = 'tablet',
    }: { progress?: Progress[]; device?: keyof typeof VIEWPORTS } = {},
  ): Promise<Page> {
    const page = await app.openPage({
      viewport: VIEWPORTS[device],
      query: `?device=${device}`,
      storage: CONSENT_GIVEN,
    });
    await page.clock.install();
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await recordFirstFrame(page);
    await page.evaluate(
      ({ accountId, server, params, progress }) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        hooks.dispatch({
          type: 'accounts/addAccount',
          payload: {
            id: accountId,
            label: 'Salon',
            type: 'xtream',
            server,
            username: 'kestrel',
            password: 'kestrel-test',
          },
          meta: { now: Date.now() },
        });
        progress.forEach((entry) =>
          hooks.dispatch({ type: 'watchProgress/saveProgress', payload: entry }),
        );
        hooks.navigate('Player', { accountId, ...params });
      },
      { accountId: ACCOUNT_ID, server: xtream.url, params, progress },
    );
    await page.waitForSelector('[data-testid="custom-video-player"]');
    return page;
  }

  const videoTime = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? -1);

  const savedProgress = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __kestrel: Hooks }).__kestrel.getState().watchProgress.items,
    );

  it('starts a film at its saved position and saves where it is left', async () => {
    const saved: Progress = {
      streamId: String(FILM_ID),
      accountId: ACCOUNT_ID,
      title: 'Le Film',
      type: 'vod',
      position: 30,
      duration: 80,
      percentage: 37.5,
      lastWatched: 1,
    };
    const page = await openPlayer(
      {
        type: 'vod',
        streamId: FILM_ID,
        title: 'Le Film',
        streamUrl: streamUrl('movie', `${FILM_ID}.m3u8`),
      },
      { progress: [saved] },
    );
    // The first picture shown is the saved point's, with no wait for the grace window.
    const firstFrame = await firstFrameTime(page);
    expect(firstFrame).toBeGreaterThanOrEqual(29);
    expect(firstFrame).toBeLessThan(32);
    await untilPlaying(page);
    expect(await videoTime(page)).toBeGreaterThanOrEqual(30);
    // Segments from 30 s on (2 s each) were fetched, and none of the opening seconds.
    const segments = streamRequests('movie').filter((path) => path.includes('/main/'));
    expect(segments[0]).toBe(streamPath('movie', `${FILM_ID}/main/15.ts`));
    expect(segments).not.toContain(streamPath('movie', `${FILM_ID}/main/0.ts`));
    const leftAt = await videoTime(page);
    await app.screenshot(page, 'player-engine-film-resumed');

    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="accounts-list"]');
    const [entry] = await savedProgress(page);
    expect(entry).toMatchObject({ streamId: String(FILM_ID), accountId: ACCOUNT_ID });
    expect(entry.position).toBeGreaterThanOrEqual(30);
    expect(entry.position).toBeLessThanOrEqual(leftAt + 1);
    expect(entry.lastWatched).toBeGreaterThan(1);
  });

  it('plays a film served only as MP4 after walking its candidates', async () => {
    const candidates = ['mkv', 'ts', 'mp4', 'avi'].map((extension) =>
      streamUrl('movie', `1001.${extension}`),
    );
    for (const extension of ['mkv', 'ts']) {
      xtream.setFault({
        path: streamPath('movie', `1001.${extension}`),
        kind: 'status',
        status: 404,
      });
    }
    const page = await openPlayer(
      {
        type: 'vod',
        streamId: 1001,
        title: 'Film MP4',
        streamUrl: candidates[0],
        urlCandidates: candidates,
      },
      { device: 'tv' },
    );
    // Each retry waits for its spacing and then for the reconnect wait; the clock skips both.
    for (
      let step = 0;
      step < 12 && !streamRequests('movie').some((path) => path.includes('.mp4'));
      step += 1
    ) {
      await page.clock.fastForward(4_000);
      await page.waitForTimeout(300);
    }
    await untilPlaying(page);
    const asked = streamRequests('movie');
    const distinct = asked
      .filter((path, index) => path !== asked[index - 1])
      .map((path) => path.replace(/vr=\d+/, 'vr=T'));
    expect(distinct).toEqual([
      streamPath('movie', '1001.mkv'),
      `${streamPath('movie', '1001.mkv')}?vr=T`,
      `${streamPath('movie', '1001.ts')}?vr=T`,
      `${streamPath('movie', '1001.ts')}?vr=T`,
      `${streamPath('movie', '1001.mp4')}?vr=T`,
    ]);
    await app.screenshot(page, 'player-engine-film-walked');
  });

  it("brings back a live channel whose first segments fail past the library's own retries", async () => {
    // The web player retries a segment twice itself; the third failure reaches the policy.
    xtream.setFault({
      path: streamPath('live', '101/'),
      isPrefix: true,
      kind: 'status',
      status: 500,
      times: 3,
    });
    const page = await openPlayer(
      {
        type: 'live',
        isLive: true,
        streamId: 101,
        title: 'Canal 101',
        streamUrl: streamUrl('live', '101.m3u8'),
        urlCandidates: [streamUrl('live', '101.m3u8'), streamUrl('live', '101.ts')],
      },
      { device: 'phone' },
    );
    await page.waitForFunction(() => document.querySelector('video') !== null);
    await page.evaluate(() => {
      (document.querySelector('video') as HTMLVideoElement & { isFirst?: boolean }).isFirst = true;
    });
    // The failure waits for the end of the grace window; the retry then makes a new player.
    for (let step = 0; step < 6; step += 1) {
      await page.clock.fastForward(2_000);
      await page.waitForTimeout(300);
    }
    await untilPlaying(page);
    const isNewPlayer = await page.evaluate(() => {
      const videos = [...document.querySelectorAll('video')] as (HTMLVideoElement & {
        isFirst?: boolean;
      })[];
      return videos.length === 1 && videos[0].isFirst !== true;
    });
    expect(isNewPlayer).toBe(true);
    const segments = streamRequests('live').filter((path) => /\/101\/\d+\.ts$/.test(path));
    expect(segments.length).toBeGreaterThan(3);
    await app.screenshot(page, 'player-engine-live-recovered');
  });

  it.each([
    ['tablet', 'a touch'],
    ['tv', 'the remote'],
  ] as const)(
    'gives a silent channel up after its HLS and TS attempts, and a %s brings it back with %s',
    async (device, _means) => {
      for (const file of ['103.m3u8', '103.ts']) {
        xtream.setFault({ path: streamPath('live', file), kind: 'hang' });
      }
      const page = await openPlayer(
        {
          type: 'live',
          isLive: true,
          streamId: 103,
          title: 'Canal 103',
          streamUrl: streamUrl('live', '103.m3u8'),
          urlCandidates: [streamUrl('live', '103.m3u8'), streamUrl('live', '103.ts')],
        },
        { device },
      );
      let quietSteps = 0;
      let asked = 0;
      for (let step = 0; step < 80 && quietSteps < 6; step += 1) {
        await page.clock.fastForward(5_000);
        await page.waitForTimeout(200);
        const now = streamRequests('live').length;
        quietSteps = now === asked ? quietSteps + 1 : 0;
        asked = now;
      }
      expect(quietSteps).toBe(6);
      // Six attempts on each: the first, the same address made anew, then four stamped addresses.
      const attemptsOn = (file: string) => [
        streamPath('live', file),
        streamPath('live', file),
        ...[1, 2, 3, 4].map((nonce) => `${streamPath('live', file)}?_retry=${nonce}&_lb=1`),
      ];
      expect(streamRequests('live')).toEqual([...attemptsOn('103.m3u8'), ...attemptsOn('103.ts')]);
      await page.waitForSelector('text=[ RECONNECT ]');
      await app.screenshot(page, `player-engine-live-given-up-${device}`);

      // The provider serves again; the user asks for the channel once more.
      xtream.clearFaults();
      if (device === 'tv') {
        await waitForFocus(page, 'player-reconnect');
        await page.keyboard.press('Enter');
      } else {
        await page.click('text=[ RECONNECT ]');
      }
      await page.waitForSelector('text=[ RECONNECT ]', { state: 'detached' });
      await untilPlaying(page);
      expect(streamRequests('live').length).toBeGreaterThan(12);
    },
  );
});
