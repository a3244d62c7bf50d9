// Faults a live channel meets while it plays, in real time against the fake provider's switches:
// a connection that stops sending, a playlist that no longer grows, a stream slower than its bit
// rate, a panel that refuses the account. Each time the screen says within about 10 s what
// happens, and playback comes back once the fault is gone.
import type { Fault } from '../fakes/faults';
import {
  CHANNEL_PATH,
  ERROR_TEXT,
  NOTICE,
  SAYS_WITHIN_MS,
  usePlaybackFaultRig,
  type Device,
} from './playbackFaultRig';
import { untilPlaying } from './playerPage';

// Half the recording's byte rate (about 22 KB a second): every segment arrives late.
const SLOW_BYTES_PER_SECOND = 11_000;

describe('live playback faults', () => {
  const { panel, app, playChannel, untilPictureStops, saidAfter, untilRecovered } =
    usePlaybackFaultRig();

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
});
