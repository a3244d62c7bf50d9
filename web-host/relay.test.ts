import { lookup as dnsLookup } from 'node:dns';
import { EventEmitter, once } from 'node:events';
import http, { type OutgoingHttpHeaders } from 'node:http';

import { addressScope } from './addressScope';
import { createTestExport, type TestExport } from './testExport';
import { send, startTestServer, unusedPort, type TestServer } from './testServers';
import { startWebHost, type WebHost } from './webHost';

const MEDIA = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 251));
const SAME_ORIGIN = { 'Sec-Fetch-Site': 'same-origin' };

let site: TestExport;
let host: WebHost;
let upstream: TestServer;
let otherUpstream: TestServer;
const logLines: string[] = [];
// Tells which upstream responses ended because the relay went away.
const upstreamClosed = new EventEmitter();

function serveMedia(request: http.IncomingMessage, response: http.ServerResponse): void {
  const common = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=60',
    'icy-name': 'Kestrel FM',
    'X-Upstream': 'kept',
    'Set-Cookie': 'session=secret',
    'Clear-Site-Data': '"storage"',
  };
  const range = /^bytes=(\d+)-(\d+)$/.exec(request.headers.range ?? '');
  if (!range) {
    response.writeHead(200, { ...common, 'Content-Length': MEDIA.length });
    response.end(MEDIA);
    return;
  }
  const [start, end] = [Number(range[1]), Number(range[2])];
  response.writeHead(206, {
    ...common,
    'Content-Range': `bytes ${start}-${end}/${MEDIA.length}`,
    'Content-Length': end - start + 1,
  });
  response.end(MEDIA.subarray(start, end + 1));
}

function serveEndless(response: http.ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'video/mp2t' });
  const timer = setInterval(() => response.write(Buffer.alloc(188, 0x47)), 10);
  response.on('close', () => {
    clearInterval(timer);
    upstreamClosed.emit('/endless');
  });
}

beforeAll(async () => {
  site = await createTestExport();
  otherUpstream = await startTestServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ authorization: request.headers.authorization ?? null }));
  });
  upstream = await startTestServer((request, response, body) => {
    const url = new URL(request.url ?? '/', 'http://upstream');
    const hops = /^\/hops\/(\d+)$/.exec(url.pathname);
    if (hops) {
      const left = Number(hops[1]);
      response.writeHead(302, {
        Location: left > 1 ? `/hops/${left - 1}` : '/echo?done=1',
      });
      response.end();
    } else if (url.pathname === '/redirect') {
      response.writeHead(Number(url.searchParams.get('status') ?? 302), {
        Location: url.searchParams.get('to') ?? '/',
      });
      response.end();
    } else if (url.pathname === '/media') {
      serveMedia(request, response);
    } else if (url.pathname === '/endless') {
      serveEndless(response);
    } else if (url.pathname === '/reset') {
      request.socket.destroy();
    } else if (url.pathname === '/hang') {
      response.on('close', () => upstreamClosed.emit('/hang'));
    } else if (url.pathname === '/reset-midway') {
      response.writeHead(200, { 'Content-Type': 'video/mp2t' });
      response.write(Buffer.alloc(188));
      setTimeout(() => request.socket.destroy(), 20);
    } else {
      response.writeHead(url.pathname === '/created' ? 201 : 200, {
        'Content-Type': 'application/json',
      });
      response.end(JSON.stringify({ method: request.method, url: request.url, body }));
    }
  });
  host = await startWebHost({
    root: site.root,
    log: (line) => logLines.push(line),
  });
});

afterAll(async () => {
  await host.close();
  await upstream.close();
  await otherUpstream.close();
  await site.remove();
});

beforeEach(() => {
  upstream.requests.length = 0;
  otherUpstream.requests.length = 0;
  logLines.length = 0;
});

function relayUrl(target: string, overrides: Record<string, string> = {}): string {
  const query = new URLSearchParams({ url: target });
  for (const [name, value] of Object.entries(overrides)) query.append(`h_${name}`, value);
  return `${host.url}/relay?${query}`;
}

