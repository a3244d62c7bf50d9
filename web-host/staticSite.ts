import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { injectConfig, type PublicConfig } from './configScript';
import { sendPlainText } from './plainText';
import { brotliCompressed, gzipped } from './precompress';

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

// A last path segment with an extension names a file; anything else is an app route.
const FILE_LIKE_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

// The build names these by a hash of what they hold: a new build gives new names, so a browser
// may keep them for good. Everything else (the page, its settings) is asked again each time.
const HASHED_FILE = /[.-][0-9a-f]{32}(?:@\d+x)?\.[A-Za-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The encoding to answer in, from what the request accepts: brotli first, then gzip. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q\s*=\s*0(?:\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

// Decoded like sirv decodes it, so "/index%2Ehtml" is recognised as the index too.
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
  const indexPath = path.join(root, 'index.html');
  const indexHtml = Buffer.from(injectConfig(await readFile(indexPath, 'utf8'), config));
  // The page carries this host's settings, so it is compressed here, once, in both encodings.
  const indexBodies: Record<Encoding | 'identity', Buffer> = {
    identity: indexHtml,
    br: brotliCompressed(indexHtml),
    gzip: gzipped(indexHtml),
  };
  // Only exact file names: "/foo" must reach the app's router, not a "foo.html". The ".br" and
  // ".gz" beside a file, written by the build, are sent to browsers that accept them.
  const files = sirv(root, {
    etag: true,
    extensions: [],
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname) =>
      response.setHeader('Cache-Control', HASHED_FILE.test(pathname) ? FOR_GOOD : ASK_AGAIN),
  });

  const sendIndex = (request: IncomingMessage, response: ServerResponse) => {
    const encoding = chosenEncoding(request.headers['accept-encoding']);
    const body = indexBodies[encoding ?? 'identity'];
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
      sendIndex(request, response);
      return;
    }
    files(request, response, () => {
      if (pathname === '/favicon.ico') {
        response.writeHead(204);
        response.end();
      } else if (FILE_LIKE_PATH.test(pathname)) {
        sendPlainText(response, 404, 'Not found');
      } else {
        sendIndex(request, response);
      }
    });
  };
}
