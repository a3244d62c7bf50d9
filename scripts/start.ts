// `npm start`: the web build with the demo provider, all on 127.0.0.1.
import { DEFAULT_REMOTE_CONFIG } from '../test/fakes/backoffice';
import { DEMO_RADIO_TRENDING, demoTrending } from '../test/fakes/backofficeTrendingSeeds';
import { FOOTBALL_API_PATH } from '../test/fakes/football';
import { startFakes } from '../test/fakes/run';
import { largeCatalogue } from '../test/fakes/xtreamLargeCatalogue';
import { sportsCatalogue } from '../test/fakes/xtreamSportsCatalogue';
import { startWebHost } from '../web-host/webHost';
import { ensureDemoMedia } from './demoMedia';
import { ensureWebExport, WEB_EXPORT_DIR } from './webExport';

const DEMO_USERNAME = process.env.KESTREL_DEMO_USERNAME ?? 'demo';
const DEMO_PASSWORD = process.env.KESTREL_DEMO_PASSWORD ?? 'kestrel-demo';
// Fixed ports so a profile saved in the browser still reaches its provider after a restart.
const WEB_PORT = Number(process.env.PORT ?? 8080);
const PROVIDER_PORT = Number(process.env.KESTREL_DEMO_PROVIDER_PORT ?? 8081);
const PLAYLIST_PORT = Number(process.env.KESTREL_DEMO_PLAYLIST_PORT ?? 8082);
// The app's own default backoffice address, so a build without settings finds the demo one.
const BACKOFFICE_PORT = Number(process.env.KESTREL_DEMO_BACKOFFICE_PORT ?? 8787);
const RADIO_PORT = Number(process.env.KESTREL_DEMO_RADIO_PORT ?? 8083);
const DEMO_API_KEY = process.env.KESTREL_DEMO_BACKOFFICE_API_KEY ?? 'kestrel-demo-key';
const FOOTBALL_PORT = Number(process.env.KESTREL_DEMO_FOOTBALL_PORT ?? 8084);
const DEMO_FOOTBALL_TOKEN = process.env.KESTREL_DEMO_FOOTBALL_TOKEN ?? 'kestrel-demo-football';
/** The HLS films play the 8 s recording over and over: five minutes of it. */
const DEMO_FILM_LOOPS = 38;

/** The demo backoffice's settings: the football screens on, with the demo service's token. */
const DEMO_REMOTE_CONFIG = {
  ...DEFAULT_REMOTE_CONFIG,
  settings: {
    ...DEFAULT_REMOTE_CONFIG.settings,
    sports_enabled: true,
    worldcup_enabled: true,
    worldcup_api_key: DEMO_FOOTBALL_TOKEN,
    sports_api_key: DEMO_FOOTBALL_TOKEN,
  },
};

async function main() {
  ensureWebExport();
  const vodRecordings = ensureDemoMedia() ?? undefined;
  // A catalogue of a real panel's size with sports channels, and trending lists that find some of
  // it and miss some.
  const catalogue = sportsCatalogue(largeCatalogue());
  const fakes = await startFakes(['xtream', 'm3u', 'backoffice', 'radio', 'football'], {
    xtream: {
      username: DEMO_USERNAME,
      password: DEMO_PASSWORD,
      port: PROVIDER_PORT,
      catalogue,
      vodRecordings,
      filmLoops: DEMO_FILM_LOOPS,
    },
    m3u: { port: PLAYLIST_PORT },
    backoffice: {
      apiKey: DEMO_API_KEY,
      port: BACKOFFICE_PORT,
      trending: { ...demoTrending(catalogue), radios: DEMO_RADIO_TRENDING },
      remoteConfig: DEMO_REMOTE_CONFIG,
    },
    radio: { port: RADIO_PORT },
    football: { token: DEMO_FOOTBALL_TOKEN, port: FOOTBALL_PORT },
  });
  const football = fakes.urls.football ?? '';
  const footballApi = `${football}${FOOTBALL_API_PATH}`;
  const host = await startWebHost({
    root: WEB_EXPORT_DIR,
    port: WEB_PORT,
    publicConfig: {
      EXPO_PUBLIC_BACKOFFICE_BASE_URL: fakes.urls.backoffice ?? '',
      EXPO_PUBLIC_BACKOFFICE_API_KEY: DEMO_API_KEY,
      // The demo radio service stands in for the radio directory, the song search, lyrics and
      // the radio home's showcase.
      EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL: fakes.urls.radio ?? '',
      EXPO_PUBLIC_COVER_SEARCH_URL: `${fakes.urls.radio}/search`,
      EXPO_PUBLIC_LYRICS_BASE_URL: fakes.urls.radio ?? '',
      EXPO_PUBLIC_RADIO_SHOWCASE_BASE_URL: `${fakes.urls.radio}/showcase/`,
      EXPO_PUBLIC_FOOTBALL_API_BASE_URL: footballApi,
      EXPO_PUBLIC_FOOTBALL_SERVICE_SITE_NAME: 'le service football de démonstration',
      EXPO_PUBLIC_FOOTBALL_SIGN_UP_URL: `${football}/signup`,
    },
  });

  console.log('');
  console.log(`Kestrel Player:      ${host.url}/`);
  console.log(`  TV layout:         ${host.url}/?device=tv   (arrow keys, Enter, Backspace)`);
  console.log(`  phone layout:      ${host.url}/?device=phone`);
  console.log('Demo provider (Xtream Codes):');
  console.log(`  server:            ${fakes.urls.xtream}`);
  console.log(`  user name:         ${DEMO_USERNAME}`);
  console.log(`  password:          ${DEMO_PASSWORD}`);
  console.log('Demo playlist (M3U):');
  console.log(`  address:           ${fakes.urls.m3u}/playlists/basic.m3u`);
  console.log('Demo backoffice (sign-in codes are not mailed; read the last one here):');
  console.log(`  last code:         ${fakes.urls.backoffice}/__fake/last-code`);
  console.log(`  TV pairing page:   ${fakes.urls.backoffice}/pair.html?code=<the TV's code>`);
  console.log('Demo radio (stations with titles and covers; the radio playlist of new profiles):');
  console.log(`  stations:          ${fakes.urls.radio}/site_data/all_stations.m3u`);
  console.log(`  radio directory:   ${fakes.urls.radio}/metadata/catalog.json`);
  console.log("Demo football service (its token is in the demo backoffice's settings):");
  console.log(`  address:           ${footballApi}`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await host.close();
    await fakes.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
