// A playlist host: one fixture per case and the replies a provider's host gives when it fails.
//   GET /playlists/NAME.m3u   a fixture of m3uFixtures.ts (M3U_FIXTURES), or "large": the
//                             generated list of `largeEntries` entries (100 000 by default)
//   GET /endless.m3u          200, entries without end (256 MB at most) until the client leaves
//   GET /guides/NAME.xml      an XMLTV fixture of xmltvFixtures.ts; NAME.xml.gz the same gzipped
//   GET /guides/cut.xml       the headers of a 400-programme guide, half its body, then the
//                             connection closes; cut.xml.gz the same of the gzipped guide
//   GET /status/NNN.m3u       that status (400-599) with a short text body
//   GET /redirect.m3u         302 to /playlists/basic.m3u
//   GET /empty.m3u            200 with an empty body
//   GET /html.m3u             200 with an HTML page
//   GET /slow.m3u?ms=N        200, the first half of the basic fixture at once, the rest after
//                             N ms (1000 by default)
import type { ServerResponse } from 'node:http';

import { gzipSync } from 'node:zlib';

import { startFakeServer, type FakeServer, type Route } from './harness';
import { sendBody, sendText } from './http';
import {
  largePlaylist,
  M3U_FIXTURES,
  m3uFixture,
  m3uFixtureBytes,
  type M3uFixtureName,
} from './m3uFixtures';
import { longGuide, XMLTV_FIXTURES, xmltvFixture, xmltvFixtureGzip } from './xmltvFixtures';

export type M3uHostOptions = { largeEntries?: number; port?: number };

export type M3uHost = FakeServer & {
  /** The bytes the latest /endless.m3u reply had written when its client went away. */
  endlessBytesWritten(): Promise<number>;
};

export const DEFAULT_LARGE_ENTRIES = 100_000;
const PLAYLIST_TYPE = 'audio/x-mpegurl; charset=utf-8';
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Welcome to our portal</h1></body></html>';
const DEFAULT_SLOW_MS = 1000;
const ENDLESS_MAX_BYTES = 256 * 1024 * 1024;
const XML_TYPE = 'application/xml; charset=utf-8';
const GZIP_TYPE = 'application/gzip';
const CUT_GUIDE_PROGRAMMES = 400;

function isFixtureName(name: string): name is M3uFixtureName {
  return M3U_FIXTURES.some((known) => known === name);
}

function sendPlaylist(response: ServerResponse, body: string | Buffer): void {
  sendBody(response, 200, PLAYLIST_TYPE, body);
}

function isGuideName(name: string): name is (typeof XMLTV_FIXTURES)[number] {
  return XMLTV_FIXTURES.some((known) => known === name);
}

/** Announces the whole body, sends half of it, then closes the connection. */
function sendHalfThenClose(response: ServerResponse, type: string, body: Buffer): void {
  response.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
  response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
}

export async function startM3uServer(options: M3uHostOptions = {}): Promise<M3uHost> {
  const large = largePlaylist(options.largeEntries ?? DEFAULT_LARGE_ENTRIES);
  const timers = new Set<NodeJS.Timeout>();
  let endlessWritten: Promise<number> = Promise.resolve(0);

  const sendEndless = (response: ServerResponse): void => {
    const entries = Buffer.from(largePlaylist(500).replace(/^#EXTM3U[^\n]*\n/, ''));
    let written = 0;
    endlessWritten = new Promise((resolve) => response.on('close', () => resolve(written)));
    response.writeHead(200, { 'Content-Type': PLAYLIST_TYPE });
    response.write('#EXTM3U\n');
    const pump = (): void => {
      while (!response.destroyed && written < ENDLESS_MAX_BYTES) {
        written += entries.length;
        if (!response.write(entries)) {
          response.once('drain', pump);
          return;
        }
      }
      response.end();
    };
    pump();
  };

  const sendSlowly = (response: ServerResponse, ms: number): void => {
    const body = Buffer.from(m3uFixture('basic'));
    const half = Math.floor(body.length / 2);
    response.writeHead(200, { 'Content-Type': PLAYLIST_TYPE, 'Content-Length': body.length });
    response.write(body.subarray(0, half));
    const timer = setTimeout(() => {
      timers.delete(timer);
      response.end(body.subarray(half));
    }, ms);
    timers.add(timer);
  };

  const routes: Route[] = [
    {
      path: /^\/playlists\/([a-z0-9-]+)\.m3u$/,
      handle: (_request, response, [, name]) => {
        if (name === 'large') return sendPlaylist(response, large);
        if (!isFixtureName(name)) return sendText(response, 404, 'No such playlist');
        sendPlaylist(response, m3uFixtureBytes(name));
      },
    },
    {
      path: /^\/status\/([45]\d\d)\.m3u$/,
      handle: (_request, response, [, status]) =>
        sendText(response, Number(status), `Status ${status}`),
    },
    {
      path: '/redirect.m3u',
      handle: (_request, response) => {
        response.writeHead(302, { Location: '/playlists/basic.m3u' });
        response.end();
      },
    },
    { path: '/empty.m3u', handle: (_request, response) => sendPlaylist(response, '') },
    {
      path: '/html.m3u',
      handle: (_request, response) =>
        sendBody(response, 200, 'text/html; charset=utf-8', HTML_PAGE),
    },
    { path: '/endless.m3u', handle: (_request, response) => sendEndless(response) },
    {
      path: /^\/guides\/cut\.xml(\.gz)?$/,
      handle: (_request, response, [, gz]) => {
        const guide = Buffer.from(longGuide(CUT_GUIDE_PROGRAMMES));
        if (gz === undefined) sendHalfThenClose(response, XML_TYPE, guide);
        else sendHalfThenClose(response, GZIP_TYPE, gzipSync(guide));
      },
    },
    {
      path: /^\/guides\/([a-z0-9-]+)\.xml(\.gz)?$/,
      handle: (_request, response, [, name, gz]) => {
        if (!isGuideName(name)) return sendText(response, 404, 'No such guide');
        if (gz === undefined) sendBody(response, 200, XML_TYPE, xmltvFixture(name));
        else sendBody(response, 200, GZIP_TYPE, xmltvFixtureGzip(name));
      },
    },
    {
      path: '/slow.m3u',
      handle: (request, response) => {
        const ms = Number(request.query.get('ms') ?? DEFAULT_SLOW_MS);
        sendSlowly(response, Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_SLOW_MS);
      },
    },
  ];

  const server = await startFakeServer('m3u', routes, { port: options.port });
  return {
    ...server,
    endlessBytesWritten: () => endlessWritten,
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return server.close();
    },
  };
}
