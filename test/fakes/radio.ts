// A radio service: station streams, their playlist and logos, and a song search with covers.
//   GET /stations/ID.mp3|.aac   endless stream paced at the recording's rate after a burst;
//                               with "Icy-MetaData: 1", stations that have titles answer
//                               icy-metaint and put StreamTitle blocks in the stream
//   GET /stations/news.m3u8     live HLS of sound alone (segments /stations/news/N.ts)
//   GET /stations/offline.mp3   503, always
//   GET /site_data/all_stations.m3u   the stations as a radio playlist
//   GET /metadata/catalog.json   the radio directory's catalogue (DIRECTORY_STATIONS)
//   GET /site_data/summary.json  its station counts by country
//   GET /site_data/by_country/CODE.m3u   a country's stations (404 for Italy and unknown codes)
//   GET /logos/ID.png           the station's logo
//   GET /showcase/streams/NAME.mp3|.aac|.m3u8   the radio home's showcase streams, any name
//   GET /showcase/logos/NAME.png, /showcase/banners/NAME.png   their logos and wide banners
//   GET /search?term=&entity=song&limit=1   the song search (COVER_SONGS, coverSearch.ts)
//   GET /covers/SLUG/NAME.png   a cover, at the size NAME asks ("600x600bb": 600 pixels)
// Controls: POST /__fake/icy-title {station, title} (that title from now on, on every
// connection; title null goes back to the station's own), GET /__fake/cover-requests {count},
// POST /__fake/directory {catalogue?, summary?, playlists?} (how the directory answers from now
// on: DOCUMENT_VARIANTS, PLAYLIST_VARIANTS; what is not named is answered in full).
import type { ServerResponse } from 'node:http';

import { startFakeServer, type FakeRequest, type FakeServer, type Route } from './harness';
import { sendBody, sendEmpty, sendJson, sendText } from './http';
import { loadMediaFile } from './media/fixtures';
import { createLiveClock } from './media/liveClock';
import { livePlaylist, liveSegment } from './media/liveHls';
import { answerSearch } from './radio/coverSearch';
import {
  answerCatalogue,
  answerCountryPlaylist,
  answerSummary,
  isDirectoryVariants,
  type DirectoryVariants,
} from './radio/directory';
import { stationAtPath, stationById } from './radio/directoryStations';
import { loadRadioHlsFixture } from './radio/hlsFixture';
import { streamRadio } from './radio/icyStream';
import { answerLyrics } from './radio/lyrics';
import { colourOf, solidPng } from './radio/png';
import { stationsPlaylist, type FakeStation, type StationKind } from './radio/stations';

export type RadioServiceOptions = { port?: number; now?: () => number };

export type RadioServiceFake = FakeServer & {
  /** That title from now on on the station's streams; null gives the station's own titles back. */
  setIcyTitle(stationId: string, title: string | null): void;
  /** Song searches received since the request log was last cleared. */
  coverRequestCount(): number;
  /** Lyrics lookups (GET /api/get, LYRICS_SONGS) received since the log was last cleared. */
  lyricsRequestCount(): number;
  /** How the directory's documents are answered from now on; what is not named, in full. */
  setDirectory(variants: DirectoryVariants): void;
};

/** How long each of a station's own titles lasts, in seconds of sound. */
export const TITLE_SECONDS = 30;
const RECORDING_SECONDS = 8;
const LOGO_SIZE = 64;
const BANNER_WIDTH = 640;
const BANNER_HEIGHT = 240;
const SHOWCASE_KINDS: Record<string, StationKind> = { mp3: 'mp3', aac: 'aac', m3u8: 'hls' };

/** The radio home's showcase streams: any name, played as its extension says. */
function showcaseStream(path: string): FakeStation | undefined {
  const match = /^\/showcase\/streams\/([a-z0-9-]+)\.([a-z0-9]+)$/.exec(path);
  const kind = match ? SHOWCASE_KINDS[match[2]] : undefined;
  return match && kind ? { id: match[1], name: match[1], kind, group: '' } : undefined;
}
const SOUND_TYPES = { mp3: 'audio/mpeg', aac: 'audio/aac' } as const;

