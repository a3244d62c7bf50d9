import { joined } from '../../http/fetchRequest';
import { latin1ToText, utf8ToText } from '../../textCodec/utf8';
import { hostScope, movesInward, type ScopeOf } from './addressScope';
import { isPlaylistAnswer, MAX_PLAYLIST_BYTES, rewritePlaylist } from './hlsPlaylist';
import { relayConnection, type RelayConnection, type RelaySocket } from './relayConnection';
import { RELAY_PATH, routeRequest } from './relayRoute';
import { createRequestHeadReader, type RequestHead } from './requestHead';
import {
  bodyChunk,
  LAST_CHUNK,
  latin1Bytes,
  plainResponse,
  responseHead,
  type HeaderPairs,
} from './responseFraming';
import {
  fetchUpstream,
  isRelayable,
  portOf,
  type UpstreamFetch,
  type UpstreamResponse,
} from './upstream';

export type { RelaySocket } from './relayConnection';

/** A TCP server as Node's `net` and react-native-tcp-socket both offer it. */
export type RelayServer = {
  listen(options: { port: number; host: string }, onListening: () => void): unknown;
  address(): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  close(): unknown;
};

export type CreateRelayServer = (onConnection: (socket: RelaySocket) => void) => RelayServer;

export type RelayTimings = {
  /** From the connection until its request head is in. */
  headTimeoutMs: number;
  /** From the request until the upstream's answer head, redirects included. */
  answerTimeoutMs: number;
  /** Silence of the upstream inside a body. */
  idleTimeoutMs: number;
  /** After the answer, how long a caller may keep the connection before it is cut. */
  lingerMs: number;
};

export const RELAY_TIMINGS: RelayTimings = {
  headTimeoutMs: 10_000,
  answerTimeoutMs: 15_000,
  idleTimeoutMs: 60_000,
  lingerMs: 2_000,
};

// A receiver opens a few connections at a time; more is someone else trying.
const MAX_CONNECTIONS = 16;
// Entries of the playlists served recently: a few minutes of a live stream's segments.
const MAX_ADMITTED_ENTRIES = 1024;

const PASSED_HEADERS = [
  'content-type',
  'content-range',
  'accept-ranges',
  'last-modified',
  'etag',
  'cache-control',
];
// Receivers fetch media from their own page, so the answers must be readable across origins;
// the token in the path is what guards them.
const CORS_HEADERS: HeaderPairs = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges'],
];
const PREFLIGHT_HEADERS: HeaderPairs = [
  ...CORS_HEADERS,
  ['Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS'],
  ['Access-Control-Allow-Headers', 'Range'],
  ['Access-Control-Max-Age', '600'],
  ['Content-Length', '0'],
  ['Connection', 'close'],
];
const STATUSES_WITHOUT_BODY = new Set([204, 304]);

export type StreamRelay = {
  /** Listens on `host` at a port of the system's choice; resolves to the port. */
  start(host: string, token: string): Promise<number>;
  /** The one stream served from now on, with the request headers its provider expects. */
  allow(address: string, headers: Readonly<Record<string, string>>): void;
  /** Closes the server and every connection. */
  stop(): void;
};

type Run = { server: RelayServer; token: string; connections: Set<RelayConnection> };
type Served = { address: string; headers: Readonly<Record<string, string>> };

/** Reads a whole body of at most `limit` bytes; null when it is longer or fails. */
async function readWhole(
  body: ReadableStream<Uint8Array>,
  limit: number,
): Promise<Uint8Array | null> {
  const reader = body.getReader();
  const pieces: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > limit) return null;
      pieces.push(value);
    }
  } catch {
    return null;
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return joined(pieces, size);
}

function passedHeaders(response: UpstreamResponse): [string, string][] {
  return PASSED_HEADERS.flatMap((name) => {
    const value = response.headers.get(name);
    return value === null ? [] : [[name, value] as [string, string]];
  });
}

/**
 * The local HTTP relay through which a Cast receiver plays a provider's stream: it serves under
 * "/<token>/proxy?url=" the one address it was told to and the entries of the playlists it
 * served, fetched with the provider's headers, and streams every body through as it arrives.
 */
