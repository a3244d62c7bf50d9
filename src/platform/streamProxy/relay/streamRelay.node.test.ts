/*
 * Runs the relay between loopback HTTP servers and real clients, so framing, backpressure and
 * disconnects go through actual sockets. A typical case starts its upstream servers with
 * `upstream`, starts the relay with `startRelay`, registers an address with `relay.allow`, and
 * then checks both the caller's answer and what the upstream recorded. The relay, its port, the
 * server list and the set of public ports are shared between cases, so request helpers work only
 * after `startRelay`, and the cleanup hook must run before the next case.
 */
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import net, { type AddressInfo } from 'node:net';

import { hostScope } from './addressScope';
import {
  createStreamRelay,
  RELAY_TIMINGS,
  type RelayTimings,
  type StreamRelay,
} from './streamRelay';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;
/**
 * `requests` is filled before the handler runs, so it also counts requests that never get an
 * answer; an empty list proves that nothing reached the server.
 */
type Upstream = {
  origin: string;
  requests: { url: string; headers: IncomingHttpHeaders }[];
  /** Requests whose connection went before their answer ended. */
  abandoned: string[];
  close(): Promise<void>;
};

const TOKEN = '0123456789abcdef0123456789abcdef';
const PROVIDER_HEADERS = { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' };
const servers: Upstream[] = [];
/**
 * Read at each `scopeOf` call, so a server may be added before or after the relay starts.
 */
const publicPorts = new Set<number>();
let relay: StreamRelay;
let relayPort: number;

async function upstream(handler: Handler, { isPublic = false } = {}): Promise<Upstream> {
  const requests: Upstream['requests'] = [];
  const abandoned: string[] = [];
  const server = http.createServer((request, response) => {
    requests.push({ url: request.url ?? '', headers: request.headers });
    // 'close' comes after a normal end as well as after a lost connection; `writableFinished` is
    // what tells the two apart.
    response.on('close', () => {
      if (!response.writableFinished) abandoned.push(request.url ?? '');
    });
    handler(request, response);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  if (isPublic) publicPorts.add(port);
  const made: Upstream = {
    origin: `http://127.0.0.1:${port}`,
    requests,
    abandoned,
    close: () =>
      new Promise((resolve) => {
        // `server.close` waits for open connections, and a live or silent answer would hold it
        // forever, so those are dropped first.
        server.closeAllConnections();
        // The callback ignores its error argument, so closing a server a second time, as the
        // cleanup hook does after a case closed it, still resolves.
        server.close(() => resolve());
      }),
  };
  servers.push(made);
  return made;
}

/**
 * Partial timings let a case shorten the one timeout it waits for and keep the others at their
 * defaults.
 */
async function startRelay(timings: Partial<RelayTimings> = {}) {
  relay = createStreamRelay({
    createServer: (onConnection) => net.createServer(onConnection),
    fetch: (url, init) => fetch(url, init),
    // The test servers all listen on loopback; some stand for hosts on the internet.
    scopeOf: (hostname, port) => (publicPorts.has(port) ? 'public' : hostScope(hostname)),
    timings: { ...RELAY_TIMINGS, ...timings },
  });
  relayPort = await relay.start('127.0.0.1', TOKEN);
}

/**
 * Encoding keeps any `?` or `&` of the address inside the `url` parameter. The extra `xtream=1`
 * must not disturb routing, which reads only `url`.
 */
const relayed = (address: string, token = TOKEN) =>
  `/${token}/proxy?url=${encodeURIComponent(address)}&xtream=1`;

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

/** One request to the relay through Node's own client, which checks the framing strictly. */
function get(path: string, options: http.RequestOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no kept-alive socket carries over
    // to a later request.
    const request = http.request(
      { host: '127.0.0.1', port: relayPort, path, agent: false, ...options },
      (response) => {
        const pieces: Buffer[] = [];
        response.on('data', (piece: Buffer) => pieces.push(piece));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(pieces).toString('utf8'),
          }),
        );
        // A body cut before its announced end raises an error here, so truncated relaying rejects
        // instead of passing as a short body.
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/** The status line a raw request gets, for requests Node's client would not send. */
function rawStatus(text: string): Promise<string> {
  // Resolves only when the connection closes, so it also relies on the relay ending it. A
  // connection closed without any bytes gives an empty string.
  return new Promise((resolve, reject) => {
    const socket = net.connect(relayPort, '127.0.0.1', () => socket.write(text));
    let received = '';
    socket.on('data', (piece) => (received += piece.toString('latin1')));
    socket.on('close', () => resolve(received.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

afterEach(async () => {
  // The last case stops the relay itself, so `stop` has to accept a second call.
  relay.stop();
  // `splice(0)` empties the shared list as it hands the servers over, so the next case starts with
  // none.
  await Promise.all(servers.splice(0).map((server) => server.close()));
  publicPorts.clear();
});

describe('cast relay over real sockets', () => {
  it('serves the registered stream with its provider headers and the caller’s range', async () => {
    const provider = await upstream((request, response) => {
      response.writeHead(206, {
        'Content-Type': 'video/mp2t',
        'Content-Range': 'bytes 0-3/100',
        'Content-Length': '4',
        'Set-Cookie': 'session=1',
      });
      response.end('abcd');
    });
    await startRelay();
    const address = `${provider.origin}/live/user/secret/1.ts`;
    relay.allow(address, PROVIDER_HEADERS);
    // The caller's cookie and user agent are sent on purpose: of these three headers only the
    // range may reach the provider.
    const answer = await get(relayed(address), {
      headers: { Range: 'bytes=0-3', Cookie: 'mine=1', 'User-Agent': 'Receiver/1.0' },
    });
    expect(answer).toMatchObject({
      status: 206,
      body: 'abcd',
      headers: {
        'content-type': 'video/mp2t',
        'content-range': 'bytes 0-3/100',
        'content-length': '4',
        'access-control-allow-origin': '*',
      },
    });
    expect(answer.headers['set-cookie']).toBeUndefined();
    const [seen] = provider.requests;
    expect(seen.url).toBe('/live/user/secret/1.ts');
    expect(seen.headers).toMatchObject({
      'user-agent': 'VLC/3.0.18 LibVLC/3.0.18',
      range: 'bytes=0-3',
      // Node's client adds its own "identity" to ranged requests.
      'accept-encoding': expect.stringMatching(/^identity(, identity)?$/),
    });
    expect(seen.headers.cookie).toBeUndefined();
  });

  it('refuses what it was not told to serve, and requests it cannot read', async () => {
    const provider = await upstream((_request, response) => response.end('stream'));
    await startRelay();
    const address = `${provider.origin}/live/u/p/1.ts`;
    // The path and token are right here; only the missing registration makes it 403.
    expect((await get(relayed(address))).status).toBe(403);
    relay.allow(address, PROVIDER_HEADERS);
    // The wrong token has the right length, so the characters decide. `?extra=1` shows that an
    // address is matched whole, and a repeated `url` is refused like an absent one because exactly
    // one is required.
    const refusals = await Promise.all([
      get(relayed(address, 'f'.repeat(32))),
      get(relayed(`${provider.origin}/live/u/p/2.ts`)),
      get(relayed(`${address}?extra=1`)),
      get(`/${TOKEN}/proxy`),
      get(`/${TOKEN}/other?url=${encodeURIComponent(address)}`),
      get(relayed(address), { method: 'POST' }),
      get(`${relayed(address)}&url=${encodeURIComponent(address)}`),
    ]);
    expect(refusals.map(({ status, body }) => `${status} ${body.trim()}`)).toEqual([
      '404 relay_not_found',
      '403 relay_address_not_served',
      '403 relay_address_not_served',
      '400 relay_missing_url',
      '404 relay_not_found',
      '405 relay_method_not_allowed',
      '400 relay_missing_url',
    ]);
    // These heads fail in the reader, except the last: it is well formed but announces a body. The
    // 9000-byte value alone exceeds the 8192-byte limit.
    expect(
      await Promise.all([
        rawStatus(`GET ${relayed(address)} HTTP/1.1\r\nA : b\r\n\r\n`),
        rawStatus(`GET ${relayed(address)} HTTP/3.0\r\n\r\n`),
        rawStatus(`GET ${relayed(address)} HTTP/1.1\r\nX: ${'y'.repeat(9000)}\r\n\r\n`),
        rawStatus(`GET ${relayed(address)} HTTP/1.1\r\nContent-Length: 5\r\n\r\nhello`),
      ]),
    ).toEqual([
      'HTTP/1.1 400 Bad Request',
      'HTTP/1.1 505 HTTP Version Not Supported',
      'HTTP/1.1 431 Request Header Fields Too Large',
      'HTTP/1.1 400 Bad Request',
    ]);
    expect(provider.requests).toEqual([]);
  });

  it('streams a body as it arrives, and lets the upstream go when the caller leaves', async () => {
    const provider = await upstream((_request, response) => {
      // No length is announced and the answer never ends, so the relay has to frame the body in
      // chunks.
      response.writeHead(200, { 'Content-Type': 'video/mp2t' });
      // A live stream: a first burst, then nothing more for now.
      response.write('first-burst');
    });
    await startRelay();
    const address = `${provider.origin}/live/u/p/1.ts`;
    relay.allow(address, PROVIDER_HEADERS);
    const firstPiece = await new Promise<{ piece: string; headers: IncomingHttpHeaders }>(
      (resolve) => {
        const request = http.get(
          { host: '127.0.0.1', port: relayPort, path: relayed(address), agent: false },
          (response) =>
            response.once('data', (piece: Buffer) => {
              resolve({ piece: piece.toString(), headers: response.headers });
              request.destroy();
            }),
        );
      },
    );
    expect(firstPiece).toEqual({
      piece: 'first-burst',
      headers: expect.objectContaining({ 'transfer-encoding': 'chunked' }),
    });
    // The provider hears of the lost connection some time after the caller leaves, hence the
    // polling.
    await waitFor(() => provider.abandoned.length === 1);
  });

  it('reads the upstream only as fast as the caller takes the body', async () => {
    const PIECE = Buffer.alloc(64 * 1024, 7);
    const WHOLE_PIECES = 2048;
    let sentPieces = 0;
    const provider = await upstream((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'video/mp4' });
      // Writes until the socket reports a full buffer, then waits for 'drain', so `sentPieces`
      // stops growing once the relay stops reading.
      const push = () => {
        while (sentPieces < WHOLE_PIECES) {
          sentPieces += 1;
          if (!response.write(PIECE)) return void response.once('drain', push);
        }
        response.end();
      };
      push();
    });
    await startRelay();
    const address = `${provider.origin}/movie/u/p/1.mp4`;
    relay.allow(address, PROVIDER_HEADERS);
    // A caller that sends its request and then reads nothing.
    const caller = net.connect(relayPort, '127.0.0.1', () =>
      caller.write(`GET ${relayed(address)} HTTP/1.1\r\nHost: relay\r\n\r\n`),
    );
    caller.pause();
    // Time enough for the buffers to fill. The bound below equals 768 of the 2048 pieces of 64
    // KiB.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // What the sockets’ own buffers hold, far from the 128 MB of the whole body.
    expect(sentPieces * PIECE.length).toBeLessThan(48 * 1024 * 1024);
    // The caller goes while the body is stalled, so the upstream must be released although the
    // caller never took the waiting bytes.
    caller.destroy();
    await waitFor(() => provider.abandoned.length === 1);
  });

  it('follows redirects outward, never inward, and never to another scheme', async () => {
    // Not marked public, so its address is judged by `hostScope`.
    const localService = await upstream((_request, response) => response.end('device secrets'));
    const cdn = await upstream(
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'video/mp2t', 'Content-Length': '6' });
        response.end('stream');
      },
      { isPublic: true },
    );
    const panel = await upstream(
      (request, response) => {
        // Stream 1 moves to another public server, 2 and 3 reach the local service by number and
        // by name, 4 changes scheme, and 5 redirects to itself through a relative location.
        const targets: Record<string, string> = {
          '/live/u/p/1.ts': `${cdn.origin}/edge/1.ts`,
          '/live/u/p/2.ts': `${localService.origin}/admin`,
          '/live/u/p/3.ts': `http://localhost:${new URL(localService.origin).port}/admin`,
          '/live/u/p/4.ts': 'ftp://cdn.test/1.ts',
          '/live/u/p/5.ts': '/live/u/p/5.ts',
        };
        response.writeHead(302, { Location: targets[request.url ?? ''] });
        response.end();
      },
      { isPublic: true },
    );
    await startRelay();
    const answers: string[] = [];
    // One at a time, because a later `allow` can withdraw what an earlier one admitted.
    for (const stream of [1, 2, 3, 4, 5]) {
      const address = `${panel.origin}/live/u/p/${stream}.ts`;
      relay.allow(address, PROVIDER_HEADERS);
      const { status, body } = await get(relayed(address));
      answers.push(`${status} ${body.trim()}`);
    }
    expect(answers).toEqual([
      '200 stream',
      '502 relay_private_redirect',
      '502 relay_private_redirect',
      '502 relay_bad_redirect',
      '502 relay_bad_redirect',
    ]);
    expect(localService.requests).toEqual([]);
    // The provider's headers follow the redirect to the other server.
    expect(cdn.requests[0].headers['user-agent']).toBe('VLC/3.0.18 LibVLC/3.0.18');
    // The first hop, then five more of the loop, and no sixth.
    expect(panel.requests.filter(({ url }) => url === '/live/u/p/5.ts')).toHaveLength(6);
  });

  it('relays the entries of the playlists it serves, and only those', async () => {
    const localService = await upstream((_request, response) => response.end('device secrets'));
    const cdn = await upstream(
      (request, response) => {
        // The master names one variant; the variant holds a key, a segment and an entry pointing
        // at the local service, which must not become reachable.
        const playlists: Record<string, string> = {
          '/hls/master.m3u8': '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=800000\nlow/index.m3u8\n',
          '/hls/low/index.m3u8': [
            '#EXTM3U',
            '#EXT-X-KEY:METHOD=AES-128,URI="/keys/1"',
            '#EXTINF:6,',
            'seg-1.ts',
            '#EXTINF:6,',
            `${localService.origin}/admin`,
            '',
          ].join('\n'),
        };
        const playlist = playlists[request.url ?? ''];
        if (playlist !== undefined) {
          response.writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl' });
          response.end(playlist);
        } else {
          response.writeHead(200, { 'Content-Type': 'video/mp2t' });
          response.end(`bytes of ${request.url}`);
        }
      },
      { isPublic: true },
    );
    await startRelay();
    const master = `${cdn.origin}/hls/master.m3u8`;
    relay.allow(master, PROVIDER_HEADERS);
    const entryOf = (text: string, index: number) => text.trim().split('\n')[index];

    const masterAnswer = await get(relayed(master));
    const variant = `${cdn.origin}/hls/low/index.m3u8`;
    // The reference is relative: resolved against `/<token>/proxy?...` it lands on the same path,
    // so the playlist need not contain the token.
    expect(entryOf(masterAnswer.body, 2)).toBe(`proxy?url=${encodeURIComponent(variant)}`);
    expect(masterAnswer.headers['content-length']).toBe(String(masterAnswer.body.length));

    const variantAnswer = await get(`/${TOKEN}/${entryOf(masterAnswer.body, 2)}`);
    const segment = `${cdn.origin}/hls/low/seg-1.ts`;
    expect(variantAnswer.body.split('\n')).toEqual([
      '#EXTM3U',
      `#EXT-X-KEY:METHOD=AES-128,URI="proxy?url=${encodeURIComponent(`${cdn.origin}/keys/1`)}"`,
      '#EXTINF:6,',
      `proxy?url=${encodeURIComponent(segment)}`,
      '#EXTINF:6,',
      `${localService.origin}/admin`,
      '',
    ]);
    // The segment was never passed to `allow`; relaying the variant playlist is what admitted it.
    expect((await get(relayed(segment))).body).toBe('bytes of /hls/low/seg-1.ts');
    expect((await get(relayed(`${localService.origin}/admin`))).status).toBe(403);
    expect(
      cdn.requests.every(({ headers }) => headers['user-agent'] === PROVIDER_HEADERS['User-Agent']),
    ).toBe(true);

    // Registering another stream withdraws the admitted entries, even those on the same host.
    relay.allow(`${cdn.origin}/live/u/p/9.ts`, PROVIDER_HEADERS);
    expect((await get(relayed(segment))).status).toBe(403);
    expect(localService.requests).toEqual([]);
  });

  it('answers heads, preflights, silent and missing upstreams', async () => {
    const silent = await upstream(() => undefined);
    const provider = await upstream((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': '5' });
      response.end('movie');
    });
    // The silent upstream is given up after 300 ms, which keeps the 504 case short.
    await startRelay({ answerTimeoutMs: 300 });
    const address = `${provider.origin}/movie/u/p/1.mp4`;
    relay.allow(address, PROVIDER_HEADERS);
    const head = await get(relayed(address), { method: 'HEAD' });
    expect(head).toMatchObject({ status: 200, body: '', headers: { 'content-length': '5' } });
    const preflight = await get(relayed(address), { method: 'OPTIONS' });
    expect(preflight).toMatchObject({
      status: 204,
      headers: { 'access-control-allow-headers': 'Range' },
    });

    relay.allow(`${silent.origin}/live/u/p/1.ts`, PROVIDER_HEADERS);
    expect((await get(relayed(`${silent.origin}/live/u/p/1.ts`))).status).toBe(504);
    // With its port closed, the same address now refuses connections, which gives 502 instead of
    // the timeout's 504.
    await silent.close();
    relay.allow(`${silent.origin}/live/u/p/1.ts`, PROVIDER_HEADERS);
    expect((await get(relayed(`${silent.origin}/live/u/p/1.ts`))).status).toBe(502);
  });

  it('cuts a caller that never finishes its request, and stops listening when stopped', async () => {
    await startRelay({ headTimeoutMs: 200 });
    // The blank line that ends a head is missing, so the reader stays incomplete until the 200 ms
    // limit, and the caller is cut without a status line.
    expect(await rawStatus('GET / HTTP/1.1\r\nHost: x\r\n')).toBe('');
    relay.stop();
    // A refused connection, not an error status, shows that the port itself is closed.
    await expect(get('/')).rejects.toThrow(/ECONNREFUSED/);
  });
});

/**
 * Has no limit of its own: a condition that never holds is left to the test runner's timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}
