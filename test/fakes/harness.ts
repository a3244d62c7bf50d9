import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { Socket } from 'node:net';

import { createFaultStore, parseFault, type Fault } from './faults';
import { sendBody, sendEmpty, sendJson, sendText } from './http';

export type FakeRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Port the request arrived on, for replies that name the server's own address. */
  localPort: number;
  /** The fault this request met, when it is still answered (a delay, a stall, a freeze). */
  fault?: Fault;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  time: number;
};

export type RouteHandler = (
  request: FakeRequest,
  response: ServerResponse,
  match: RegExpMatchArray,
) => void | Promise<void>;

export type Route = {
  /** GET routes answer HEAD too. */
  method?: string;
  path: string | RegExp;
  handle: RouteHandler;
};

export type FakeServer = {
  name: string;
  url: string;
  /** Every request but the control API's, oldest first; the same array for the server's life. */
  requests: readonly LoggedRequest[];
  setFault(fault: Fault): void;
  clearFaults(): void;
  clearRequests(): void;
  close(): Promise<void>;
};

const CONTROL_PREFIX = '/__fake/';
const MAX_BODY_BYTES = 1_000_000;
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';

function setCorsHeaders(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Expose-Headers', 'icy-metaint, content-range, accept-ranges');
}

function answerPreflight(response: ServerResponse): void {
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Icy-MetaData, X-API-KEY, X-Auth-Token, Range, Content-Type, Authorization, Accept',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

function readBody(incoming: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    incoming.on('end', () =>
      resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined),
    );
    incoming.on('error', reject);
  });
}

function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; match: RegExpMatchArray } | undefined {
  for (const route of routes) {
    const wanted = route.method ?? 'GET';
    if (wanted !== method && !(wanted === 'GET' && method === 'HEAD')) continue;
    const match =
      typeof route.path === 'string'
        ? route.path === path
          ? ([path] as RegExpMatchArray)
          : null
        : path.match(route.path);
    if (match) return { route, match };
  }
  return undefined;
}

/**
 * Lets the headers and a first part of the body out, then swallows the rest and never ends the
 * response, so the client waits on an open connection. With `bytes` the part is that many bytes;
 * without `ms` it is half of the first piece written; with it, whatever is written during `ms`
 * (a final piece still halved).
 */
function stallBody(
  response: ServerResponse,
  { ms, bytes: byteLimit }: Fault,
  later: (ms: number, action: () => void) => void,
): void {
  const write = response.write.bind(response);
  let isFlowing = true;
  let left = byteLimit ?? Infinity;
  if (ms !== undefined && byteLimit === undefined) later(ms, () => (isFlowing = false));
  const pass = (chunk: string | Uint8Array | undefined, isLast: boolean): void => {
    if (!response.headersSent) response.flushHeaders();
    if (!isFlowing || chunk === undefined) return;
    const bytes = Buffer.from(chunk);
    if (bytes.length === 0) return;
    if (byteLimit !== undefined) {
      if (left > 0) write(bytes.subarray(0, left));
      left -= bytes.length;
      if (left <= 0) isFlowing = false;
      return;
    }
    const isWhole = ms !== undefined && !isLast;
    write(isWhole ? bytes : bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2))));
    if (!isWhole) isFlowing = false;
  };
  // write and end are overloaded; the routes only ever pass a chunk, so the stand-ins take that.
  response.write = ((chunk: string | Uint8Array) => {
    pass(chunk, false);
    return true;
  }) as ServerResponse['write'];
  response.end = ((chunk?: string | Uint8Array | (() => void)) => {
    pass(typeof chunk === 'function' ? undefined : chunk, true);
    return response;
  }) as ServerResponse['end'];
}

const THROTTLE_TICK_MS = 100;

/**
 * Lets the body out at `bytesPerSecond` whatever pace the route writes at, holding the rest back
 * (an endless stream's backlog grows); the response ends once everything written got out.
 */
