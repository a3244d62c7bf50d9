import { buildSetting } from './buildSetting';

// A build that names no radio directory stores an address that can never resolve, rather than a
// guessed outside host.
const UNSET_DIRECTORY_URL = 'https://radio-directory.invalid/';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The root folder of the public radio directory's published files. */
export const RADIO_DIRECTORY_BASE_URL = withTrailingSlash(
  buildSetting(
    'EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL',
    process.env.EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL,
    UNSET_DIRECTORY_URL,
  ),
);

/** The directory's playlist of all stations: the radio playlist of a profile with radio on. */
export const DEFAULT_RADIO_M3U_URL = `${RADIO_DIRECTORY_BASE_URL}site_data/all_stations.m3u`;

/** The directory's site folder, opened from the profile form's radio source line. */
export const DEFAULT_RADIO_REPO_URL = `${RADIO_DIRECTORY_BASE_URL}site_data/`;

/** Radio playlists tried, in order, after the one a profile or the remote flags name. */
export const RADIO_M3U_FALLBACKS: readonly string[] = [DEFAULT_RADIO_M3U_URL];

/**
 * The directory's former playlist of all stations. Older profiles still hold it; it no longer
 * serves, so a profile holding it reads as one without a radio playlist of its own.
 */
export const LEGACY_RADIO_M3U_URL = `${RADIO_DIRECTORY_BASE_URL}data_files/radios.m3u`;

/** Station counts by country. */
export const RADIO_SUMMARY_URL = `${RADIO_DIRECTORY_BASE_URL}site_data/summary.json`;

/** Every station of the directory with its genres, country and language. */
export const RADIO_CATALOGUE_URL = `${RADIO_DIRECTORY_BASE_URL}metadata/catalog.json`;

/** The playlist of one country's stations; the code comes from the directory, so it is escaped. */
export function radioCountryPlaylistUrl(countryCode: string): string {
  const file = encodeURIComponent(countryCode.toLowerCase());
  return `${RADIO_DIRECTORY_BASE_URL}site_data/by_country/${file}.m3u`;
}

/**
 * Sent as "Referer" with every radio stream request; some broadcasters serve their streams only
 * to players that name a site. A build that names none sends no Referer.
 */
export const RADIO_STREAM_REFERER = buildSetting(
  'EXPO_PUBLIC_RADIO_STREAM_REFERER',
  process.env.EXPO_PUBLIC_RADIO_STREAM_REFERER,
  '',
);

/** The picture the system's now-playing display shows for a station without cover or logo. */
export const DEFAULT_RADIO_ARTWORK_URL = buildSetting(
  'EXPO_PUBLIC_DEFAULT_RADIO_ARTWORK_URL',
  process.env.EXPO_PUBLIC_DEFAULT_RADIO_ARTWORK_URL,
  '',
);

/** The song search of the public music catalogue that covers of now-playing titles come from. */
export const COVER_SEARCH_URL = buildSetting(
  'EXPO_PUBLIC_COVER_SEARCH_URL',
  process.env.EXPO_PUBLIC_COVER_SEARCH_URL,
  'https://itunes.apple.com/search',
);

// A build that names no lyrics service asks an address that can never resolve, rather than a
// guessed outside host: every song then shows as having no lyrics.
const UNSET_LYRICS_URL = 'https://lyrics-service.invalid';

/** The public lyrics service; lookups go to its "/api/get". */
export const LYRICS_BASE_URL = buildSetting(
  'EXPO_PUBLIC_LYRICS_BASE_URL',
  process.env.EXPO_PUBLIC_LYRICS_BASE_URL,
  UNSET_LYRICS_URL,
).replace(/\/+$/, '');

/** The application's store pages, named in the radio share text; a store without one is left out. */
export const APP_STORE_URL = buildSetting(
  'EXPO_PUBLIC_APP_STORE_URL',
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  '',
);
export const GOOGLE_PLAY_URL = buildSetting(
  'EXPO_PUBLIC_GOOGLE_PLAY_URL',
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
  'https://play.google.com/store/apps/details?id=com.kestrel.player',
);

// A build that names no showcase stations plays none, rather than guessed outside streams.
const UNSET_SHOWCASE_URL = 'https://radio-showcase.invalid/';

/**
 * The folder of the radio home's built-in showcase: its stations' streams under "streams/", their
 * logos under "logos/" and the tabs' banners under "banners/".
 */
export const RADIO_SHOWCASE_BASE_URL = withTrailingSlash(
  buildSetting(
    'EXPO_PUBLIC_RADIO_SHOWCASE_BASE_URL',
    process.env.EXPO_PUBLIC_RADIO_SHOWCASE_BASE_URL,
    UNSET_SHOWCASE_URL,
  ),
);
