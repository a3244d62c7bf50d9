/*
 * Serves an Xtream panel over HTTP for tests: account API, XMLTV guide, posters, live channels,
 * films, episodes and catch-up. Starting it loads the recording once and builds a table of routes
 * that share it, along with the catalogue and one account check. The player API and the guide take
 * credentials from the query; stream routes take them from the path and go through one common
 * wrapper. The live clock and the frozen playlist positions belong to a single server and are
 * keyed by request path, so two servers do not disturb each other.
 */
import type { ServerResponse } from 'node:http';

import { startFakeServer, type FakeRequest, type FakeServer, type Route } from './harness';
import { sendBody, sendJson, sendText } from './http';
import { loadHlsFixture, loadMediaFile } from './media/fixtures';
import { posterSvg } from './posterImage';
import { createLiveClock } from './media/liveClock';
import { liveSegment, livePlaylist } from './media/liveHls';
import { streamLiveTs } from './media/liveTs';
import { serveBytesWithRange } from './media/rangeFile';
import {
  loadVodRenditions,
  vodMasterPlaylist,
  vodMediaPlaylist,
  vodSegment,
  vodSubtitlePlaylist,
  type VodMediaPlaylist,
} from './media/vodHls';
import type { VodRecordings } from './media/vodRecordings';
import { catchupRoutes } from './xtreamCatchup';
import { DEFAULT_CATALOGUE, type XtreamCatalogue } from './xtreamCatalogue';
import { xmltvDocument } from './xtreamGuide';
import { FAILED_LOGIN, loginReply, PLAYER_API_ACTIONS } from './xtreamPlayerApi';

export type XtreamOptions = {
  username: string;
  password: string;
  catalogue?: XtreamCatalogue;
  /** Clock of the live channels' media sequence, so tests can move time without waiting. */
  now?: () => number;
  port?: number;
  /** Members written over the login reply's `user_info`, such as `exp_date` or `is_trial`. */
  userInfo?: Readonly<Record<string, unknown>>;
  /** Sends list replies as objects whose values are the entries, as some panels do. */
  listsAsObjects?: boolean;
  /** How many times the HLS film plays the 8 s recording (1 when absent), for a longer film. */
  filmLoops?: number;
  /** Films and episodes in MP4, MKV and TS as these recordings, in place of the 8 s clip. */
  vodRecordings?: VodRecordings;
  /** The `.ts` catch-up form ignores Range and streams a 200 without end. */
  catchupIgnoresRange?: boolean;
};

