/*
 * Runs a real web host over a throwaway export folder and checks its answers over HTTP while the
 * files beneath it are removed, replaced or added. Each test gets its own folder and its own host,
 * held in the shared `site` and `host` variables, so changes to the disk in one test do not reach
 * the next. The tests change files through `fileOf` and then send requests to `host.url`; the last
 * group leaves the files alone and checks ranges and ETags.
 */
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { precompressFolder } from './precompress';
import { createTestExport, type TestExport } from './testExport';
import { send } from './testServers';
import { startWebHost, type WebHost } from './webHost';

const OLD_BUNDLE = '/_expo/static/js/web/index-00000000000000000000000000000000.js';
const NEW_BUNDLE = '/_expo/static/js/web/index-11111111111111111111111111111111.js';
const pageFor = (bundle: string) => `<html><head></head><body><script src="${bundle}"></script>`;
const code = (word: string) => `console.log("${word}");\n`.repeat(200);

let site: TestExport;
let host: WebHost;
/**
 * Accepts both `assets/sound.mp3` and a URL path such as `OLD_BUNDLE`: `path.join` keeps a leading
 * slash from escaping the root.
 */
const fileOf = (name: string) => path.join(site.root, name);

beforeEach(async () => {
  site = await createTestExport({
    'index.html': pageFor(OLD_BUNDLE),
    [OLD_BUNDLE.slice(1)]: code('old'),
    'assets/sound.mp3': Buffer.from('0123456789'),
  });
  // Runs before the host starts, so the `.br` and `.gz` variants exist at startup and the tests
  // below remove them from under a running host.
  precompressFolder(site.root);
  // No port is given, so the system picks a free one; requests must be built from `host.url`.
  host = await startWebHost({ root: site.root });
});

afterEach(async () => {
  // The host stops before its folder is deleted.
  await host.close();
  await site.remove();
});

describe('a web export rebuilt while the host serves it', () => {
  it('answers a file removed after start with 404 and goes on serving', async () => {
    // The plain file and both variants must go, since any one left could still answer the request.
    await rm(fileOf(OLD_BUNDLE));
    await rm(fileOf(`${OLD_BUNDLE}.br`));
    await rm(fileOf(`${OLD_BUNDLE}.gz`));

    const gone = await send(host.url + OLD_BUNDLE, { headers: { 'Accept-Encoding': 'br' } });
    const page = await send(`${host.url}/Player`);

    expect(gone.status).toBe(404);
    expect(page.status).toBe(200);
  });

  // With `br, gzip` the `.gz` variant is next; with `br` alone gzip is not acceptable, so the
  // plain file is sent with no `Content-Encoding`.
  it.each([
    ['br, gzip', 'gzip'],
    ['br', undefined],
  ])(
    'falls back from a vanished .br variant (accepting %s) to the next one',
    async (accepts, encoding) => {
      await rm(fileOf(`${OLD_BUNDLE}.br`));

      const reply = await send(host.url + OLD_BUNDLE, { headers: { 'Accept-Encoding': accepts } });

      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // `send` hands back the body still compressed, so the gzip case is unpacked before
      // comparing.
      const body = encoding === 'gzip' ? gunzipSync(reply.body) : reply.body;
      expect(body.toString()).toBe(code('old'));
    },
  );

  it('serves the new build: new files, replaced files at their new length, the new page', async () => {
    await writeFile(fileOf(NEW_BUNDLE), code('new'));
    // A build writes beside and renames over, or writes in place; both are read afresh.
    await writeFile(fileOf('assets/sound.mp3.tmp'), Buffer.from('abc'));
    await rename(fileOf('assets/sound.mp3.tmp'), fileOf('assets/sound.mp3'));
    await writeFile(fileOf('index.html'), pageFor(NEW_BUNDLE));

    // The new bundle has no compressed variants, so even a client accepting `br` gets it plain.
    const bundle = await send(host.url + NEW_BUNDLE, { headers: { 'Accept-Encoding': 'br' } });
    const sound = await send(`${host.url}/assets/sound.mp3`);
    const page = await send(`${host.url}/`);

    expect(bundle.body.toString()).toBe(code('new'));
    expect(bundle.headers['content-encoding']).toBeUndefined();
    expect(sound.body.toString()).toBe('abc');
    // The file shrank from 10 bytes to 3; a length remembered from startup would show here.
    expect(sound.headers['content-length']).toBe('3');
    expect(page.body.toString()).toContain(NEW_BUNDLE);
  });

  it('keeps the last page while the build has removed index.html', async () => {
    await rm(fileOf('index.html'));

    // No page was requested before the removal, so the host must have held its copy since startup,
    // not from an earlier reply.
    const replies = await Promise.all(['/', '/Settings'].map((route) => send(host.url + route)));

    for (const reply of replies) {
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toContain(OLD_BUNDLE);
    }
  });
});

describe('files of the export', () => {
  it('answers ranges of a file, as media elements ask for them', async () => {
    // Range ends are inclusive: bytes 2 to 4 of `0123456789` are `234`. An offset of 20 lies past
    // the 10 bytes, so that reply gives only the total size.
    const part = await send(`${host.url}/assets/sound.mp3`, { headers: { Range: 'bytes=2-4' } });
    const beyond = await send(`${host.url}/assets/sound.mp3`, { headers: { Range: 'bytes=20-' } });

    expect(part.status).toBe(206);
    expect(part.body.toString()).toBe('234');
    expect(part.headers['content-range']).toBe('bytes 2-4/10');
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe('bytes */10');
  });

  it('answers a request carrying the current ETag with 304', async () => {
    const first = await send(`${host.url}/assets/sound.mp3`);
    const again = await send(`${host.url}/assets/sound.mp3`, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });

    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });
});