function relay(
  target: string,
  options: {
    method?: string;
    headers?: OutgoingHttpHeaders;
    body?: string;
    overrides?: Record<string, string>;
  } = {},
) {
  return send(relayUrl(target, options.overrides), {
    method: options.method,
    headers: { ...SAME_ORIGIN, ...options.headers },
    body: options.body,
  });
}

/** A relayed GET left open, to be dropped as a browser drops a torn-down player. */
function openRelay(target: string): http.ClientRequest {
  const request = http.get(relayUrl(target), {
    headers: SAME_ORIGIN,
    agent: false,
  });
  request.on('error', () => {});
  return request;
}

/** Resolves once the relay has written its access log line for the last request. */
async function nextLogLine(): Promise<string> {
  for (let attempt = 0; attempt < 100 && logLines.length === 0; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return logLines[0];
}

describe('relay pass-through', () => {
  it('returns status, body and end-to-end headers, but no cookies or storage wipes', async () => {
    const reply = await relay(`${upstream.origin}/media`);

    expect(reply.status).toBe(200);
    expect(reply.body.equals(MEDIA)).toBe(true);
    expect(reply.headers).toMatchObject({
      'content-type': 'video/mp4',
      'content-length': '1000',
      'accept-ranges': 'bytes',
      'cache-control': 'max-age=60',
      'icy-name': 'Kestrel FM',
      'x-upstream': 'kept',
      'x-relay-final-url': `${upstream.origin}/media`,
    });
    expect(reply.headers['set-cookie']).toBeUndefined();
    expect(reply.headers['clear-site-data']).toBeUndefined();
    // Opened as a page, a relayed document must not run with the app's origin.
    expect(reply.headers['content-security-policy']).toBe('sandbox');
  });

  it('forwards a Range request and its 206 answer', async () => {
    const reply = await relay(`${upstream.origin}/media`, {
      headers: { Range: 'bytes=100-199' },
    });

    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe('bytes 100-199/1000');
    expect(reply.headers['content-length']).toBe('100');
    expect(reply.body.equals(MEDIA.subarray(100, 200))).toBe(true);
    expect(upstream.requests[0].headers.range).toBe('bytes=100-199');
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'])(
    'forwards %s with its streamed body and the status of the answer',
    async (method) => {
      const reply = await relay(`${upstream.origin}/created?x=1`, {
        method,
        // A streamed body, as fetch sends a ReadableStream: no length known in advance.
        headers: {
          'Content-Type': 'application/json',
          'Transfer-Encoding': 'chunked',
        },
        body: '{"name":"Kestrel"}',
      });

      expect(reply.status).toBe(201);
      expect(JSON.parse(reply.body.toString())).toEqual({
        method,
        url: '/created?x=1',
        body: '{"name":"Kestrel"}',
      });
      expect(upstream.requests[0].headers['content-type']).toBe('application/json');
    },
  );

  it('answers HEAD with the headers only', async () => {
    const reply = await relay(`${upstream.origin}/media`, { method: 'HEAD' });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe('1000');
    expect(reply.body).toHaveLength(0);
    expect(upstream.requests[0].method).toBe('HEAD');
  });

  it('keeps browser context away from upstream and applies the h_ overrides', async () => {
    await relay(`${upstream.origin}/echo`, {
      headers: {
        'User-Agent': 'Chromium',
        Accept: 'application/json',
        Authorization: 'Bearer app-token',
        Cookie: 'app=1',
        Origin: host.url,
        Referer: `${host.url}/player`,
        'Sec-Fetch-Mode': 'cors',
        'X-Relay-Trace': '1',
        'X-App': 'kept',
        Connection: 'keep-alive, X-Hop',
        'X-Hop': 'dropped',
      },
      overrides: {
        'User-Agent': 'KestrelPlayer/1.0',
        Referer: 'http://provider.example/',
        'Icy-MetaData': '1',
      },
    });
    const received = upstream.requests[0];

    expect(received.headers).toMatchObject({
      'user-agent': 'KestrelPlayer/1.0',
      referer: 'http://provider.example/',
      'icy-metadata': '1',
      accept: 'application/json',
      authorization: 'Bearer app-token',
      'x-app': 'kept',
      host: `127.0.0.1:${upstream.port}`,
    });
    // Some stream servers compare header names exactly.
    expect(received.rawHeaders).toContain('Icy-MetaData');
    for (const name of [
      'cookie',
      'origin',
      'sec-fetch-site',
      'sec-fetch-mode',
      'x-relay-trace',
      'x-hop',
    ]) {
      expect(received.headers[name]).toBeUndefined();
    }
  });

  it('streams an endless body and stops upstream when the browser goes', async () => {
    const closed = once(upstreamClosed, '/endless');
    const request = openRelay(`${upstream.origin}/endless`);
    const [response] = (await once(request, 'response')) as [http.IncomingMessage];
    const chunks: unknown[] = [];
    for await (const chunk of response) {
      if (chunks.push(chunk) === 3) break;
    }
    request.destroy();

    expect(chunks).toHaveLength(3);
    await closed;
    expect(await nextLogLine()).toMatch(/^relay GET http:\/\/127\.0\.0\.1:\d+ 200 aborted \d+ms$/);
  });

  it('stops upstream when the browser goes before any answer', async () => {
    const closed = once(upstreamClosed, '/hang');
    const request = openRelay(`${upstream.origin}/hang`);
    while (upstream.requests.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    request.destroy();

    await closed;
    expect(await nextLogLine()).toMatch(/ - aborted \d+ms$/);
  });
});

describe('relay redirects', () => {
  it('follows up to five redirects and reports the final address', async () => {
    const reply = await relay(`${upstream.origin}/hops/5`);

    expect(reply.status).toBe(200);
    expect(reply.headers['x-relay-final-url']).toBe(`${upstream.origin}/echo?done=1`);
    expect(upstream.requests).toHaveLength(6);
  });

  it('gives up after five redirects', async () => {
    const reply = await relay(`${upstream.origin}/hops/6`);

    expect(reply.status).toBe(502);
    expect(reply.body.toString()).toBe('relay_too_many_redirects');
    expect(upstream.requests).toHaveLength(6);
  });

  it('on another origin keeps no credentials and of the overrides only what a stream needs', async () => {
    const to = `${otherUpstream.origin}/elsewhere`;
    const reply = await relay(`${upstream.origin}/redirect?to=${encodeURIComponent(to)}`, {
      headers: { Authorization: 'Bearer app-token', 'X-App': 'kept' },
      overrides: {
        'User-Agent': 'KestrelPlayer/1.0',
        'Icy-MetaData': '1',
        Cookie: 'session=forged',
        Referer: 'http://provider.example/user/pass/',
        'X-Provider-Token': 'secret',
      },
    });
    const followed = otherUpstream.requests[0].headers;

    expect(JSON.parse(reply.body.toString())).toEqual({ authorization: null });
    expect(reply.headers['x-relay-final-url']).toBe(to);
    expect(followed).toMatchObject({
      'user-agent': 'KestrelPlayer/1.0',
      'icy-metadata': '1',
      'x-app': 'kept',
    });
    for (const name of ['cookie', 'referer', 'x-provider-token', 'authorization']) {
      expect(followed[name]).toBeUndefined();
    }
    // On the same origin every override follows.
    expect(upstream.requests[0].headers).toMatchObject({
      cookie: 'session=forged',
      'x-provider-token': 'secret',
    });
  });

  it('turns a POST into a GET without body on 303', async () => {
    const reply = await relay(`${upstream.origin}/redirect?status=303&to=/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'payload',
    });

    expect(JSON.parse(reply.body.toString())).toEqual({
      method: 'GET',
      url: '/echo',
      body: '',
    });
    expect(upstream.requests[1].headers['content-type']).toBeUndefined();
  });

  it.each([
    ['a scheme other than http and https', 302, 'ftp://127.0.0.1/file', 'GET'],
    ['a malformed address', 302, 'http://[bad', 'GET'],
    ['a streamed body that cannot be sent twice', 307, '/echo', 'POST'],
  ])('refuses a redirect to %s', async (_case, status, to, method) => {
    const reply = await relay(
      `${upstream.origin}/redirect?status=${status}&to=${encodeURIComponent(to)}`,
      {
        method,
        body: method === 'POST' ? 'payload' : undefined,
      },
    );

    expect(reply.status).toBe(502);
    expect(reply.body.toString()).toBe('relay_bad_redirect');
    expect(upstream.requests).toHaveLength(1);
  });
});

describe('relay upstream failures', () => {
  it('answers 502 when nothing listens upstream', async () => {
    const reply = await relay(`http://127.0.0.1:${await unusedPort()}/live.ts`);

    expect(reply.status).toBe(502);
    expect(reply.body.toString()).toBe('relay_upstream_error');
  });

  it('answers 502 when upstream resets before answering', async () => {
    const reply = await relay(`${upstream.origin}/reset`);

    expect(reply.status).toBe(502);
    expect(reply.body.toString()).toBe('relay_upstream_error');
  });

  it('breaks the connection when upstream resets in the middle of a body', async () => {
    await expect(relay(`${upstream.origin}/reset-midway`)).rejects.toThrow();
    expect(await nextLogLine()).toMatch(/ 200 aborted \d+ms$/);
  });
});

describe('relay access log', () => {
  it('names the target origin only, never user, password, path or query', async () => {
    const target = `http://kestrel-user:s3cr3t-pass@127.0.0.1:${upstream.port}/private/path?password=hunter2`;
    const reply = await relay(target);
    const line = await nextLogLine();

    expect(reply.status).toBe(200);
    expect(upstream.requests[0].headers.authorization).toBe(
      `Basic ${Buffer.from('kestrel-user:s3cr3t-pass').toString('base64')}`,
    );
    expect(line).toMatch(
      new RegExp(`^relay GET http://127\\.0\\.0\\.1:${upstream.port} 200 \\d+ms$`),
    );
    for (const secret of ['kestrel-user', 's3cr3t', 'private', 'path', 'password', 'hunter2']) {
      expect(line).not.toContain(secret);
    }
  });
});

describe('relay redirects into this machine', () => {
  let guarded: WebHost;
  let lan: TestServer;
  let internal: TestServer;

  // The test upstreams all listen on loopback: each one's port stands for where it would lie.
  beforeAll(async () => {
    const redirector = (request: http.IncomingMessage, response: http.ServerResponse) => {
      const url = new URL(request.url ?? '/', 'http://upstream');
      if (url.pathname === '/redirect') {
        response.writeHead(302, { Location: url.searchParams.get('to') ?? '/' });
        response.end();
      } else {
        response.end('reached');
      }
    };
    lan = await startTestServer(redirector);
    internal = await startTestServer(redirector);
    guarded = await startWebHost({
      root: site.root,
      relay: {
        scopeOf: (address, port) =>
          port === upstream.port ? 'public' : port === lan.port ? 'private' : addressScope(address),
      },
    });
  });

  afterAll(async () => {
    await guarded.close();
    await lan.close();
    await internal.close();
  });

  beforeEach(() => {
    lan.requests.length = 0;
    internal.requests.length = 0;
  });

  function redirectThrough(from: TestServer | string, to: string) {
    const origin = typeof from === 'string' ? from : from.origin;
    const query = new URLSearchParams({ url: `${origin}/redirect?to=${encodeURIComponent(to)}` });
    return send(`${guarded.url}/relay?${query}`, { headers: SAME_ORIGIN });
  }

  it.each([
    ['a loopback address', () => `http://127.0.0.1:${internal.port}/admin`],
    ['a name of loopback', () => `http://localhost:${internal.port}/admin`],
    ['the unspecified address', () => `http://0.0.0.0:${internal.port}/admin`],
    ['an IPv4-mapped loopback address', () => `http://[::ffff:127.0.0.1]:${internal.port}/admin`],
    ['an address of the local network', () => `${lan.origin}/admin`],
  ])('refuses a public upstream sending it to %s', async (_case, to) => {
    const reply = await redirectThrough(upstream, to());

    expect(reply.status).toBe(502);
    expect(reply.body.toString()).toBe('relay_private_redirect');
    expect(internal.requests).toHaveLength(0);
    expect(lan.requests).toHaveLength(0);
  });

  it('refuses a local-network upstream sending it to loopback', async () => {
    const reply = await redirectThrough(lan, `http://127.0.0.1:${internal.port}/admin`);

    expect(reply.body.toString()).toBe('relay_private_redirect');
    expect(internal.requests).toHaveLength(0);
  });

  it.each([
    ['a public upstream to itself', () => upstream.origin, () => `${upstream.origin}/echo`],
    ['a loopback provider to loopback', () => internal.origin, () => `${internal.origin}/file`],
    ['a local-network upstream to the outside', () => lan.origin, () => `${upstream.origin}/echo`],
  ])('follows %s', async (_case, from, to) => {
    const reply = await redirectThrough(from(), to());

    expect(reply.status).toBe(200);
    expect(reply.headers['x-relay-final-url']).toBe(to());
  });
});

describe('relay time-outs', () => {
  const IDLE_MS = 300;
  let timed: WebHost;
  let slow: TestServer;

  beforeAll(async () => {
    slow = await startTestServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://upstream');
      if (url.pathname === '/trickle') {
        // Ten pieces, each well inside the idle time-out, the whole well beyond it.
        response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
        let left = 10;
        const timer = setInterval(() => {
          response.write(Buffer.alloc(100, 1));
          if ((left -= 1) === 0) {
            clearInterval(timer);
            response.end();
          }
        }, IDLE_MS / 3);
      } else if (url.pathname === '/large') {
        response.writeHead(200, { 'Content-Type': 'video/mp4' });
        response.end(Buffer.alloc(32 * 1024 * 1024, 2));
      } else if (url.pathname === '/stall') {
        response.writeHead(200, { 'Content-Type': 'video/mp2t' });
        response.write(Buffer.alloc(188));
      }
    });
    timed = await startWebHost({
      root: site.root,
      relay: {
        connectTimeoutMs: IDLE_MS,
        idleTimeoutMs: IDLE_MS,
        // A name server that never answers.
        lookup: (hostname, options, callback) => {
          if (hostname !== 'stuck-dns.test') dnsLookup(hostname, options, callback);
        },
      },
    });
  });

  afterAll(async () => {
    await timed.close();
    await slow.close();
  });

  const timedUrl = (target: string) => `${timed.url}/relay?${new URLSearchParams({ url: target })}`;

  it.each([
    ['its connection does not open', () => 'http://stuck-dns.test/live.ts'],
    ['the upstream never answers', () => `${upstream.origin}/hang`],
  ])('answers 504 when %s', async (_case, target) => {
    const reply = await send(timedUrl(target()), { headers: SAME_ORIGIN });

    expect(reply.status).toBe(504);
    expect(reply.body.toString()).toBe('relay_upstream_timeout');
  });

  it('breaks the connection when the upstream falls silent inside a body', async () => {
    await expect(
      send(timedUrl(`${slow.origin}/stall`), { headers: SAME_ORIGIN }),
    ).rejects.toThrow();
  });

  it('keeps a body whose pieces keep coming, however long it lasts', async () => {
    const reply = await send(timedUrl(`${slow.origin}/trickle`), { headers: SAME_ORIGIN });

    expect(reply.status).toBe(200);
    expect(reply.body).toHaveLength(1000);
  });

  it('keeps a body the browser stops reading for a while (a full media buffer)', async () => {
    const request = http.get(timedUrl(`${slow.origin}/large`), {
      headers: SAME_ORIGIN,
      agent: false,
    });
    const [response] = (await once(request, 'response')) as [http.IncomingMessage];
    response.pause();
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS * 3));
    let length = 0;
    for await (const chunk of response) length += (chunk as Buffer).length;

    expect(length).toBe(32 * 1024 * 1024);
  });
});
