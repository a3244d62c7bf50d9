/*
 * Sends real HTTP requests to a running web host to check which callers and which targets its
 * relay route admits, and tests the set of the host's own names directly. One host and one
 * upstream server serve all the cases. The upstream records what reaches it, so a refusal can be
 * judged by its status, its reason text and the absence of any relayed request. That record is
 * emptied before each test, so cases don't depend on their order.
 */
import { ownHostNames } from './relayGuard';
import { createTestExport, type TestExport } from './testExport';
import { send, startTestServer, type TestServer } from './testServers';
import { startWebHost, type WebHost } from './webHost';

let site: TestExport;
let host: WebHost;
let upstream: TestServer;

beforeAll(async () => {
  site = await createTestExport();
  upstream = await startTestServer((_request, response) => response.end('ok'));
  host = await startWebHost({ root: site.root });
});

afterAll(async () => {
  // The host closes before the upstream it relays to, and the folder it reads from is removed
  // last.
  await host.close();
  await upstream.close();
  await site.remove();
});

beforeEach(() => {
  // Emptied in place, because the server keeps pushing into this same array; assigning a new one
  // would leave the tests looking at a list that is never filled.
  upstream.requests.length = 0;
});

function relayPath(target: string, extra = ''): string {
  return `/relay?url=${encodeURIComponent(target)}${extra}`;
}

describe('relay callers', () => {
  it.each([
    ['a page of its own (fetch)', () => ({ Origin: host.url, 'Sec-Fetch-Site': 'same-origin' })],
    ['a media element of its own page', () => ({ 'Sec-Fetch-Site': 'same-origin' })],
    ['a same-origin client without fetch metadata', () => ({ Origin: host.url })],
    [
      'its own page reached as localhost',
      () => ({
        Host: `localhost:${new URL(host.url).port}`,
        'Sec-Fetch-Site': 'same-origin',
      }),
    ],
  ])('accepts %s', async (_case, headers) => {
    const reply = await send(host.url + relayPath(`${upstream.origin}/`), {
      headers: headers(),
    });

    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('ok');
  });

  // The reason shows which check refused, in the order of relayRefusal: Host, then neither header
  // present, then Origin, then Sec-Fetch-Site. The first foreign Origin comes with "same-origin"
  // metadata, so Origin alone must refuse it. In the last row Origin agrees with Host, so only the
  // set of own names can tell it is foreign.
  it.each([
    ['a request without Origin or fetch metadata', () => ({}), 'relay_unknown_origin'],
    [
      'a foreign Origin',
      () => ({
        Origin: 'http://evil.example',
        'Sec-Fetch-Site': 'same-origin',
      }),
      'relay_foreign_origin',
    ],
    ['an opaque Origin', () => ({ Origin: 'null' }), 'relay_foreign_origin'],
    [
      'the same host on another port',
      () => ({ Origin: 'http://127.0.0.1:1' }),
      'relay_foreign_origin',
    ],
    [
      'an address typed, bookmarked or opened from a mail',
      () => ({ 'Sec-Fetch-Site': 'none' }),
      'relay_foreign_origin',
    ],
    ['a cross-site request', () => ({ 'Sec-Fetch-Site': 'cross-site' }), 'relay_foreign_origin'],
    ['a same-site request', () => ({ 'Sec-Fetch-Site': 'same-site' }), 'relay_foreign_origin'],
    [
      'a foreign name resolving to loopback',
      () => ({
        Host: `evil.example:${new URL(host.url).port}`,
        'Sec-Fetch-Site': 'same-origin',
      }),
      'relay_foreign_host',
    ],
    [
      'a foreign name with its own Origin',
      () => ({ Host: 'evil.example', Origin: 'http://evil.example' }),
      'relay_foreign_host',
    ],
  ])('refuses %s with 403 and sends nothing upstream', async (_case, headers, reason) => {
    const reply = await send(host.url + relayPath(`${upstream.origin}/`), {
      headers: headers(),
    });

    expect(reply.status).toBe(403);
    expect(reply.body.toString()).toBe(reason);
    expect(upstream.requests).toHaveLength(0);
  });

  // This target would earn a 400 from an own page, as the table of targets below shows, so a 403
  // proves that the caller is judged first.
  it('checks the caller before anything else', async () => {
    const reply = await send(host.url + relayPath('ftp://x/'), {
      headers: { Origin: 'http://evil.example' },
    });

    expect(reply.status).toBe(403);
  });
});

