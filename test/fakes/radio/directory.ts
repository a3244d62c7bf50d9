/*
 * Answers requests to a fake radio directory with a JSON catalogue, a JSON summary of stations per
 * country, and a playlist for one country. The three are built from DIRECTORY_STATIONS on each
 * call, so they describe the same stations and no state is kept between requests. The caller
 * passes a variant; for the two JSON documents answeredAsFault looks at it first, and a document
 * is built only when it returns false.
 */
import type { ServerResponse } from 'node:http';

import { sendBody, sendJson, sendText } from '../http';
import {
  COUNTRIES_WITHOUT_PLAYLIST,
  DIRECTORY_STATIONS,
  type DirectoryStation,
} from './directoryStations';
import { logoPath, streamPath } from './stations';

/** How the catalogue or the summary is answered. */
export const DOCUMENT_VARIANTS = [
  'full',
  /** A document without stations or countries. */
  'empty',
  /** Catalogue only: no station has a logo. */
  'no-logo',
  /** An HTML page with 200. */
  'not-json',
  /** 503 with a JSON body that holds no list. */
  'error-status',
  /** Never answered. */
  'hang',
] as const;
/**
 * Derived from the array, so the type and the runtime check in isDirectoryVariants accept the same
 * names.
 */
export type DocumentVariant = (typeof DOCUMENT_VARIANTS)[number];

/** How the playlists (all stations and each country's) are answered. */
export const PLAYLIST_VARIANTS = ['full', 'no-logo'] as const;
export type PlaylistVariant = (typeof PLAYLIST_VARIANTS)[number];

export type DirectoryVariants = {
  catalogue?: DocumentVariant;
  summary?: DocumentVariant;
  playlists?: PlaylistVariant;
};

const NOT_JSON_PAGE = '<!DOCTYPE html><html><body><h1>Directory moved</h1></body></html>';

/**
 * The logo needs both the variant's consent and the station's own hasLogo; otherwise the field is
 * undefined.
 */
function catalogueEntry(base: string, station: DirectoryStation, withLogos: boolean) {
  return {
    id: station.id,
    name: station.name,
    country: station.country,
    language: station.language,
    genres: station.genres,
    logo: withLogos && station.hasLogo ? `${base}${logoPath(station)}` : undefined,
    streams: [{ url: `${base}${streamPath(station)}`, codec: station.kind }],
  };
}

/**
 * Stations without a country are skipped, so the counts can add up to less than the catalogue.
 * Those without a logo do count: the two Belgian ones give { code: 'BE', count: 2 }.
 */
function countryCounts(): { code: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const { country } of DIRECTORY_STATIONS) {
    if (country !== undefined) counts.set(country, (counts.get(country) ?? 0) + 1);
  }
  // Sorting the codes makes the order independent of the station list, where FR comes first; the
  // result starts with BE, DE, ES.
  return [...counts.keys()].sort().map((code) => ({ code, count: counts.get(code) ?? 0 }));
}

/** Answers a variant that is not a document; false when the document itself is to be sent. */
function answeredAsFault(response: ServerResponse, variant: DocumentVariant): boolean {
  // Returning true without writing anything makes the caller stop too, which leaves the request
  // open.
  if (variant === 'hang') return true;
  if (variant === 'not-json') {
    sendBody(response, 200, 'text/html; charset=utf-8', NOT_JSON_PAGE);
    return true;
  }
  if (variant === 'error-status') {
    sendJson(response, 503, { error: 'maintenance' });
    return true;
  }
  return false;
}

export function answerCatalogue(response: ServerResponse, base: string, variant: DocumentVariant) {
  if (answeredAsFault(response, variant)) return;
  const stations = variant === 'empty' ? [] : DIRECTORY_STATIONS;
  sendJson(response, 200, {
    version: 1,
    stations: stations.map((station) => catalogueEntry(base, station, variant !== 'no-logo')),
  });
}

/**
 * Only 'empty' changes the document here; 'no-logo' gives the same summary as 'full'.
 */
export function answerSummary(response: ServerResponse, variant: DocumentVariant) {
  if (answeredAsFault(response, variant)) return;
  sendJson(response, 200, {
    generated: '2027-01-01',
    countries: variant === 'empty' ? [] : countryCounts(),
  });
}

/** A country's stations as a playlist, genres as the group; 404 for a country without one. */
export function answerCountryPlaylist(
  response: ServerResponse,
  base: string,
  code: string,
  variant: PlaylistVariant,
) {
  // Codes are stored in capitals, so "fr" and "FR" find the same stations.
  const country = code.toUpperCase();
  const stations = DIRECTORY_STATIONS.filter((station) => station.country === country);
  // Italy has a station and is counted in the summary, yet gets the same 404 as an unknown code.
  if (stations.length === 0 || COUNTRIES_WITHOUT_PLAYLIST.includes(country)) {
    return sendText(response, 404, 'No such country');
  }
  // Two lines per station, the entry and its address: Paris Rock gets group-title="Rock;Classic
  // Rock" and then a path ending in /stations/parisrock.aac.
  const lines = stations.flatMap((station) => {
    const logo =
      variant === 'full' && station.hasLogo ? ` tvg-logo="${base}${logoPath(station)}"` : '';
    return [
      `#EXTINF:-1${logo} group-title="${station.group}",${station.name}`,
      `${base}${streamPath(station)}`,
    ];
  });
  // The empty last item ends the text with a line break.
  sendBody(response, 200, 'audio/x-mpegurl; charset=utf-8', ['#EXTM3U', ...lines, ''].join('\n'));
}

/**
 * Absent fields pass, so {} is valid; other keys are not looked at.
 */
export function isDirectoryVariants(value: unknown): value is DirectoryVariants {
  if (typeof value !== 'object' || value === null) return false;
  const { catalogue, summary, playlists } = value as Record<string, unknown>;
  const isDocument = (variant: unknown) =>
    variant === undefined || DOCUMENT_VARIANTS.some((known) => known === variant);
  const isPlaylist =
    playlists === undefined || PLAYLIST_VARIANTS.some((known) => known === playlists);
  return isDocument(catalogue) && isDocument(summary) && isPlaylist;
}
