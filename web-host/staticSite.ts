import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { injectConfig, type PublicConfig } from './configScript';
import { sendPlainText } from './plainText';

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

// A last path segment with an extension names a file; anything else is an app route.
const FILE_LIKE_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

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
  // Only exact file names: "/foo" must reach the app's router, not a "foo.html".
  const files = sirv(root, { etag: true, extensions: [] });

  const sendIndex = (request: IncomingMessage, response: ServerResponse) => {
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': indexHtml.length,
      'Cache-Control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : indexHtml);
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
