// The network cut under a live channel and given back: the player says that the connection is
// lost, never that the stream is unstable, and plays again by itself once it returns.
import { ERROR_TEXT, NOTICE, usePlaybackFaultRig, type Device } from './playbackFaultRig';

const CONNECTION_LOST = 'Connexion perdue. La lecture reprendra au retour du réseau.';

describe('live playback offline', () => {
  const { app, playChannel, untilPictureStops, saidAfter, untilRecovered } = usePlaybackFaultRig();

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
});
