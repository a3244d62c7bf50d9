import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { PublicConfig } from './configScript';
import { loadIndexPage } from './indexPage';
import { sendPlainText } from './plainText';
import { createStaticFiles, type Encoding } from './staticFiles';

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

// A last path segment with an extension names a file; anything else is an app route.
const FILE_LIKE_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

// The build names these by a hash of what they hold: a new build gives new names, so a browser
// may keep them for good. Everything else (the page, its settings) is asked again each time.
const HASHED_FILE = /[.-][0-9a-f]{32}(?:@\d+x)?\.[A-Za-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

/** The encodings the request accepts that the export holds, brotli first, then gzip. */
export function acceptedEncodings(acceptEncoding: string | string[] | undefined): Encoding[] {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q\s*=\s*0(?:\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim().toLowerCase());
  return ENCODINGS.filter((encoding) => accepted.includes(encoding));
}

/** The encoding to answer in, from what the request accepts: brotli first, then gzip. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  return acceptedEncodings(acceptEncoding)[0] ?? null;
}

// Decoded as a browser encodes it, so "/index%2Ehtml" is recognised as the index too.
export function requestPathname(url: string | undefined): string {
  const pathname = (url ?? '/').split(/[?#]/, 1)[0];
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

export async function createStaticSite(
  root: string,
  config: PublicConfig,
): Promise<RequestHandler> {
  const index = await loadIndexPage(path.join(root, 'index.html'), config);
  // Only exact file names: "/foo" must reach the app's router, not a "foo.html".
  const files = createStaticFiles(root, {
    encodingsOf: (request) => acceptedEncodings(request.headers['accept-encoding']),
    cacheControlOf: (pathname) => (HASHED_FILE.test(pathname) ? FOR_GOOD : ASK_AGAIN),
  });

  const sendIndex = async (request: IncomingMessage, response: ServerResponse) => {
    const encoding = chosenEncoding(request.headers['accept-encoding']);
    const body = (await index.bodies())[encoding ?? 'identity'];
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': ASK_AGAIN,
      Vary: 'Accept-Encoding',
      ...(encoding === null ? {} : { 'Content-Encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendPlainText(response, 405, 'Method not allowed');
      return;
    }
    const pathname = requestPathname(request.url);
    if (pathname === '/' || pathname === '/index.html') {
      void sendIndex(request, response);
      return;
    }
    files(request, response, pathname, () => {
      if (pathname === '/favicon.ico') {
        response.writeHead(204);
        response.end();
      } else if (FILE_LIKE_PATH.test(pathname)) {
        sendPlainText(response, 404, 'Not found');
      } else {
        void sendIndex(request, response);
      }
    });
  };
}
