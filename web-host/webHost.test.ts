/*
 * Runs a web host over a temporary export and checks over HTTP what a browser would get: the index
 * page with its settings, files with their types, compression and caching, and the refusals. The
 * host and folder are built once and shared, so tests must leave them unchanged; the one needing
 * another host name starts and closes its own. A few helpers, such as the choice of encoding and
 * the start notice, are called directly.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createTestExport, type TestExport } from './testExport';
import { send } from './testServers';
import { precompressFolder } from './precompress';
import { ownHostNames } from './relayGuard';
import { chosenEncoding } from './staticSite';
import { bindNotice, startWebHost, type WebHost } from './webHost';

const INDEX =
  '<!DOCTYPE html><html><head><title>Kestrel</title></head><body><div id="root"></div></body></html>';
const BUNDLE = 'console.log("bundle");';
/**
 * Repetitive on purpose: 200 lines of 37 bytes make 7400, so the compressed reply can be required
 * to stay below 740.
 */
const LARGE_BUNDLE = `${'console.log("a line of the bundle");\n'.repeat(200)}`;
/**
 * The name ends in 32 hex digits, which is what HASHED_FILE looks for; the eight digits of
 * "entry-0123abcd.js" don't match.
 */
const HASHED_BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The note would end the inline script early if it were written into the page unescaped.
 */
const CONFIG = {
  EXPO_PUBLIC_BACKOFFICE_BASE_URL: 'http://127.0.0.1:9/api',
  EXPO_PUBLIC_NOTE: '</script><b>',
};

let site: TestExport;
let host: WebHost;