function throttleBody(response: ServerResponse, { bytesPerSecond = 1 }: Fault): void {
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  const perTick = Math.max(1, Math.round((bytesPerSecond * THROTTLE_TICK_MS) / 1000));
  let backlog: Buffer = Buffer.alloc(0);
  let isEnded = false;
  const timer = setInterval(() => {
    if (backlog.length > 0) {
      write(backlog.subarray(0, perTick));
      backlog = backlog.subarray(perTick);
    }
    if (isEnded && backlog.length === 0) {
      clearInterval(timer);
      end();
    }
  }, THROTTLE_TICK_MS);
  response.on('close', () => clearInterval(timer));
  const hold = (chunk: string | Uint8Array | undefined): void => {
    if (!response.headersSent) response.flushHeaders();
    if (chunk !== undefined) backlog = Buffer.concat([backlog, Buffer.from(chunk)]);
  };
  // write and end are overloaded; the routes only ever pass a chunk, so the stand-ins take that.
  response.write = ((chunk: string | Uint8Array) => {
    hold(chunk);
    return true;
  }) as ServerResponse['write'];
  response.end = ((chunk?: string | Uint8Array | (() => void)) => {
    hold(typeof chunk === 'function' ? undefined : chunk);
    isEnded = true;
    return response;
  }) as ServerResponse['end'];
}

export async function startFakeServer(
  name: string,
  routes: readonly Route[],
  /** `controls`: a fake's own test hooks, with paths under /__fake/, never logged or faulted. */
  options: { port?: number; controls?: readonly Route[] } = {},
): Promise<FakeServer> {
  const requests: LoggedRequest[] = [];
  const faults = createFaultStore();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const later = (ms: number, action: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  const wait = (ms: number): Promise<void> => new Promise((resolve) => later(ms, resolve));

  const answerControl = async (request: FakeRequest, response: ServerResponse): Promise<void> => {
    const own = findRoute(options.controls ?? [], request.method, request.path);
    if (own !== undefined) return own.route.handle(request, response, own.match);
    const what = `${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`;
    if (what === 'GET requests') return sendJson(response, 200, requests);
    if (what === 'DELETE requests') {
      requests.length = 0;
      return sendEmpty(response, 204);
    }
    if (what === 'DELETE faults') {
      faults.clear();
      return sendEmpty(response, 204);
    }
    if (what === 'POST faults') {
      let value: unknown;
      try {
        value = JSON.parse(request.body);
      } catch {
        return sendJson(response, 400, { error: 'the body is not JSON' });
      }
      const fault = parseFault(value);
      if ('error' in fault) return sendJson(response, 400, fault);
      faults.add(fault);
      return sendJson(response, 201, fault);
    }
    sendText(response, 404, 'Unknown control request');
  };

  /** Gives true when the request should still be answered normally. */
  const applyFault = async (
    fault: Fault,
    incoming: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> => {
    switch (fault.kind) {
      case 'status': {
        const status = fault.status ?? 500;
        sendText(response, status, `Injected status ${status}`);
        return false;
      }
      case 'delay':
        await wait(fault.ms ?? 0);
        return !incoming.socket.destroyed;
      case 'hang':
        return false;
      case 'stall':
        stallBody(response, fault, later);
        return true;
      case 'freeze':
        // The route itself answers as if time had stopped.
        return true;
      case 'throttle':
        throttleBody(response, fault);
        return true;
      case 'redirect':
        // Back to the very address asked for: a loop that only the client can end.
        if (fault.ms !== undefined) await wait(fault.ms);
        if (incoming.socket.destroyed) return false;
        response.writeHead(302, { Location: incoming.url ?? '/' });
        response.end();
        return false;
      case 'non_json':
        sendBody(response, 200, 'text/html; charset=utf-8', HTML_PAGE);
        return false;
      case 'reset':
        incoming.socket.resetAndDestroy();
        return false;
    }
  };

  const handle = async (incoming: IncomingMessage, response: ServerResponse): Promise<void> => {
    setCorsHeaders(response);
    const body = await readBody(incoming);
    if (body === undefined) return sendText(response, 413, 'Body too large');
    const method = incoming.method ?? 'GET';
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
      localPort: incoming.socket.localPort ?? 0,
    };
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    if (!isControl) {
      requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        body,
        time: Date.now(),
      });
    }
    // Preflights are always answered, so a fault shows in the browser as itself, not as CORS.
    if (method === 'OPTIONS') return answerPreflight(response);
    if (isControl) return answerControl(request, response);

    const fault = faults.take(url.pathname, url.searchParams);
    if (fault !== undefined && !(await applyFault(fault, incoming, response))) return;
    request.fault = fault;

    const found = findRoute(routes, method, url.pathname);
    if (found === undefined) return sendText(response, 404, 'Not found');
    await found.route.handle(request, response, found.match);
  };

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else sendText(response, 500, `Fake server error: ${String(error)}`);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');

  return {
    name,
    url: `http://127.0.0.1:${address.port}`,
    requests,
    setFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    clearRequests: () => {
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