/** Stream paths carry user name and password as percent-encoded path segments. */
function decodeSegment(segment: string): string | undefined {
  // Malformed input such as `%zz` makes `decodeURIComponent` throw. The undefined returned instead
  // equals no account value, so the request ends in a 401 and not in an exception.
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The keys double as file endings in the routes, so a new entry adds a route for films and one for
 * episodes. `vodFile` also looks up the same key in a given recording, with `avi` as its one
 * exception.
 */
const VOD_FILES = {
  mp4: { file: 'video.mp4', contentType: 'video/mp4' },
  mkv: { file: 'video.mkv', contentType: 'video/x-matroska' },
  avi: { file: 'video.avi', contentType: 'video/x-msvideo' },
} as const;
type VodFileExtension = keyof typeof VOD_FILES;

function sendPlaylist(response: ServerResponse, playlist: string): void {
  sendBody(response, 200, 'application/vnd.apple.mpegurl', playlist);
}

export function startXtreamServer(options: XtreamOptions): Promise<FakeServer> {
  const {
    username,
    password,
    catalogue = DEFAULT_CATALOGUE,
    now = Date.now,
    userInfo = {},
    listsAsObjects = false,
    filmLoops = 1,
  } = options;
  const fixture = loadHlsFixture();
  const clock = createLiveClock(now, fixture);
  const vod = loadVodRenditions();
  // The segments joined in order form the whole recording, built once and shared by the `.ts` film
  // route and catch-up.
  const recordingTs = Buffer.concat(fixture.segments.map((segment) => segment.bytes));
  // Where a live playlist stopped while a 'freeze' fault holds it.
  const frozenSequences = new Map<string, number>();

  // A missing query value is null and an undecodable path segment is undefined. Neither equals a
  // string, so both are refused without a check of their own.
  const isAccount = (user: string | null | undefined, pass: string | null | undefined) =>
    user === username && pass === password;
  const catchup = catchupRoutes({
    catalogue,
    fixture,
    recordingTs,
    isAccount,
    settings: { ignoresRange: options.catchupIgnoresRange ?? false },
  });

  const answerPlayerApi = (request: FakeRequest, response: ServerResponse): void => {
    const { query } = request;
    if (!isAccount(query.get('username'), query.get('password'))) {
      // A refused login is a normal 200 reply whose body says so, and it is sent whatever the
      // action was.
      return sendJson(response, 200, FAILED_LOGIN);
    }
    const context = {
      query,
      catalogue,
      username,
      password,
      now,
      port: request.localPort,
      userInfo,
    };
    const action = query.get('action') ?? '';
    // A missing action and an empty one both count as a login.
    if (action === '') return sendJson(response, 200, loginReply(context));
    // Panels answer actions they do not know with an empty list.
    const reply = PLAYER_API_ACTIONS.get(action)?.(context) ?? [];
    // Spreading turns `[a, b]` into `{"0": a, "1": b}`. Just the outermost list changes, and the
    // empty list of an unknown action becomes `{}`.
    sendJson(response, 200, listsAsObjects && Array.isArray(reply) ? { ...reply } : reply);
  };

  const answerXmltv = (request: FakeRequest, response: ServerResponse): void => {
    if (!isAccount(request.query.get('username'), request.query.get('password'))) {
      return sendText(response, 401, 'Unauthorized');
    }
    sendBody(response, 200, 'application/xml; charset=utf-8', xmltvDocument(catalogue, now()));
  };

  /** Wraps a stream route: refuses foreign credentials and, for live paths, unknown channels. */
  const streamRoute = (
    kind: 'live' | 'movie' | 'series',
    file: string,
    serve: (
      request: FakeRequest,
      response: ServerResponse,
      streamId: number,
      rest: string[],
    ) => void,
  ): Route => ({
    path: new RegExp(`^/${kind}/([^/]+)/([^/]+)/(\\d+)${file}$`),
    // The leading gap skips the full match, and `rest` receives the groups that `file` adds:
    // `/live/u/p/101/5.ts` gives id '101' and rest ['5']. Credentials come first, so a wrong
    // password gets 401 even for an unknown channel.
    handle: (request, response, [, user, pass, id, ...rest]) => {
      if (!isAccount(decodeSegment(user), decodeSegment(pass))) {
        return sendText(response, 401, 'Unauthorized');
      }
      const streamId = Number(id);
      if (
        kind === 'live' &&
        !catalogue.liveStreams.some((stream) => stream.stream_id === streamId)
      ) {
        return sendText(response, 404, 'No such channel');
      }
      serve(request, response, streamId, rest);
    },
  });

  const vodFile = (kind: 'movie' | 'series', extension: VodFileExtension): Buffer => {
    const recording = options.vodRecordings?.[kind];
    // Recordings hold no AVI form, so that container falls back to the clip on disk, as does any
    // kind for which no recording was given.
    return recording && extension !== 'avi'
      ? recording[extension]
      : loadMediaFile(VOD_FILES[extension].file);
  };

  /** Films and episodes, any id: files with Range, the whole recording as TS, the HLS film. */
  const vodRoutes = (kind: 'movie' | 'series'): Route[] => [
    ...(Object.keys(VOD_FILES) as VodFileExtension[]).map((extension) =>
      streamRoute(kind, `\\.${extension}`, (request, response) =>
        serveBytesWithRange(
          request,
          response,
          vodFile(kind, extension),
          VOD_FILES[extension].contentType,
        ),
      ),
    ),
    streamRoute(kind, '\\.ts', (request, response) =>
      serveBytesWithRange(
        request,
        response,
        options.vodRecordings?.[kind].ts ?? recordingTs,
        'video/mp2t',
      ),
    ),
    streamRoute(kind, '\\.m3u8', (_request, response, streamId) =>
      sendPlaylist(response, vodMasterPlaylist(streamId)),
    ),
    streamRoute(kind, '/(main|audio_en)\\.m3u8', (_request, response, _id, [name]) =>
      sendPlaylist(response, vodMediaPlaylist(name as VodMediaPlaylist, vod, filmLoops)),
    ),
    streamRoute(kind, '/(main|audio_en)/(\\d+)\\.ts', (_request, response, _id, [name, index]) => {
      // The number in the path can be past the end: with four segments and `filmLoops` 3, the last
      // one is 11. An undefined result has to be caught before `sendBody`.
      const segment = vodSegment(name as VodMediaPlaylist, Number(index), vod, filmLoops);
      if (segment === undefined) return sendText(response, 404, 'No such segment');
      sendBody(response, 200, 'video/mp2t', segment);
    }),
    streamRoute(kind, '/subs_fr\\.m3u8', (_request, response) =>
      sendPlaylist(response, vodSubtitlePlaylist(vod)),
    ),
    streamRoute(kind, '/subs_fr/0\\.vtt', (_request, response) =>
      sendBody(response, 200, 'text/vtt; charset=utf-8', vod.subtitles),
    ),
  ];

  const routes: Route[] = [
    { path: '/player_api.php', handle: answerPlayerApi },
    { path: '/xmltv.php', handle: answerXmltv },
    {
      path: /^\/images\/([a-z0-9-]+)\.svg$/,
      // The route's pattern limits the name to lower-case letters, digits and hyphens, so no
      // slash, dot or markup character reaches the SVG.
      handle: (_request, response, [, name]) =>
        sendBody(response, 200, 'image/svg+xml', posterSvg(name)),
    },
    streamRoute('live', '\\.m3u8', (request, response, streamId) => {
      // The clock is asked even while a freeze holds, so a channel first opened under a fault
      // still starts its clock. The first frozen request stores its sequence and later ones repeat
      // it. A request without the fault deletes the entry, so that a later freeze stops at the
      // position of its own time.
      let sequence = clock.sequenceAt(request.path);
      if (request.fault?.kind === 'freeze') {
        sequence = frozenSequences.get(request.path) ?? sequence;
        frozenSequences.set(request.path, sequence);
      } else frozenSequences.delete(request.path);
      const playlist = livePlaylist(sequence, fixture, (sequence) => `${streamId}/${sequence}.ts`);
      // The same address gives a different window as time passes, so a cached copy would leave the
      // player stuck on old segments.
      response.writeHead(200, {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': 'no-store',
      });
      response.end(playlist);
    }),
    streamRoute('live', '/(\\d+)\\.ts', (_request, response, _streamId, [sequence]) => {
      // The number alone picks the bytes. It is not compared with the current window, so a segment
      // that has left the playlist can still be fetched.
      const segment = liveSegment(Number(sequence), fixture);
      response.writeHead(200, { 'Content-Type': 'video/mp2t', 'Content-Length': segment.length });
      response.end(segment);
    }),
    streamRoute('live', '\\.ts', (request, response) => {
      // The body of a live stream has no end, so HEAD is answered with headers alone. It returns
      // before `sequenceAt`, which keeps a mere probe from starting the channel's clock.
      if (request.method === 'HEAD') {
        response.writeHead(200, { 'Content-Type': 'video/mp2t' });
        return void response.end();
      }
      // The key is the path with its ending, so the `.ts` stream and the `.m3u8` playlist of one
      // channel run on separate clocks.
      streamLiveTs(response, clock.sequenceAt(request.path), fixture);
    }),
    ...(['movie', 'series'] as const).flatMap((kind) => vodRoutes(kind)),
    ...catchup.routes,
  ];
  return startFakeServer('xtream', routes, { port: options.port, controls: catchup.controls });
}
