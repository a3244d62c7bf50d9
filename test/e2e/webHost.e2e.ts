/*
 * Drives the web host from a browser and checks which requests its relay answers. Two local
 * servers stand behind it: upstream, which the relay is told to treat as public, and internal,
 * which keeps its real scope. The tests approach the relay from the app's own page, a direct
 * navigation, another site, a redirect and a second host name. Each looks at the answer and at a
 * server's request log, because a refusal must also mean that nothing arrived. The logs are
 * emptied before each test.
 */
import type { Page } from 'playwright-core';

import { addressScope } from '../../web-host/addressScope';
import { startTestServer, type TestServer } from '../../web-host/testServers';
import { CONSENT_GIVEN, useApp } from './harness';

// A name that a rebinding attacker points at this machine; Chromium resolves it to loopback.
const REBIND_NAME = 'rebind.test';

type Fetched = { status: number; body: string };

/**
 * The fetch runs in the page, so a relative path goes to whichever host the page was loaded from.
 * The rebinding test depends on that.
 */
function fetchInPage(page: Page, path: string): Promise<Fetched> {
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    return { status: response.status, body: await response.text() };
  }, path);
}

/**
 * The target is encoded so that its own query stays inside the url parameter. The extra part is
 * appended as it is and must already be encoded.
 */
const relayPath = (target: string, extra = '') =>
  `/relay?url=${encodeURIComponent(target)}${extra}`;

describe('the web host in the browser', () => {
  let upstream: TestServer;
  // A service of this machine that no outside redirect may reach.
  let internal: TestServer;
  const pathsReached = (server: TestServer) => server.requests.map((request) => request.url);

  beforeAll(async () => {
    internal = await startTestServer((_request, response) => response.end('internal'));
    upstream = await startTestServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://upstream');
      if (url.pathname === '/to-internal') {
        response.writeHead(302, { Location: `${internal.origin}/admin` });
        response.end();
      } else if (url.pathname === '/link-page') {
        const target = url.searchParams.get('target') ?? '';
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end(`<a id="go" href="${target}">go</a><img src="${target}&from=img">`);
      } else {
        response.writeHead(200, { 'Content-Type': 'text/plain' });
        response.end('upstream');
      }
    });
  });

  afterAll(async () => {
    await upstream.close();
    await internal.close();
  });

  beforeEach(() => {
    // Empties the array in place, because the server keeps adding to that same array.
    upstream.requests.length = 0;
    internal.requests.length = 0;
  });

  const app = useApp(
    {},
    {
      // The test upstream listens on loopback but stands for a provider on the internet.
      relay: {
        // Reads upstream.port when an address is judged, by which time beforeAll has set it. The
        // internal server has another port and falls through to addressScope.
        scopeOf: (address, port) => (port === upstream.port ? 'public' : addressScope(address)),
      },
      browserArgs: [`--host-resolver-rules=MAP ${REBIND_NAME} 127.0.0.1`],
    },
  );

  it('relays what its own page asks for, by fetch and by a media element', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });

    await expect(fetchInPage(page, relayPath(`${upstream.origin}/api`))).resolves.toEqual({
      status: 200,
      body: 'upstream',
    });
    await page.evaluate(
      (source) => {
        const video = document.createElement('video');
        video.src = source;
        document.body.appendChild(video);
      },
      relayPath(`${upstream.origin}/media.mp4`),
    );
    // A media element gives no promise for its request, so the log is polled, for up to 50 × 100
    // ms = 5 s.
    for (let attempt = 0; attempt < 50 && pathsReached(upstream).length < 2; attempt += 1) {
      await page.waitForTimeout(100);
    }

    expect(pathsReached(upstream)).toEqual(['/api', '/media.mp4']);
  });

  it('refuses an address typed or opened from another program, forged cookie and all', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    const response = await page.goto(
      app.url + relayPath(`${upstream.origin}/typed`, '&h_Cookie=session%3Dforged'),
    );

    expect(response?.status()).toBe(403);
    await expect(page.textContent('body')).resolves.toBe('relay_foreign_origin');
    expect(pathsReached(upstream)).toEqual([]);
  });

  it('refuses links and images of another site', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    const target = app.url + relayPath(`${upstream.origin}/linked`);
    await page.goto(`${upstream.origin}/link-page?target=${encodeURIComponent(target)}`);
    await page.waitForLoadState('load');
    // The wait is set up before the click; otherwise the navigation could be over before anyone
    // listens.
    const [response] = await Promise.all([page.waitForNavigation(), page.click('#go')]);

    expect(response?.status()).toBe(403);
    // The upstream also served /link-page itself, so only paths that begin with /linked count.
    expect(pathsReached(upstream).filter((path) => path.startsWith('/linked'))).toEqual([]);
  });

  it('refuses a provider redirect into this machine', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });

    await expect(fetchInPage(page, relayPath(`${upstream.origin}/to-internal`))).resolves.toEqual({
      status: 502,
      body: 'relay_private_redirect',
    });
    // The first hop does reach the upstream, so only the internal log has to be empty.
    expect(pathsReached(internal)).toEqual([]);
  });

  it('gives a rebinding page neither the settings nor the relay', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    const port = new URL(app.url).port;
    const response = await page.goto(`http://${REBIND_NAME}:${port}/`);

    expect(response?.status()).toBe(421);
    await expect(page.content()).resolves.not.toContain('__KESTREL_CONFIG__');
    await expect(fetchInPage(page, relayPath(`${upstream.origin}/rebound`))).resolves.toEqual({
      status: 403,
      body: 'relay_foreign_host',
    });
    expect(pathsReached(upstream)).toEqual([]);
  });
});
