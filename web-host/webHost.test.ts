import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createTestExport, type TestExport } from './testExport';
import { send } from './testServers';
import { ownHostNames } from './relayGuard';
import { bindNotice, startWebHost, type WebHost } from './webHost';

const INDEX =
  '<!DOCTYPE html><html><head><title>Kestrel</title></head><body><div id="root"></div></body></html>';
const BUNDLE = 'console.log("bundle");';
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
  await writeFile(path.join(site.folder, 'secret.txt'), 'outside the export');
  host = await startWebHost({ root: site.root, publicConfig: CONFIG });
});

afterAll(async () => {
  await host.close();
  await site.remove();
});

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
    expect(image.body).toHaveLength(4);
  });

  it('answers a missing file with 404, not with the app', async () => {
    const reply = await send(`${host.url}/_expo/static/js/web/entry-gone.js`);

    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('__KESTREL_CONFIG__');
  });

  it('answers the browser favicon request with 204 when the export has none', async () => {
    const reply = await send(`${host.url}/favicon.ico`);

    expect(reply.status).toBe(204);
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await send(host.url + '/', { method: 'HEAD' });
    const post = await send(host.url + '/', { method: 'POST', body: 'x' });

    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(INDEX.length);
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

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
      await named.close();
    }
  });

  it('says at start when it is bound beyond loopback, and to which names it answers', () => {
    expect(bindNotice('127.0.0.1', ownHostNames('127.0.0.1', 80))).toBeNull();
    expect(bindNotice('192.168.1.20', ownHostNames('192.168.1.20', 80, 'kestrel.lan'))).toBe(
      'web host bound to 192.168.1.20: other machines can reach it; ' +
        'it answers only as 192.168.1.20:80, kestrel.lan:80',
    );
  });

  it('refuses to start without an index page', async () => {
    await expect(startWebHost({ root: path.join(site.folder, 'missing') })).rejects.toThrow(
      /index\.html/,
    );
  });
});
