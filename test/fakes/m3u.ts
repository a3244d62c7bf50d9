// A playlist host: one fixture per case and the replies a provider's host gives when it fails.
//   GET /playlists/NAME.m3u   a fixture of m3uFixtures.ts (M3U_FIXTURES), or "large": the
//                             generated list of `largeEntries` entries (100 000 by default)
//   GET /status/NNN.m3u       that status (400-599) with a short text body
//   GET /redirect.m3u         302 to /playlists/basic.m3u
//   GET /empty.m3u            200 with an empty body
//   GET /html.m3u             200 with an HTML page
//   GET /slow.m3u?ms=N        200, the first half of the basic fixture at once, the rest after
//                             N ms (1000 by default)
import type { ServerResponse } from 'node:http';

import { startFakeServer, type FakeServer, type Route } from './harness';
import { sendBody, sendText } from './http';
import { largePlaylist, M3U_FIXTURES, m3uFixture, type M3uFixtureName } from './m3uFixtures';

export type M3uHostOptions = { largeEntries?: number; port?: number };

export const DEFAULT_LARGE_ENTRIES = 100_000;
const PLAYLIST_TYPE = 'audio/x-mpegurl; charset=utf-8';
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Welcome to our portal</h1></body></html>';
const DEFAULT_SLOW_MS = 1000;

function isFixtureName(name: string): name is M3uFixtureName {
  return M3U_FIXTURES.some((known) => known === name);
}

function sendPlaylist(response: ServerResponse, text: string): void {
  sendBody(response, 200, PLAYLIST_TYPE, text);
}

export async function startM3uServer(options: M3uHostOptions = {}): Promise<FakeServer> {
  const large = largePlaylist(options.largeEntries ?? DEFAULT_LARGE_ENTRIES);
  const timers = new Set<NodeJS.Timeout>();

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
      path: /^\/playlists\/([a-z-]+)\.m3u$/,
      handle: (_request, response, [, name]) => {
        if (name === 'large') return sendPlaylist(response, large);
        if (!isFixtureName(name)) return sendText(response, 404, 'No such playlist');
        sendPlaylist(response, m3uFixture(name));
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
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return server.close();
    },
  };
}
