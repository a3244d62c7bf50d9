import http, {
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';

import { sendPlainText } from './plainText';
import {
  forwardedRequestHeaders,
  headerOverrides,
  headersForRedirect,
  returnedResponseHeaders,
} from './relayHeaders';
import { relayRefusal } from './relayGuard';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const RELAY_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

export type RelayOptions = {
  ownHosts: Set<string>;
  log: (line: string) => void;
};

type Hop = {
  url: URL;
  method: string;
  headers: OutgoingHttpHeaders;
  hasBody: boolean;
};

function isRelayable(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function parseUrl(text: string, base?: URL): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** scheme://host:port only: paths, queries and user info carry credentials. */
function originForLog(url: URL): string {
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return `${url.protocol}//${url.hostname}:${port}`;
}

function hasRequestBody(request: IncomingMessage): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return request.headers['transfer-encoding'] !== undefined || length > 0;
}

/** The request a redirect leads to, as browsers rewrite it, or null when it cannot be followed. */
function redirectedHop(hop: Hop, status: number, location: string): Hop | null {
  const url = parseUrl(location, hop.url);
  if (!url || !isRelayable(url)) return null;
  const becomesGet =
    (status === 303 && hop.method !== 'GET' && hop.method !== 'HEAD') ||
    ((status === 301 || status === 302) && hop.method === 'POST');
  // The body was streamed to the first hop and cannot be sent a second time.
  if (hop.hasBody && !becomesGet) return null;
  const headers = headersForRedirect(hop.headers, {
    isCrossOrigin: url.origin !== hop.url.origin,
    dropsBody: becomesGet,
  });
  return {
    url,
    method: becomesGet ? 'GET' : hop.method,
    headers,
    hasBody: false,
  };
}

export function createRelay({ ownHosts, log }: RelayOptions) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    const startedAt = Date.now();
    let targetOrigin = '-';
    response.on('close', () => {
      const status = response.headersSent ? String(response.statusCode) : '-';
      const aborted = response.writableFinished ? '' : ' aborted';
      log(
        `relay ${request.method} ${targetOrigin} ${status}${aborted} ${Date.now() - startedAt}ms`,
      );
    });

    const method = request.method ?? 'GET';
    if (!RELAY_METHODS.has(method)) return sendPlainText(response, 405, 'relay_method_not_allowed');
    const refusal = relayRefusal(request, ownHosts);
    if (refusal) return sendPlainText(response, 403, refusal);

    const query = new URLSearchParams((request.url ?? '').split('?').slice(1).join('?'));
    const targets = query.getAll('url');
    if (targets.length === 0) return sendPlainText(response, 400, 'relay_missing_url');
    const target = targets.length === 1 ? parseUrl(targets[0]) : null;
    if (!target) return sendPlainText(response, 400, 'relay_malformed_url');
    if (!isRelayable(target)) return sendPlainText(response, 400, 'relay_unsupported_scheme');
    const overrides = headerOverrides(query);
    if (!overrides) return sendPlainText(response, 400, 'relay_bad_header');
    targetOrigin = originForLog(target);

    const controller = new AbortController();
    response.on('close', () => {
      if (!response.writableFinished) controller.abort();
    });
    const fail = (reason: string) => {
      if (controller.signal.aborted) return;
      if (response.headersSent) response.destroy();
      else sendPlainText(response, 502, reason);
      controller.abort();
    };

    const send = (hop: Hop, redirectsLeft: number) => {
      const client = hop.url.protocol === 'https:' ? https : http;
      const upstream = client.request(hop.url, {
        method: hop.method,
        headers: hop.headers,
        signal: controller.signal,
      });
      // A hop left for a redirect may still report its own end; it no longer speaks for the relay.
      let isSuperseded = false;
      upstream.on('error', () => {
        if (!isSuperseded) fail('relay_upstream_error');
      });
      upstream.on('response', (upstreamResponse) => {
        const status = upstreamResponse.statusCode ?? 502;
        const location = upstreamResponse.headers.location;
        if (REDIRECT_STATUSES.has(status) && location !== undefined) {
          isSuperseded = true;
          upstreamResponse.destroy();
          if (hop.hasBody) {
            request.unpipe(upstream);
            request.resume();
          }
          if (redirectsLeft === 0) return fail('relay_too_many_redirects');
          const next = redirectedHop(hop, status, location);
          if (!next) return fail('relay_bad_redirect');
          return send(next, redirectsLeft - 1);
        }
        response.writeHead(status, upstreamResponse.statusMessage, {
          ...returnedResponseHeaders(upstreamResponse),
          'X-Relay-Final-Url': hop.url.href,
        });
        pipeline(upstreamResponse, response, (error) => {
          if (error) fail('relay_upstream_error');
        });
      });
      if (hop.hasBody) request.pipe(upstream);
      else upstream.end();
    };

    const headers = forwardedRequestHeaders(request, overrides);
    const hasBody = hasRequestBody(request);
    // Node frames DELETE and OPTIONS bodies only when told to; a body of unknown length needs chunks.
    if (hasBody && request.headers['content-length'] === undefined) {
      headers['Transfer-Encoding'] = 'chunked';
    }
    send({ url: target, method, headers, hasBody }, MAX_REDIRECTS);
  };
}