describe('relay targets', () => {
  // Enough to pass the caller check, since Node fills in Host from the URL; what is refused below
  // is therefore refused for its target, headers or method.
  const sameOrigin = { 'Sec-Fetch-Site': 'same-origin' };

  // An empty url parameter counts as malformed; relay_missing_url is kept for a query without the
  // parameter.
  it.each([
    ['ftp://127.0.0.1/file', 'relay_unsupported_scheme'],
    ['file:///etc/passwd', 'relay_unsupported_scheme'],
    ['javascript:alert(1)', 'relay_unsupported_scheme'],
    ['data:text/plain,hello', 'relay_unsupported_scheme'],
    ['ws://127.0.0.1/socket', 'relay_unsupported_scheme'],
    ['not a url', 'relay_malformed_url'],
    ['http://[::1', 'relay_malformed_url'],
    ['/relative/path', 'relay_malformed_url'],
    ['', 'relay_malformed_url'],
  ])('refuses %j with 400', async (target, reason) => {
    const reply = await send(host.url + relayPath(target), {
      headers: sameOrigin,
    });

    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.body.toString()).toBe(reason);
  });

  // The override rows meet different rules of headerOverrides: Host and Transfer-Encoding are
  // forbidden names, "%0D%0A" decodes to a line break that no header value may hold, and
  // "Bad%20Name" decodes to a name with a space.
  it.each([
    ['no url', '/relay', 'relay_missing_url'],
    ['two urls', `${relayPath('http://a/')}&url=http%3A%2F%2Fb%2F`, 'relay_malformed_url'],
    ['an override of Host', relayPath('http://a/', '&h_Host=evil.example'), 'relay_bad_header'],
    [
      'an override of a hop-by-hop header',
      relayPath('http://a/', '&h_Transfer-Encoding=chunked'),
      'relay_bad_header',
    ],
    [
      'an override with a line break',
      relayPath('http://a/', '&h_User-Agent=a%0D%0AX-Injected:%201'),
      'relay_bad_header',
    ],
    ['an override with a bad name', relayPath('http://a/', '&h_Bad%20Name=1'), 'relay_bad_header'],
  ])('refuses %s with 400', async (_case, route, reason) => {
    const reply = await send(host.url + route, { headers: sameOrigin });

    expect(reply.status).toBe(400);
    expect(reply.body.toString()).toBe(reason);
  });

  it('refuses methods it does not relay', async () => {
    const reply = await send(host.url + relayPath(`${upstream.origin}/`), {
      method: 'TRACE',
      headers: sameOrigin,
    });

    expect(reply.status).toBe(405);
    expect(upstream.requests).toHaveLength(0);
  });
});

describe('ownHostNames', () => {
  // Both sides are sorted, so only membership counts. "::1" gets its brackets first and then
  // equals the loopback name "[::1]", which the Set merges, leaving three names rather than four.
  it.each([
    ['127.0.0.1', ['127.0.0.1:80', 'localhost:80', '[::1]:80']],
    ['localhost', ['localhost:80', '127.0.0.1:80', '[::1]:80']],
    ['::1', ['[::1]:80', '127.0.0.1:80', 'localhost:80']],
    ['192.168.1.20', ['192.168.1.20:80']],
  ])('names the hosts of %s', (bound, names) => {
    expect([...ownHostNames(bound, 80)].sort()).toEqual([...names].sort());
  });

  // isOwnHost lowers the Host header before looking it up, so a name stored with capitals would
  // never match.
  it('adds the name other machines are given, in lower case', () => {
    expect([...ownHostNames('192.168.1.20', 80, 'Kestrel.LAN')].sort()).toEqual([
      '192.168.1.20:80',
      'kestrel.lan:80',
    ]);
  });

  // Interface addresses differ from machine to machine, so the checks keep to names that are the
  // same everywhere. The wildcard itself is left out, being no address a browser would name.
  it("includes loopback and the machine's addresses when bound to every interface", () => {
    const names = ownHostNames('0.0.0.0', 80);

    expect(names).toContain('127.0.0.1:80');
    expect(names).toContain('localhost:80');
    expect(names).not.toContain('0.0.0.0:80');
  });
});
