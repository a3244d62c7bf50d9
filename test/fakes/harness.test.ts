/*
 * Exercises the fake server over real HTTP connections, as a client would meet it. Each test gets
 * its own server with four small routes, injects a fault through `setFault` or the control API,
 * and checks what `fetch` then receives. `readFor` serves the cases where a body stalls or
 * trickles, since waiting for the end of such a body would never return or take too long. The
 * second group covers the request log, the control routes, CORS and shutdown.
 */
import { request as httpRequest } from 'node:http';

import { startFakeServer, type FakeServer, type Route } from './harness';
import { sendJson, sendText } from './http';

/**
 * The JSON text is 172 characters, all ASCII, so its length is also its byte count. The stall and
 * throttle tests depend on that.
 */
const BODY = { greeting: 'bonjour', items: Array.from({ length: 50 }, (_, index) => index) };
const BODY_TEXT = JSON.stringify(BODY);

const routes: Route[] = [
  { path: '/data.json', handle: (_request, response) => sendJson(response, 200, BODY) },
  {
    path: '/player_api.php',
    // Echoes the `action` parameter, which lets a test see that the query reached the route.
    handle: (request, response) => sendText(response, 200, request.query.get('action') ?? 'login'),
  },
  {
    method: 'POST',
    path: '/echo',
    handle: (request, response) => sendText(response, 200, request.body),
  },
  {
    path: '/ticks',
    // A body that never ends by itself: five bytes every 10 ms, or about 500 a second, until the
    // connection closes.
    handle: (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      const timer = setInterval(() => response.write('tick\n'), 10);
      // Without this the interval would go on writing after the client has left and would keep the
      // process alive.
      response.on('close', () => clearInterval(timer));
    },
  },
];

let fake: FakeServer;

// A new server for each test, so that faults and logged requests do not carry over from one to the
// next.
beforeEach(async () => {
  fake = await startFakeServer('sample', routes);
});

afterEach(async () => {
  await fake.close();
});

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reads what arrives within `ms`; gives the text and whether the body ended. */
async function readFor(response: Response, ms: number): Promise<{ text: string; ended: boolean }> {
  // A read that fails, for instance when the server drops the connection, rejects through to the
  // caller. The shutdown test relies on this.
  const reader = response.body!.getReader();
  let timer: NodeJS.Timeout | undefined;
  // Created once, outside the loop, so `ms` limits the whole reading time and not the wait for
  // each chunk.
  const deadline = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  let text = '';
  try {
    for (;;) {
      const next = await Promise.race([reader.read(), deadline]);
      if (next === 'timeout') {
        // Gives up the rest of the body so that the unfinished response does not hold its
        // connection open.
        await reader.cancel();
        return { text, ended: false };
      }
      if (next.done) return { text, ended: true };
      text += Buffer.from(next.value).toString('utf8');
    }
  } finally {
    // Runs on every way out, so a body that ends early does not leave a timer pending.
    clearTimeout(timer);
  }
}