export function createStreamRelay({
  createServer,
  fetch,
  scopeOf = hostScope,
  timings = RELAY_TIMINGS,
}: {
  createServer: CreateRelayServer;
  fetch: UpstreamFetch;
  scopeOf?: ScopeOf;
  timings?: RelayTimings;
}): StreamRelay {
  let run: Run | null = null;
  let served: Served | null = null;
  const admitted = new Set<string>();

  /** Keeps an address among the newest admitted ones. */
  const touch = (address: string) => {
    admitted.delete(address);
    admitted.add(address);
    if (admitted.size > MAX_ADMITTED_ENTRIES) admitted.delete(admitted.values().next().value!);
  };

  const isServed = (address: string) => {
    if (served === null) return false;
    if (address === served.address) return true;
    if (!admitted.has(address)) return false;
    touch(address);
    return true;
  };

  const sendPlaylist = async (
    connection: RelayConnection,
    response: UpstreamResponse,
    finalUrl: URL,
  ) => {
    const bytes = response.body ? await readWhole(response.body, MAX_PLAYLIST_BYTES) : null;
    if (bytes === null) return connection.answer(plainResponse(502, 'relay_bad_playlist'));
    const floor = scopeOf(finalUrl.hostname, portOf(finalUrl));
    const text = rewritePlaylist(utf8ToText(bytes) ?? latin1ToText(bytes), finalUrl, (entry) => {
      // An entry may not lead further in than the playlist's host, as a redirect may not.
      if (!isRelayable(entry) || movesInward(floor, scopeOf(entry.hostname, portOf(entry)))) {
        return null;
      }
      touch(entry.href);
      // Relative to "/<token>/proxy", so the receiver asks this relay under its own name.
      return `${RELAY_PATH}?url=${encodeURIComponent(entry.href)}`;
    });
    const body = new TextEncoder().encode(text);
    connection.write(
      responseHead(200, [
        ...passedHeaders(response),
        ['Content-Length', String(body.length)],
        ...CORS_HEADERS,
        ['Connection', 'close'],
      ]),
    );
    connection.answer(body);
  };

  const sendStream = async (
    connection: RelayConnection,
    response: UpstreamResponse,
    head: RequestHead,
    method: 'GET' | 'HEAD',
  ) => {
    // A decoded body no longer has the length the upstream announced.
    const length =
      response.headers.get('content-encoding') === null
        ? response.headers.get('content-length')
        : null;
    const hasBody = method === 'GET' && !STATUSES_WITHOUT_BODY.has(response.status);
    const isChunked = hasBody && length === null && head.version === '1.1';
    connection.write(
      responseHead(response.status, [
        ...passedHeaders(response),
        ...(length !== null ? [['Content-Length', length] as const] : []),
        ...(isChunked ? [['Transfer-Encoding', 'chunked'] as const] : []),
        ...CORS_HEADERS,
        ['Connection', 'close'],
      ]),
    );
    if (!hasBody || response.body === null) {
      response.body?.cancel().catch(() => undefined);
      return connection.answer(isChunked ? LAST_CHUNK : null);
    }
    const isWhole = await connection.pump(
      response.body,
      isChunked ? bodyChunk : (bytes) => bytes,
      timings.idleTimeoutMs,
    );
    // A body cut short must not look complete to the caller.
    if (isWhole) connection.answer(isChunked ? LAST_CHUNK : null);
    else connection.cut();
  };

  const answer = async (connection: RelayConnection, head: RequestHead, token: string) => {
    const decision = routeRequest(head, { token, isServed });
    if (decision.kind === 'refuse') {
      return connection.answer(plainResponse(decision.status, decision.word, CORS_HEADERS));
    }
    if (decision.kind === 'preflight')
      return connection.answer(responseHead(204, PREFLIGHT_HEADERS));
    const { address, method, range } = decision;
    const headers: Record<string, string> = {
      ...served?.headers,
      // Bytes as stored, so ranges and lengths mean what they say.
      'Accept-Encoding': 'identity',
      ...(range !== null ? { Range: range } : {}),
    };
    let isLate = false;
    const answerTimer = setTimeout(() => {
      isLate = true;
      connection.abort();
    }, timings.answerTimeoutMs);
    const upstream = await fetchUpstream(address, {
      method,
      headers,
      signal: connection.signal,
      fetch,
      scopeOf,
    });
    clearTimeout(answerTimer);
    if (!upstream.ok) {
      const status = isLate ? 504 : 502;
      return connection.answer(
        plainResponse(status, isLate ? 'relay_upstream_timeout' : upstream.word, CORS_HEADERS),
      );
    }
    const { response, finalUrl } = upstream;
    if (connection.isClosed) {
      response.body?.cancel().catch(() => undefined);
      return;
    }
    const contentType = response.headers.get('content-type');
    if (method === 'GET' && response.status === 200 && isPlaylistAnswer(contentType, finalUrl)) {
      return sendPlaylist(connection, response, finalUrl);
    }
    return sendStream(connection, response, head, method);
  };

  const accept = (socket: RelaySocket) => {
    const current = run;
    const connection = relayConnection(socket, timings.lingerMs);
    if (current === null) return connection.cut();
    if (current.connections.size >= MAX_CONNECTIONS) {
      return connection.answer(plainResponse(503, 'relay_busy'));
    }
    current.connections.add(connection);
    connection.onClose(() => current.connections.delete(connection));
    const headTimer = setTimeout(() => connection.cut(), timings.headTimeoutMs);
    connection.onClose(() => clearTimeout(headTimer));
    const read = createRequestHeadReader();
    let isRead = false;
    connection.onData((chunk) => {
      if (isRead) return;
      const reading = read(typeof chunk === 'string' ? latin1Bytes(chunk) : chunk);
      if (reading.kind === 'incomplete') return;
      isRead = true;
      clearTimeout(headTimer);
      if (reading.kind === 'malformed') {
        connection.answer(plainResponse(reading.status, 'relay_bad_request'));
        return;
      }
      answer(connection, reading.head, current.token).catch(() => connection.cut());
    });
  };

  return {
    start(host, token) {
      if (run !== null) return Promise.reject(new Error('the relay is already running'));
      const server = createServer(accept);
      const starting: Run = { server, token, connections: new Set() };
      run = starting;
      return new Promise<number>((resolve, reject) => {
        server.on('error', (error) => {
          if (run === starting) run = null;
          reject(error);
        });
        server.listen({ port: 0, host }, () => {
          const bound = server.address() as { port?: unknown } | null;
          if (run !== starting || typeof bound?.port !== 'number') {
            reject(new Error('the relay stopped while starting'));
            return;
          }
          resolve(bound.port);
        });
      });
    },
    allow(address, headers) {
      if (run === null) throw new Error('the relay is not running');
      if (served?.address !== address) admitted.clear();
      served = { address, headers: { ...headers } };
    },
    stop() {
      const stopping = run;
      run = null;
      served = null;
      admitted.clear();
      if (stopping === null) return;
      stopping.connections.forEach((connection) => connection.cut());
      try {
        stopping.server.close();
      } catch {
        // A server that failed to listen has nothing to close.
      }
    },
  };
}
