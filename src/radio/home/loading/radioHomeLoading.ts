import { getRadioM3uUrl, getTrendingRadios } from '@/backoffice/BackofficeClient';
import { DEFAULT_RADIO_M3U_URL, radioCountryPlaylistUrl } from '@/config/radio';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStorePlatform } from '@/platform/keyValueStore/types';
import { M3uService } from '@/providers/M3uService';
import {
  hasLogo,
  RadioCatalogService,
  type RadioPlaylistChannel,
  type RadioStation,
} from '@/radio/directory';

import { playlistStationsWithLogo, type LoadedStation } from '../homeStation';
import { takeNewStations } from './newStations';
import { scoredStationsOf, trendingStationsOf, type TrendingRadio } from './trendingStations';

/** Where the radio home reads its stations from. */
export type RadioHomeSources = {
  getAllChannels(url: string): Promise<RadioPlaylistChannel[]>;
  getTrendingRadios(countryCode: string): Promise<TrendingRadio[]>;
  fetchStations(): Promise<RadioStation[]>;
  getRadioM3uUrl(defaultAddress: string): Promise<string>;
  store: Pick<KeyValueStorePlatform, 'getItem' | 'setItem'>;
};

export const radioHomeSources: RadioHomeSources = {
  getAllChannels: (url) => M3uService.getAllChannels(url),
  getTrendingRadios,
  fetchStations: () => RadioCatalogService.fetchStations(),
  getRadioM3uUrl,
  store: keyValueStore,
};

/** A country station; those of the all-stations fallback carry no score. */
export type CountryStation = LoadedStation & { score?: number };

export type CountryFeeds = {
  countryStations: CountryStation[];
  trendingStations: LoadedStation[];
  /** Null when the addresses of the previous visit could not be read. */
  newStations: LoadedStation[] | null;
};

export type DirectoryFeeds = { allStations: LoadedStation[]; stationPreview: LoadedStation[] };

const CATALOGUE_PREVIEW = 16;
const PLAYLIST_PREVIEW = 20;

/** A playlist's stations with a logo; null when it fails or none has a logo. */
async function playlistStations(
  url: string,
  sources: RadioHomeSources,
): Promise<LoadedStation[] | null> {
  try {
    const stations = playlistStationsWithLogo(await sources.getAllChannels(url));
    return stations.length > 0 ? stations : null;
  } catch {
    return null;
  }
}

/**
 * The country's stations ranked by the backoffice's plays, those that trend, and those new since
 * the previous visit. Without a playlist of the country (or a station with a logo in it), the
 * directory's all-stations playlist stands in, unranked. Never rejects.
 */
export async function loadCountryFeeds(
  countryCode: string,
  accountId: string,
  sources: RadioHomeSources = radioHomeSources,
): Promise<CountryFeeds> {
  const country = await playlistStations(radioCountryPlaylistUrl(countryCode), sources);
  if (country !== null) {
    const trending = await sources.getTrendingRadios(countryCode).catch(() => []);
    return {
      countryStations: scoredStationsOf(country, trending),
      trendingStations: trendingStationsOf(country, trending),
      newStations: await takeNewStations(accountId, country, sources.store),
    };
  }
  const everyStation = await playlistStations(DEFAULT_RADIO_M3U_URL, sources);
  // Nothing loaded leaves the addresses of the previous visit for the next one.
  if (everyStation === null) return { countryStations: [], trendingStations: [], newStations: [] };
  return {
    countryStations: everyStation,
    trendingStations: [],
    newStations: await takeNewStations(accountId, everyStation, sources.store),
  };
}

/**
 * The directory's whole list: its catalogue, or the radio playlist when the catalogue fails or
 * has no station with a logo. Never rejects.
 */
export async function loadDirectoryFeeds(
  sources: RadioHomeSources = radioHomeSources,
): Promise<DirectoryFeeds> {
  const catalogue = await sources.fetchStations().catch((): RadioStation[] => []);
  const withLogo = catalogue.filter((station) => hasLogo(station.logo));
  if (withLogo.length > 0) {
    return { allStations: withLogo, stationPreview: withLogo.slice(0, CATALOGUE_PREVIEW) };
  }
  const address = await sources
    .getRadioM3uUrl(DEFAULT_RADIO_M3U_URL)
    .catch(() => DEFAULT_RADIO_M3U_URL);
  const playlist = (await playlistStations(address, sources)) ?? [];
  return { allStations: playlist, stationPreview: playlist.slice(0, PLAYLIST_PREVIEW) };
}
