import { radioCountryPlaylistUrl } from '@/config/radio';
import { M3uService } from '@/providers/M3uService';

import { RadioCatalogService } from './RadioCatalogService';
import { radioPlaylistCandidates } from './radioPlaylistCandidates';
import {
  hasLogo,
  rowFromChannel,
  rowFromStation,
  type RadioChannelRow,
  type RadioPlaylistChannel,
  type RadioStation,
} from './radioStation';

/** Where the radio lists read their stations from. */
export type RadioDirectorySources = {
  fetchStations(): Promise<RadioStation[]>;
  getAllChannels(url: string): Promise<RadioPlaylistChannel[]>;
  playlistCandidates(ownAddress: string | undefined): Promise<string[]>;
};

export const radioDirectorySources: RadioDirectorySources = {
  fetchStations: () => RadioCatalogService.fetchStations(),
  getAllChannels: (url) => M3uService.getAllChannels(url),
  playlistCandidates: radioPlaylistCandidates,
};

export type RadioRowsRequest = {
  /** A country whose own playlist is tried first (the station list of a country). */
  countryFacet?: string;
  /** The profile's radio playlist address. */
  radioM3uUrl?: string;
};

export type RadioRows = {
  /** Only stations with a logo, in their source's order. */
  rows: RadioChannelRow[];
  /** What the video player's zapping list gets: a country's channels as they came, else the rows. */
  zappingList: readonly (RadioChannelRow | RadioPlaylistChannel)[];
};

async function orNothing<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

async function countryRows(
  countryFacet: string,
  sources: RadioDirectorySources,
): Promise<RadioRows | null> {
  const channels = await orNothing(() =>
    sources.getAllChannels(radioCountryPlaylistUrl(countryFacet)),
  );
  const withLogo = (channels ?? []).filter((channel) => hasLogo(channel.stream_icon));
  if (withLogo.length === 0) return null;
  const country = countryFacet.toUpperCase();
  return {
    rows: withLogo.map((channel) => rowFromChannel(channel, country)),
    zappingList: withLogo,
  };
}

async function catalogueRows(sources: RadioDirectorySources): Promise<RadioRows | null> {
  const stations = await orNothing(() => sources.fetchStations());
  const rows = (stations ?? []).filter((station) => hasLogo(station.logo)).map(rowFromStation);
  return rows.length === 0 ? null : { rows, zappingList: rows };
}

async function playlistRows(address: string, sources: RadioDirectorySources) {
  const channels = await orNothing(() => sources.getAllChannels(address));
  const rows = (channels ?? [])
    .filter((channel) => hasLogo(channel.stream_icon))
    .map((channel) => rowFromChannel(channel));
  return rows.length === 0 ? null : { rows, zappingList: rows };
}

/**
 * The stations of a radio list from the first source that has any with a logo: a country's own
 * playlist (when asked), the directory's catalogue, then the profile's radio playlists in turn.
 * Null when none has. Never rejects.
 */
export async function loadRadioRows(
  request: RadioRowsRequest,
  sources: RadioDirectorySources = radioDirectorySources,
): Promise<RadioRows | null> {
  if (request.countryFacet !== undefined && request.countryFacet !== '') {
    const fromCountry = await countryRows(request.countryFacet, sources);
    if (fromCountry !== null) return fromCountry;
  }
  const fromCatalogue = await catalogueRows(sources);
  if (fromCatalogue !== null) return fromCatalogue;
  const candidates = (await orNothing(() => sources.playlistCandidates(request.radioM3uUrl))) ?? [];
  for (const address of candidates) {
    const fromPlaylist = await playlistRows(address, sources);
    if (fromPlaylist !== null) return fromPlaylist;
  }
  return null;
}
