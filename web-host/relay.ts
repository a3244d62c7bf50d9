import { lookup as dnsLookup } from 'node:dns';
import http, {
  type ClientRequest,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import https from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import { pipeline, Transform } from 'node:stream';

import {
  addressScope,
  inwardRefusingLookup,
  movesInward,
  RelayRefusal,
  type AddressScope,
  type ScopeOf,
} from './addressScope';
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
const CONNECT_TIMEOUT_MS = 10_000;
// Longer than any time-out of the app's own requests, so the app still reports its own words.
const IDLE_TIMEOUT_MS = 60_000;

export type RelaySettings = {
  /** From the request's start until its connection is open (name lookup included). */
  connectTimeoutMs: number;
  /** Silence of the upstream, before its answer or inside its body. */
  idleTimeoutMs: number;
  scopeOf: ScopeOf;
  lookup: LookupFunction;
};

export const DEFAULT_RELAY_SETTINGS: RelaySettings = {
  connectTimeoutMs: CONNECT_TIMEOUT_MS,
  idleTimeoutMs: IDLE_TIMEOUT_MS,
  scopeOf: (address) => addressScope(address),
  lookup: dnsLookup as LookupFunction,
};

export type RelayOptions = {
  ownHosts: Set<string>;
  log: (line: string) => void;
  settings?: Partial<RelaySettings>;
};

type Hop = {
  url: URL;
  method: string;
  headers: OutgoingHttpHeaders;
  hasBody: boolean;
  /** Lower-case names of the headers the page asked the relay to set. */
  overrideNames: ReadonlySet<string>;
  /** The scope of the upstream whose redirect led here; null for the first request. */
  floor: AddressScope | null;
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

function portOf(url: URL): number {
  return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
}

/** scheme://host:port only: paths, queries and user info carry credentials. */
function originForLog(url: URL): string {
  return `${url.protocol}//${url.hostname}:${portOf(url)}`;
}

function hasRequestBody(request: IncomingMessage): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return request.headers['transfer-encoding'] !== undefined || length > 0;
}

/** The request a redirect leads to, as browsers rewrite it, or null when it cannot be followed. */
function redirectedHop(hop: Hop, status: number, location: string, from: AddressScope): Hop | null {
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
    overrideNames: hop.overrideNames,
  });
  return {
    url,
    method: becomesGet ? 'GET' : hop.method,
    headers,
    hasBody: false,
    overrideNames: hop.overrideNames,
    floor: from,
  };
}

/** Counts every chunk of a body as a sign of life. */
function activityTap(onActivity: () => void): Transform {
  return new Transform({
    transform(chunk, _encoding, done) {
      onActivity();
      done(null, chunk);
    },
  });
}

/** Fails a hop whose connection does not open in time or whose upstream falls silent. */
function watchHop(
  upstream: ClientRequest,
  response: ServerResponse,
  { connectTimeoutMs, idleTimeoutMs }: RelaySettings,
): { onActivity: () => void } {
  const timeOut = () => upstream.destroy(new RelayRefusal('relay_upstream_timeout'));
  const connectTimer = setTimeout(timeOut, connectTimeoutMs);
  let idleTimer: NodeJS.Timeout | undefined;
  const armIdle = () => {
    clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      // A browser that stops reading (a full media buffer) holds the body back, not the upstream.
      if (response.writableNeedDrain) armIdle();
      else timeOut();
    }, idleTimeoutMs);
  };
  armIdle();
  upstream.on('socket', (socket) => {
    if (!socket.connecting) clearTimeout(connectTimer);
    else socket.once('connect', () => clearTimeout(connectTimer));
  });
  upstream.on('close', () => {
    clearTimeout(connectTimer);
    clearTimeout(idleTimer);
  });
  return { onActivity: armIdle };
}

export function createRelay({ ownHosts, log, settings: overrides = {} }: RelayOptions) {
  const settings: RelaySettings = { ...DEFAULT_RELAY_SETTINGS, ...overrides };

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
      else sendPlainText(response, reason === 'relay_upstream_timeout' ? 504 : 502, reason);
      controller.abort();
    };

    const send = (hop: Hop, redirectsLeft: number) => {
      const port = portOf(hop.url);
      const hostname = hop.url.hostname.replace(/^\[(.*)\]$/, '$1');
      const floor = hop.floor;
      // Nothing lies inward of loopback, so a hop from there needs no check.
      const isGuarded = floor !== null && floor !== 'loopback';
      if (isGuarded && isIP(hostname) && movesInward(floor, settings.scopeOf(hostname, port))) {
        return fail('relay_private_redirect');
      }
      const client = hop.url.protocol === 'https:' ? https : http;
      const upstream = client.request(hop.url, {
        method: hop.method,
        headers: hop.headers,
        signal: controller.signal,
        lookup: isGuarded
          ? inwardRefusingLookup(settings.lookup, settings.scopeOf, floor, port)
          : settings.lookup,
        // A pooled connection would skip the lookup that checks where a guarded hop goes.
        ...(isGuarded ? { agent: false } : {}),
      });
      const watch = watchHop(upstream, response, settings);
      // A hop left for a redirect may still report its own end; it no longer speaks for the relay.
      let isSuperseded = false;
      upstream.on('error', (error) => {
        if (!isSuperseded)
          fail(error instanceof RelayRefusal ? error.reason : 'relay_upstream_error');
      });
      upstream.on('response', (upstreamResponse) => {
        watch.onActivity();
        const status = upstreamResponse.statusCode ?? 502;
        const location = upstreamResponse.headers.location;
        if (REDIRECT_STATUSES.has(status) && location !== undefined) {
          isSuperseded = true;
          const { remoteAddress, remotePort } = upstreamResponse.socket;
          // An upstream of unknown address is taken as public: its redirects may not go inward.
          const from =
            remoteAddress === undefined
              ? 'public'
              : settings.scopeOf(remoteAddress, remotePort ?? port);
          upstreamResponse.destroy();
          if (hop.hasBody) {
            request.unpipe(upstream);
            request.resume();
          }
          if (redirectsLeft === 0) return fail('relay_too_many_redirects');
          const next = redirectedHop(hop, status, location, from);
          if (!next) return fail('relay_bad_redirect');
          return send(next, redirectsLeft - 1);
        }
        response.writeHead(status, upstreamResponse.statusMessage, {
          ...returnedResponseHeaders(upstreamResponse),
          'X-Relay-Final-Url': hop.url.href,
        });
        pipeline(upstreamResponse, activityTap(watch.onActivity), response, (error) => {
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
    send(
      {
        url: target,
        method,
        headers,
        hasBody,
        overrideNames: new Set(overrides.keys()),
        floor: null,
      },
      MAX_REDIRECTS,
    );
  };
}