function coverSize(name: string): number {
  const match = /^(\d+)x\d+bb$/.exec(name);
  return match ? Math.min(Number(match[1]), 600) : 300;
}

function sendPng(response: ServerResponse, bytes: Buffer): void {
  response.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': bytes.length,
    'Cache-Control': 'max-age=3600',
  });
  response.end(bytes);
}

const NOT_JSON = Symbol('not JSON');

/** A control request's body; a body that is not JSON is answered with 400 here. */
function jsonBodyOf(request: FakeRequest, response: ServerResponse): unknown {
  try {
    return JSON.parse(request.body);
  } catch {
    sendJson(response, 400, { error: 'the body is not JSON' });
    return NOT_JSON;
  }
}

export async function startRadioServer(
  options: RadioServiceOptions = {},
): Promise<RadioServiceFake> {
  const hls = loadRadioHlsFixture();
  const clock = createLiveClock(options.now ?? Date.now, hls);
  const titleOverrides = new Map<string, string>();
  let directory: DirectoryVariants = {};
  let base = '';

  const titleSource = (station: FakeStation, bytesPerSecond: number) => {
    const titles = station.titles ?? [];
    return (soundBytesSent: number) =>
      titleOverrides.get(station.id) ??
      titles[Math.floor(soundBytesSent / (TITLE_SECONDS * bytesPerSecond)) % titles.length];
  };

  const answerStation = (
    station: FakeStation | undefined,
    request: FakeRequest,
    response: ServerResponse,
  ): void => {
    if (station === undefined) return sendText(response, 404, 'No such station');
    if (station.kind === 'failing') return sendText(response, 503, 'Station off the air');
    if (station.kind === 'hls') {
      const playlist = livePlaylist(
        clock.sequenceAt(request.path),
        hls,
        (sequence) => `${station.id}/${sequence}.ts`,
      );
      response.writeHead(200, {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': 'no-store',
      });
      return void response.end(playlist);
    }
    const sound = loadMediaFile(station.kind === 'mp3' ? 'audio.mp3' : 'audio.aac');
    if (request.method === 'HEAD') {
      response.writeHead(200, { 'Content-Type': SOUND_TYPES[station.kind] });
      return void response.end();
    }
    const wantsTitles = request.headers['icy-metadata'] === '1' && station.titles !== undefined;
    streamRadio(response, {
      sound,
      contentType: SOUND_TYPES[station.kind],
      durationSeconds: RECORDING_SECONDS,
      stationName: station.name,
      titleAt: wantsTitles ? titleSource(station, sound.length / RECORDING_SECONDS) : undefined,
    });
  };

  const answerSegment = (response: ServerResponse, sequence: string): void => {
    const segment = liveSegment(Number(sequence), hls);
    response.writeHead(200, { 'Content-Type': 'video/mp2t', 'Content-Length': segment.length });
    response.end(segment);
  };

  const routes: Route[] = [
    {
      path: /^\/stations\/[a-z0-9-]+\.(mp3|aac|m3u8)$/,
      handle: (request, response) => answerStation(stationAtPath(request.path), request, response),
    },
    {
      path: /^\/stations\/([a-z]+)\/(\d+)\.ts$/,
      handle: (_request, response, [, id, sequence]) => {
        if (stationById(id)?.kind !== 'hls') return sendText(response, 404, 'No such station');
        answerSegment(response, sequence);
      },
    },
    {
      path: /^\/showcase\/streams\/[a-z0-9-]+\.(mp3|aac|m3u8)$/,
      handle: (request, response) => answerStation(showcaseStream(request.path), request, response),
    },
    {
      path: /^\/showcase\/streams\/[a-z0-9-]+\/(\d+)\.ts$/,
      handle: (_request, response, [, sequence]) => answerSegment(response, sequence),
    },
    {
      path: /^\/showcase\/(logos|banners)\/([a-z0-9-]+)\.png$/,
      handle: (_request, response, [, folder, name]) =>
        sendPng(
          response,
          folder === 'logos'
            ? solidPng(LOGO_SIZE, colourOf(name))
            : solidPng(BANNER_WIDTH, colourOf(name), BANNER_HEIGHT),
        ),
    },
    {
      path: '/site_data/all_stations.m3u',
      handle: (_request, response) =>
        sendBody(
          response,
          200,
          'audio/x-mpegurl; charset=utf-8',
          stationsPlaylist(base, directory.playlists !== 'no-logo'),
        ),
    },
    {
      path: '/metadata/catalog.json',
      handle: (_request, response) =>
        answerCatalogue(response, base, directory.catalogue ?? 'full'),
    },
    {
      path: '/site_data/summary.json',
      handle: (_request, response) => answerSummary(response, directory.summary ?? 'full'),
    },
    {
      path: /^\/site_data\/by_country\/([^/]+)\.m3u$/,
      handle: (_request, response, [, code]) =>
        answerCountryPlaylist(response, base, code, directory.playlists ?? 'full'),
    },
    {
      path: /^\/logos\/([a-z0-9-]+)\.png$/,
      handle: (_request, response, [, id]) =>
        stationById(id) === undefined
          ? sendText(response, 404, 'No such logo')
          : sendPng(response, solidPng(LOGO_SIZE, colourOf(id))),
    },
    { path: '/search', handle: (request, response) => answerSearch(request, response, base) },
    { path: '/api/get', handle: answerLyrics },
    {
      path: /^\/covers\/([a-z0-9-]+)\/([a-z0-9]+)\.png$/,
      handle: (_request, response, [, slug, name]) =>
        sendPng(response, solidPng(coverSize(name), colourOf(slug))),
    },
  ];

  const controls: Route[] = [
    {
      method: 'POST',
      path: '/__fake/icy-title',
      handle: (request, response) => {
        const body = jsonBodyOf(request, response);
        if (body === NOT_JSON) return;
        const { station, title } = (body ?? {}) as { station?: unknown; title?: unknown };
        if (typeof station !== 'string' || stationById(station) === undefined) {
          return sendJson(response, 404, { error: 'no such station' });
        }
        if (title !== null && typeof title !== 'string') {
          return sendJson(response, 400, { error: 'title must be a text or null' });
        }
        fake.setIcyTitle(station, title);
        return sendEmpty(response, 204);
      },
    },
    {
      method: 'POST',
      path: '/__fake/directory',
      handle: (request, response) => {
        const body = jsonBodyOf(request, response);
        if (body === NOT_JSON) return;
        if (!isDirectoryVariants(body))
          return sendJson(response, 400, { error: 'unknown variant' });
        fake.setDirectory(body);
        return sendEmpty(response, 204);
      },
    },
    {
      path: '/__fake/cover-requests',
      handle: (_request, response) => sendJson(response, 200, { count: fake.coverRequestCount() }),
    },
    {
      path: '/__fake/lyrics-requests',
      handle: (_request, response) => sendJson(response, 200, { count: fake.lyricsRequestCount() }),
    },
  ];

  const server = await startFakeServer('radio', routes, { port: options.port, controls });
  base = server.url;
  const fake = {
    setIcyTitle(stationId: string, title: string | null) {
      if (title === null) titleOverrides.delete(stationId);
      else titleOverrides.set(stationId, title);
    },
    coverRequestCount: () => server.requests.filter((request) => request.path === '/search').length,
    lyricsRequestCount: () =>
      server.requests.filter((request) => request.path === '/api/get').length,
    setDirectory(variants: DirectoryVariants) {
      directory = { ...variants };
    },
  };
  return Object.assign(server, fake);
}

export { FAKE_STATIONS, streamPath } from './radio/stations';
export { DIRECTORY_STATIONS } from './radio/directoryStations';
export type { DirectoryVariants } from './radio/directory';
export { COVER_SONGS } from './radio/coverSearch';
export { LYRICS_LINE_SECONDS, LYRICS_LINES, LYRICS_SONGS } from './radio/lyrics';