beforeAll(async () => {
  site = await createTestExport({
    'index.html': INDEX,
    '_expo/static/js/web/entry-0123abcd.js': BUNDLE,
    'assets/no_signal.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  });
  // Lies beside `root`, not in it, as the target for the paths that try to climb out.
  await writeFile(path.join(site.folder, 'secret.txt'), 'outside the export');
  await writeFile(
    path.join(site.root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
    LARGE_BUNDLE,
  );
  // Runs once the bundles are written, so that their compressed variants can lie beside them.
  precompressFolder(site.root);
  host = await startWebHost({ root: site.root, publicConfig: CONFIG });
});

afterAll(async () => {
  await host.close();
  await site.remove();
});

/**
 * Executes the script instead of parsing its text, so escapes in the settings are read as a
 * browser reads them. The parameter named `window` takes the assignment in place of a global. The
 * pattern also requires the script to stand right before the closing head tag.
 */
function configOf(html: string): unknown {
  const script = /<script>(window\.__KESTREL_CONFIG__=.*?)<\/script><\/head>/.exec(html);
  if (!script) throw new Error('no config script before </head>');
  const window: { __KESTREL_CONFIG__?: unknown } = {};
  new Function('window', script[1])(window);
  return window.__KESTREL_CONFIG__;
}

describe('static web export', () => {
  it('binds to loopback on a random port', () => {
    expect(host.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The first two routes are answered with the index directly. The others name no file and have no
  // extension, so they fall through to it as routes of the app.
  it.each(['/', '/index.html', '/AccountsList', '/player/live/42', '/settings/'])(
    'answers %s with the index page carrying the public config',
    async (route) => {
      const reply = await send(host.url + route);

      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(configOf(reply.body.toString())).toEqual(CONFIG);
      expect(reply.body.toString()).not.toContain('</script><b>');
    },
  );

  it('serves the files of the export with their types', async () => {
    const bundle = await send(`${host.url}/_expo/static/js/web/entry-0123abcd.js`);
    const image = await send(`${host.url}/assets/no_signal.png`);

    expect(bundle.status).toBe(200);
    expect(bundle.headers['content-type']).toMatch(/javascript/);
    expect(bundle.body.toString()).toBe(BUNDLE);
    expect(image.headers['content-type']).toBe('image/png');
    // The four bytes are not valid text, so an unchanged length shows they were not converted on
    // the way.
    expect(image.body).toHaveLength(4);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)(
    'sends a bundle compressed to a browser accepting %s',
    async (accepts, encoding, unpack) => {
      const reply = await send(host.url + HASHED_BUNDLE, {
        headers: { 'Accept-Encoding': accepts },
      });

      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Tells caches to keep the replies for different Accept-Encoding values apart.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.length).toBeLessThan(LARGE_BUNDLE.length / 10);
      expect(unpack(reply.body).toString()).toBe(LARGE_BUNDLE);
    },
  );

  // "identity" is not an encoding the host has variants for, so the list to try is empty and only
  // the file itself is opened.
  it('sends the bundle as it is to a browser that accepts no compression', async () => {
    const reply = await send(host.url + HASHED_BUNDLE, {
      headers: { 'Accept-Encoding': 'identity' },
    });

    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(LARGE_BUNDLE);
  });

  it('lets browsers keep files named by their hash for good, and ask again for the others', async () => {
    const hashed = await send(host.url + HASHED_BUNDLE);
    const plain = await send(`${host.url}/assets/no_signal.png`);

    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(plain.headers['cache-control']).toBe('no-cache');
  });

  // gzip is named first here, yet brotli is sent: the host's own order decides, not the browser's.
  it('sends the page compressed, asked again each time', async () => {
    const reply = await send(`${host.url}/`, { headers: { 'Accept-Encoding': 'gzip, br' } });

    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(configOf(brotliDecompressSync(reply.body).toString())).toEqual(CONFIG);
  });

  // A weight matters only when it is zero. "br;q=0" drops brotli and leaves gzip, while "BR;q=0.5,
  // gzip" still gives brotli, since names are lowered and other weights are not compared.
  it.each([
    [undefined, null],
    ['', null],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=1.0, br;q=0', 'gzip'],
    ['BR;q=0.5, gzip', 'br'],
    ['br;q=0.0', null],
    ['identity', null],
  ])('reads Accept-Encoding %p as %p', (header, expected) => {
    expect(chosenEncoding(header)).toBe(expected);
  });

  // The extension marks the path as a file. Falling back to the index would hand HTML to a browser
  // that asked for a script.
  it('answers a missing file with 404, not with the app', async () => {
    const reply = await send(`${host.url}/_expo/static/js/web/entry-gone.js`);

    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('__KESTREL_CONFIG__');
  });

  // The favicon path has an extension too, so it must be tested before the rule that answers such
  // paths with 404.
  it('answers the browser favicon request with 204 when the export has none', async () => {
    const reply = await send(`${host.url}/favicon.ico`);

    expect(reply.status).toBe(204);
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await send(host.url + '/', { method: 'HEAD' });
    const post = await send(host.url + '/', { method: 'POST', body: 'x' });

    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    // HEAD announces the length GET would send, which exceeds the bare index because the settings
    // script is added.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(INDEX.length);
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  // The URL parser in `send` resolves the first two routes to "/secret.txt", which names nothing
  // below the root. The last one keeps its "%2f" even after decodeURI, so "..%2f..%2fsecret.txt"
  // is a single segment, refused for its leading dot.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves files outside the export (%s)',
    async (route) => {
      const reply = await send(host.url + route);

      expect(reply.body.toString()).not.toContain('outside the export');
    },
  );

  it.each([
    ['a foreign name resolving to this machine', 'rebind.example'],
    ['the same name on another port', '127.0.0.1:1'],
  ])('refuses a page asked for under %s, so the settings stay unread', async (_case, name) => {
    const port = new URL(host.url).port;
    // A bare name gets the real port, so that only the name is wrong; the other row has the right
    // name and the wrong port.
    const reply = await send(host.url + '/', {
      headers: { Host: name.includes(':') ? name : `${name}:${port}` },
    });

    expect(reply.status).toBe(421);
    expect(reply.body.toString()).not.toContain('__KESTREL_CONFIG__');
  });

  it('serves the page under the name it was given', async () => {
    const named = await startWebHost({
      root: site.root,
      name: 'kestrel.lan',
      publicConfig: CONFIG,
    });
    try {
      const reply = await send(named.url + '/', {
        headers: { Host: `kestrel.lan:${new URL(named.url).port}` },
      });

      expect(reply.status).toBe(200);
      expect(configOf(reply.body.toString())).toEqual(CONFIG);
    } finally {
      // afterAll closes only the shared host, so this one must be closed here even when an
      // expectation fails.
      await named.close();
    }
  });

  // The names are listed in the order the Set received them: the bound address first, then the
  // given name.
  it('says at start when it is bound beyond loopback, and to which names it answers', () => {
    expect(bindNotice('127.0.0.1', ownHostNames('127.0.0.1', 80))).toBeNull();
    expect(bindNotice('192.168.1.20', ownHostNames('192.168.1.20', 80, 'kestrel.lan'))).toBe(
      'web host bound to 192.168.1.20: other machines can reach it; ' +
        'it answers only as 192.168.1.20:80, kestrel.lan:80',
    );
  });

  // The start must reject with an error naming the file, so there is no host to close afterwards.
  it('refuses to start without an index page', async () => {
    await expect(startWebHost({ root: path.join(site.folder, 'missing') })).rejects.toThrow(
      /index\.html/,
    );
  });
});