describe('fault injection seen from a client', () => {
  it('answers the injected status, then recovers once `times` is used up', async () => {
    fake.setFault({ path: '/data.json', kind: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await fetch(`${fake.url}/data.json`)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('defaults the status to 500 and matches on a query value', async () => {
    // Only the request with this exact pair is hit. The login has no `action` and the categories
    // request has a different value, so both get the route's normal answer.
    fake.setFault({ path: '/player_api.php', query: 'action=get_live_streams', kind: 'status' });
    const login = await fetch(`${fake.url}/player_api.php?username=a&password=b`);
    const streams = await fetch(`${fake.url}/player_api.php?username=a&action=get_live_streams`);
    const categories = await fetch(`${fake.url}/player_api.php?action=get_live_categories`);
    expect([login.status, streams.status, categories.status]).toEqual([200, 500, 200]);
    expect(await categories.text()).toBe('get_live_categories');
  });

  it('hits every path that begins with a prefix, until its `times` are used up', async () => {
    fake.setFault({ path: '/data', isPrefix: true, kind: 'status', status: 502, times: 2 });
    const statuses = [];
    // The request outside the prefix is answered normally and does not use up one of the two
    // times, so the third request still fails and the fourth succeeds.
    for (const path of ['/data.json', '/player_api.php', '/data.json', '/data.json']) {
      statuses.push((await fetch(`${fake.url}${path}`)).status);
    }
    expect(statuses).toEqual([502, 200, 502, 200]);
  });

  it('delays the normal answer by at least `ms`', async () => {
    fake.setFault({ path: '/data.json', kind: 'delay', ms: 120 });
    const started = Date.now();
    const response = await fetch(`${fake.url}/data.json`);
    // The limit is 5 ms below the injected delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(115);
    expect(await response.json()).toEqual(BODY);
  });

  it('hangs until the client gives up, and the next request is answered', async () => {
    // With `times: 1` the abandoned request uses the fault up, which is why the second fetch is
    // answered.
    fake.setFault({ path: '/data.json', kind: 'hang', times: 1 });
    await expect(
      fetch(`${fake.url}/data.json`, { signal: AbortSignal.timeout(150) }),
    ).rejects.toThrow(/abort|timeout/i);
    expect((await fetch(`${fake.url}/data.json`)).status).toBe(200);
  });

  it('stalls a whole body after its first half, connection left open', async () => {
    fake.setFault({ path: '/data.json', kind: 'stall' });
    const response = await fetch(`${fake.url}/data.json`);
    expect(response.status).toBe(200);
    // The header announces all 172 bytes although only 86 arrive, so the client can tell that the
    // body is incomplete and keeps waiting.
    expect(response.headers.get('content-length')).toBe(String(BODY_TEXT.length));
    // The 200 ms end the reading here. `ended` stays false because the server neither finishes the
    // body nor closes the connection.
    const { text, ended } = await readFor(response, 200);
    expect(ended).toBe(false);
    expect(text).toBe(BODY_TEXT.slice(0, Math.floor(BODY_TEXT.length / 2)));
  });

  it('lets a stream flow for `ms`, then stops it without ending', async () => {
    fake.setFault({ path: '/ticks', kind: 'stall', ms: 60 });
    const response = await fetch(`${fake.url}/ticks`);
    // Reading goes on well past the 60 ms of flow, so the silence after the cut is part of what is
    // observed.
    const { text, ended } = await readFor(response, 250);
    expect(ended).toBe(false);
    const ticks = text.split('\n').filter(Boolean).length;
    expect(ticks).toBeGreaterThan(0);
    // 250 ms of ticks every 10 ms would be about 25; the stall cuts it near 6.
    expect(ticks).toBeLessThan(15);
  });

  it('lets a body out at `bytesPerSecond`, whole in the end, and holds a stream back', async () => {
    fake.setFault({ path: '/data.json', kind: 'throttle', bytesPerSecond: 1000 });
    const started = Date.now();
    const response = await fetch(`${fake.url}/data.json`);
    expect(await response.json()).toEqual(BODY);
    // The body is a few hundred bytes: at 1000 a second it takes a few tenths of a second.
    expect(Date.now() - started).toBeGreaterThanOrEqual((BODY_TEXT.length / 1000) * 1000 - 120);

    // This fault is on another path, so it does not depend on the one above, which has no `times`.
    fake.setFault({ path: '/ticks', kind: 'throttle', bytesPerSecond: 100 });
    const { text } = await readFor(await fetch(`${fake.url}/ticks`), 400);
    // The route writes 500 bytes a second; 400 ms at 100 a second let about 40 out.
    expect(text.length).toBeGreaterThan(0);
    // The expected 40 bytes plus a margin of 10 for timing.
    expect(text.length).toBeLessThanOrEqual(50);
  });

  it('redirects an address to itself, query kept, for as long as the fault holds', async () => {
    fake.setFault({ path: '/data.json', kind: 'redirect', times: 2 });
    // Manual mode keeps `fetch` from following the redirect, so the 302 and its `location` can be
    // inspected. This request uses the first of the two times.
    const looped = await fetch(`${fake.url}/data.json?n=1`, { redirect: 'manual' });
    expect(looped.status).toBe(302);
    expect(looped.headers.get('location')).toBe('/data.json?n=1');
    // The second hop still loops; the third finds the fault used up.
    expect(await (await fetch(`${fake.url}/data.json?n=1`)).json()).toEqual(BODY);
    // One request from the manual fetch and two from the followed one. The logged path has no
    // query string.
    expect(fake.requests.map((request) => request.path)).toEqual(Array(3).fill('/data.json'));
  });

  it('answers 200 with an HTML page for non_json', async () => {
    fake.setFault({ path: '/data.json', kind: 'non_json' });
    const response = await fetch(`${fake.url}/data.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect((await response.text()).trimStart().startsWith('<')).toBe(true);
  });

  it('resets the connection', async () => {
    fake.setFault({ path: '/data.json', kind: 'reset', times: 1 });
    const failure = await new Promise<NodeJS.ErrnoException>((resolve, reject) => {
      // `node:http` hands over the socket error itself, with its `code`, whereas `fetch` rejects
      // with a TypeError that wraps it. Getting any answer fails the test through `reject`.
      httpRequest(`${fake.url}/data.json`, () => reject(new Error('answered')))
        .on('error', resolve)
        .end();
    });
    expect(failure.code).toBe('ECONNRESET');
    expect((await fetch(`${fake.url}/data.json`)).status).toBe(200);
  });
});

describe('request log and control API', () => {
  it('logs method, path, query, headers and body; the control API itself is not logged', async () => {
    await fetch(`${fake.url}/echo?x=1&y=deux`, {
      method: 'POST',
      headers: { 'X-API-KEY': 'k1' },
      body: 'hello',
    });
    // No route matches this path, yet the request still has to appear in the log.
    await fetch(`${fake.url}/nowhere`);
    const log = await (await fetch(`${fake.url}/__fake/requests`)).json();
    // The header was sent as `X-API-KEY` and is expected in lower case, the form in which Node
    // stores header names.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/echo',
        query: { x: '1', y: 'deux' },
        headers: expect.objectContaining({ 'x-api-key': 'k1' }),
        body: 'hello',
        time: expect.any(Number),
      }),
      expect.objectContaining({ method: 'GET', path: '/nowhere' }),
    ]);
    // Still two after the log was read over HTTP, which shows that the control request added no
    // entry.
    expect(fake.requests).toHaveLength(2);

    expect((await fetch(`${fake.url}/__fake/requests`, { method: 'DELETE' })).status).toBe(204);
    expect(fake.requests).toHaveLength(0);
  });

  it('sets and clears faults over HTTP, refusing malformed ones', async () => {
    const post = (body: string) => fetch(`${fake.url}/__fake/faults`, { method: 'POST', body });
    // Each body breaks one rule: invalid JSON, a path without its leading slash, an unknown kind,
    // a delay without `ms`, a status out of range, zero `times`, a negative `bytes`, a throttle
    // without a rate, and an `isPrefix` that is not a boolean.
    const refused = await Promise.all(
      [
        'not json',
        '{"path":"data.json","kind":"hang"}',
        '{"path":"/data.json","kind":"explode"}',
        '{"path":"/data.json","kind":"delay"}',
        '{"path":"/data.json","kind":"status","status":42}',
        '{"path":"/data.json","kind":"status","times":0}',
        '{"path":"/data.json","kind":"stall","bytes":-1}',
        '{"path":"/data.json","kind":"throttle"}',
        '{"path":"/data.json","isPrefix":"yes","kind":"hang"}',
      ].map(post),
    );
    expect(refused.map((response) => response.status)).toEqual([
      400, 400, 400, 400, 400, 400, 400, 400, 400,
    ]);
    // A normal answer shows that none of the refused faults took effect.
    expect((await fetch(`${fake.url}/data.json`)).status).toBe(200);

    // Without `times` the fault stays in force until it is cleared, so the 200 after the DELETE
    // comes from the clearing and not from the fault running out.
    const accepted = await post('{"path":"/data.json","kind":"status","status":404}');
    expect(accepted.status).toBe(201);
    expect((await fetch(`${fake.url}/data.json`)).status).toBe(404);
    expect((await fetch(`${fake.url}/__fake/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${fake.url}/data.json`)).status).toBe(200);
  });

  it('answers CORS preflights and exposes the stream headers', async () => {
    // The fault is set before the preflight to show that OPTIONS is answered with 204 even on a
    // path that is failing.
    fake.setFault({ path: '/data.json', kind: 'status', status: 500 });
    const preflight = await fetch(`${fake.url}/data.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'icy-metadata, range, x-api-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['icy-metadata', 'range', 'x-api-key']) expect(allowed).toContain(header);

    // An injected error needs the CORS headers too, because a browser would otherwise hide its
    // status from the page and report a network failure.
    const faulted = await fetch(`${fake.url}/data.json`);
    expect(faulted.status).toBe(500);
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    expect(faulted.headers.get('access-control-expose-headers')).toMatch(/icy-metaint/);
    expect(faulted.headers.get('access-control-expose-headers')).toMatch(/content-range/);
  });

  it('closes while a request hangs and a stream is open', async () => {
    fake.setFault({ path: '/data.json', kind: 'hang' });
    // Both outcomes are handled from the start, so the rejection caused by `close` is never left
    // unhandled.
    const hanging = fetch(`${fake.url}/data.json`).then(
      () => 'answered',
      () => 'failed',
    );
    const stream = await fetch(`${fake.url}/ticks`);
    // The 5 second limit is far longer than the test needs, so the read ends because the server
    // closes and not because time runs out.
    const streamRead = readFor(stream, 5000).then(
      () => 'read',
      () => 'failed',
    );
    // Gives the first request time to reach the server and hang there before the shutdown.
    await sleep(30);
    await fake.close();
    expect(await hanging).toBe('failed');
    expect(await streamRead).toBe('failed');
    // `afterEach` closes `fake` again, so it needs a running server to close.
    fake = await startFakeServer('sample', routes);
  });
});
