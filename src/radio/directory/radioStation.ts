import { isRecord } from '@/lib/isRecord';
import type { M3uStreamWithCategory } from '@/providers/m3uTypes';
import type { RadioQueueItem } from '@/state/radioPlaybackSlice';

import { splitGenres } from './genreSplit';

/** A station of the radio directory or of a radio playlist. */
export type RadioStation = {
  id: string;
  name: string;
  /** Never empty. */
  streamUrl: string;
  logo?: string;
  genres: string[];
  country?: string;
  language?: string;
};

/**
 * A station as the radio lists hold it, in the playlist channel form that the shared zapping list
 * also reads.
 */
export type RadioChannelRow = {
  name: string;
  stream_id: string;
  stream_icon?: string;
  url: string;
  category_name: string;
  logo?: string;
  genres: string[];
  country?: string;
  language?: string;
};

/** A playlist channel as the playlist client hands it out. */
export type RadioPlaylistChannel = M3uStreamWithCategory;

const UNNAMED_STATION = 'Radio';
const UNNAMED_ID_PREFIX = 'radio';
const UNGENRED_CATEGORY = 'Radio';

function isText(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function textOrUndefined(value: unknown): string | undefined {
  if (!isText(value)) return undefined;
  const text = String(value);
  return text.trim() === '' ? undefined : text;
}

/** A logo counts only when it is a text that is not blank. */
export function hasLogo(logo: unknown): logo is string {
  return typeof logo === 'string' && logo.trim() !== '';
}

function firstStreamUrl(streams: unknown): string | undefined {
  if (!Array.isArray(streams) || !isRecord(streams[0])) return undefined;
  const url = streams[0].url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}

/** One station of the directory's catalogue; undefined for one that gives no stream address. */
export function stationFromCatalogue(entry: unknown): RadioStation | undefined {
  if (!isRecord(entry)) return undefined;
  const streamUrl = firstStreamUrl(entry.streams);
  if (streamUrl === undefined) return undefined;
  const givenName = textOrUndefined(entry.name);
  const id = textOrUndefined(entry.id) ?? `${givenName ?? UNNAMED_ID_PREFIX}-${streamUrl}`;
  return {
    id,
    name: givenName ?? UNNAMED_STATION,
    streamUrl,
    logo: textOrUndefined(entry.logo),
    genres: Array.isArray(entry.genres) ? entry.genres.filter(isText).map(String) : [],
    country: textOrUndefined(entry.country),
    language: textOrUndefined(entry.language),
  };
}

/** The stations of a catalogue document, in file order; a document without a list has none. */
export function stationsOfCatalogue(document: unknown): RadioStation[] {
  if (!isRecord(document) || !Array.isArray(document.stations)) return [];
  return document.stations.flatMap((entry) => stationFromCatalogue(entry) ?? []);
}

/** A playlist channel as a station. */
export function stationFromChannel(channel: RadioPlaylistChannel): RadioStation {
  return {
    id: channel.stream_id,
    name: channel.name,
    streamUrl: channel.url,
    logo: channel.stream_icon,
    genres: splitGenres(channel.category_name),
  };
}

/** A catalogue station as a row of the radio lists. */
export function rowFromStation(station: RadioStation): RadioChannelRow {
  return {
    name: station.name,
    stream_id: station.id,
    stream_icon: station.logo,
    url: station.streamUrl,
    category_name: station.genres[0] || UNGENRED_CATEGORY,
    logo: station.logo,
    genres: station.genres,
    country: station.country,
    language: station.language,
  };
}

/** A playlist channel as a row; `country` is given for a country's own playlist. */
export function rowFromChannel(channel: RadioPlaylistChannel, country?: string): RadioChannelRow {
  return {
    name: channel.name,
    stream_id: channel.stream_id,
    stream_icon: channel.stream_icon,
    url: channel.url,
    category_name: channel.category_name,
    logo: channel.stream_icon,
    genres: splitGenres(channel.category_name),
    country,
  };
}

/** A station or row as an entry of the radio queue. */
export function queueItemOf(station: RadioStation | RadioChannelRow): RadioQueueItem {
  if ('streamUrl' in station) {
    return { name: station.name, streamUrl: station.streamUrl, logo: station.logo };
  }
  const logo = hasLogo(station.logo) ? station.logo : station.stream_icon;
  return { name: station.name, streamUrl: station.url, logo };
}
