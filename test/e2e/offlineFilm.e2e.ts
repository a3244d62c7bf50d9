// A film opened while the device is offline says that it waits for the connection, never that
// the stream is unstable, and plays once the network returns.
import { XTREAM_PASSWORD, XTREAM_USERNAME } from './livePlayer';
import { SAYS_WITHIN_MS, usePlaybackFaultRig, type Device } from './playbackFaultRig';
import { openPlayerPage, untilPlaying } from './playerPage';

const CONNECTION_LOST = 'Connexion perdue. La lecture reprendra au retour du réseau.';
const UNSTABLE = 'Erreur de lecture. Le flux est instable.';
const FILM_ID = 901;

describe('a film opened offline', () => {
  const { panel, app, playerOn } = usePlaybackFaultRig();

  it.each<Device>(['tablet', 'phone', 'tv'])(
    'on a %s says that a film opened offline waits for the connection, and plays once it is back',
    async (device) => {
      // The offline switch travels as a hook given to playerOn, because the page does not exist
      // until openPlayerPage makes it. Going offline after this call would test a film that had
      // begun to open online.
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
      // A locator is resolved again at each use, so this one finds the message now and can prove
      // its absence later.
      const notice = page.getByText(CONNECTION_LOST);
      await notice.first().waitFor({ timeout: SAYS_WITHIN_MS });
      expect(await page.getByText(UNSTABLE).count()).toBe(0);
      await app.screenshot(page, `playback-faults-film-offline-${device}`);

      await page.context().setOffline(false);
      // No click or key comes between the network's return and this wait, so playback has to
      // resume by itself.
      await untilPlaying(page, 25, 30_000);
      expect(await notice.count()).toBe(0);
    },
    90_000,
  );
});
