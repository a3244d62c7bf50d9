// Faults a live channel meets while it plays, in real time against the fake provider's switches:
// a connection that stops sending, a playlist that no longer grows, a stream slower than its bit
// rate, a panel that refuses the account, the network cut and given back. Each time the screen
// says within about 10 s what happens, and playback comes back once the fault is gone.
import type { Page } from 'playwright-core';

import type { Fault } from '../fakes/faults';
import { useApp, VIEWPORTS } from './harness';
import { CHANNELS, useFaultyXtream, XTREAM_PASSWORD, XTREAM_USERNAME } from './livePlayer';
import { openPlayerPage, untilPlaying } from './playerPage';

const ACCOUNT_ID = 'e2efaults';
const CHANNEL = CHANNELS[0];
const CHANNEL_PATH = `/live/${XTREAM_USERNAME}/${XTREAM_PASSWORD}/${CHANNEL.stream_id}`;
const NOTICE = '[data-testid="player-reconnect-badge"]';
const ERROR_TEXT = '[data-testid="player-error-text"]';
const CONNECTION_LOST = 'Connexion perdue. La lecture reprendra au retour du réseau.';
const UNSTABLE = 'Erreur de lecture. Le flux est instable.';
const FILM_ID = 901;
/** What the screen has to say a fault within, counted from the moment the picture stops. */
const SAYS_WITHIN_MS = 10_000;
// Half the recording's byte rate (about 22 KB a second): every segment arrives late.
const SLOW_BYTES_PER_SECOND = 11_000;

type Device = keyof typeof VIEWPORTS;

describe('live playback faults', () => {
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

  it.each<[string, Device, Fault[]]>([
    [
      'a connection that stops sending',
      'tv',
      [{ path: `${CHANNEL_PATH}/`, isPrefix: true, kind: 'stall', bytes: 0 }],
    ],
    [
      'a playlist that no longer grows',
      'phone',
      [{ path: `${CHANNEL_PATH}.m3u8`, kind: 'freeze' }],
    ],
    [
      'a stream slower than its bit rate',
      'tablet',
      [
        {
          path: `${CHANNEL_PATH}/`,
          isPrefix: true,
          kind: 'throttle',
          bytesPerSecond: SLOW_BYTES_PER_SECOND,
        },
      ],
    ],
  ])(
    'says it reconnects %s on a %s within 10 s of the picture stopping, then plays again',
    async (fault, device, faults) => {
      const page = await playChannel(device);
      faults.forEach((each) => panel.server.setFault(each));
      const stoppedAt = await untilPictureStops(page);
      const saidIn = await saidAfter(page, NOTICE, stoppedAt);
      expect(saidIn).toBeLessThan(SAYS_WITHIN_MS);
      await app.screenshot(page, `playback-faults-reconnecting-${device}`);

      panel.server.clearFaults();
      await untilRecovered(page);
      await app.screenshot(page, `playback-faults-recovered-${device}`);
    },
    90_000,
  );

  it('says that the provider refused the account when the panel answers 401', async () => {
    const page = await playChannel('tv');
    panel.server.setFault({ path: CHANNEL_PATH, isPrefix: true, kind: 'status', status: 401 });
    const stoppedAt = await untilPictureStops(page);
    await saidAfter(page, ERROR_TEXT, stoppedAt);
    await expect(page.locator(ERROR_TEXT).textContent()).resolves.toBe(
      'Le fournisseur a refusé ce compte. Vérifiez votre abonnement.',
    );
    await app.screenshot(page, 'playback-faults-account-refused-tv');

    panel.server.clearFaults();
    await page.keyboard.press('Enter');
    await page.locator(ERROR_TEXT).waitFor({ state: 'detached' });
    await untilPlaying(page);
  }, 60_000);

  it.each<Device>(['tablet', 'phone', 'tv'])(
    'on a %s says that the connection is lost, not that the stream is unstable, and comes back by itself',
    async (device) => {
      const page = await playChannel(device);
      await page.context().setOffline(true);
      const stoppedAt = await untilPictureStops(page);
      await saidAfter(page, NOTICE, stoppedAt);
      await expect(page.locator(NOTICE).textContent()).resolves.toBe(CONNECTION_LOST);
      // Offline, every attempt fails at once: the retries are soon spent.
      await page.locator(ERROR_TEXT).waitFor({ timeout: 60_000 });
      await expect(page.locator(ERROR_TEXT).textContent()).resolves.toBe(CONNECTION_LOST);
      await app.screenshot(page, `playback-faults-offline-${device}`);

      await page.context().setOffline(false);
      await page.locator(ERROR_TEXT).waitFor({ state: 'detached', timeout: 5_000 });
      await untilRecovered(page);
    },
    120_000,
  );

  it.each<Device>(['tablet', 'phone', 'tv'])(
    'on a %s says that a film opened offline waits for the connection, and plays once it is back',
    async (device) => {
      const page = await openPlayerPage(
        app,
        {
          type: 'vod',
          streamId: FILM_ID,
          title: 'Le Film',
          streamUrl: `${panel.server.url}/movie/${XTREAM_USERNAME}/${XTREAM_PASSWORD}/${FILM_ID}.mp4`,
        },
        playerOn(device, (opening) => opening.context().setOffline(true)),
      );
      const notice = page.getByText(CONNECTION_LOST);
      await notice.first().waitFor({ timeout: SAYS_WITHIN_MS });
      expect(await page.getByText(UNSTABLE).count()).toBe(0);
      await app.screenshot(page, `playback-faults-film-offline-${device}`);

      await page.context().setOffline(false);
      await untilPlaying(page, 25, 30_000);
      expect(await notice.count()).toBe(0);
    },
    90_000,
  );
});
