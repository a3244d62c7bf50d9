/*
 * Runs one playlist host for the whole suite and compares what it sends with the fixtures it was
 * built from. Most tests go through get, which keeps the status, type and exact text; those about
 * raw bytes, gzip or streaming call fetch directly.
 */
import { gunzipSync } from 'node:zlib';

import { startM3uServer, type M3uHost } from './m3u';
import { m3uFixture, m3uFixtureBytes } from './m3uFixtures';
import { xmltvFixture } from './xmltvFixtures';

let fake: M3uHost;

beforeAll(async () => {
  // A list of 1000 entries replaces the default 100,000, and the large playlist test counts on
  // that number.
  fake = await startM3uServer({ largeEntries: 1000 });
});

afterAll(async () => {
  await fake.close();
});

/** The body as sent: fetch's own text() would drop a byte-order mark. */
async function get(path: string): Promise<{ status: number; type: string | null; text: string }> {
  // Redirects stay unfollowed, so the 302 row below sees the redirect itself and not the playlist
  // it points to.
  const response = await fetch(`${fake.url}${path}`, { redirect: 'manual' });
  const bytes = await response.arrayBuffer();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes),
  };
}

describe('the M3U host', () => {
  it('serves each fixture byte for byte, line endings and byte-order mark included', async () => {
    for (const name of ['basic', 'crlf', 'lone-cr', 'bom', 'proto-groups'] as const) {
      const reply = await get(`/playlists/${name}.m3u`);
      expect(reply).toEqual({
        status: 200,
        type: 'audio/x-mpegurl; charset=utf-8',
        text: m3uFixture(name),
      });
    }
    // Equality with the fixture would still hold if both sides lacked the mark, so the fixture
    // itself is checked too.
    expect(m3uFixture('bom').startsWith('\uFEFF#EXTM3U\r\n')).toBe(true);
  });

  it('serves the UTF-16 fixtures with their byte-order marks', async () => {
    for (const [name, mark] of [
      ['utf16le', [0xff, 0xfe, 0x23, 0x00]],
      ['utf16be', [0xfe, 0xff, 0x00, 0x23]],
    ] as const) {
      const bytes = new Uint8Array(
        await (await fetch(`${fake.url}/playlists/${name}.m3u`)).arrayBuffer(),
      );
      expect([...bytes.subarray(0, 4)]).toEqual(mark);
      expect(Buffer.from(bytes)).toEqual(m3uFixtureBytes(name));
    }
  });

  it('serves guides plain and gzipped, and cuts the connection of the cut one', async () => {
    expect((await get('/guides/stopless.xml')).text).toBe(xmltvFixture('stopless'));
    const gzipped = await fetch(`${fake.url}/guides/stopless.xml.gz`);
    expect(gzipped.headers.get('content-type')).toBe('application/gzip');
    // The gzip is declared as the content type, not as a content encoding, so fetch leaves it
    // packed and the test unpacks it.
    expect(gunzipSync(Buffer.from(await gzipped.arrayBuffer())).toString()).toBe(
      xmltvFixture('stopless'),
    );
    expect((await fetch(`${fake.url}/guides/nothing.xml`)).status).toBe(404);
    // The headers announce the full length but the connection closes after half the body, so
    // reading the body rejects although the status was 200.
    await expect(get('/guides/cut.xml')).rejects.toThrow();
  });

  it('writes the endless playlist until the client leaves', async () => {
    const response = await fetch(`${fake.url}/endless.m3u`);
    const reader = response.body!.getReader();
    let read = 0;
    while (read < 1_000_000) read += (await reader.read()).value?.length ?? 0;
    await reader.cancel();
    // The count settles only when the response closes, so the reader must be cancelled first. It
    // includes chunks still buffered on the way, hence a lower bound instead of equality.
    expect(await fake.endlessBytesWritten()).toBeGreaterThanOrEqual(read);
  });

  it('serves the generated large list', async () => {
    const { text } = await get('/playlists/large.m3u');
    expect(text.match(/^#EXTINF:/gm)).toHaveLength(1000);
  });

  it.each([
    ['/playlists/nothing.m3u', 404, ''],
    ['/status/404.m3u', 404, 'Status 404'],
    ['/status/500.m3u', 500, 'Status 500'],
    ['/redirect.m3u', 302, ''],
    ['/empty.m3u', 200, ''],
    ['/html.m3u', 200, '<!DOCTYPE html>'],
  ])('answers %s with %i', async (path, status, start) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.text.startsWith(start)).toBe(true);
  });

  it('sends the slow playlist in two parts, the second after the wait', async () => {
    const started = Date.now();
    const reply = await get('/slow.m3u?ms=300');
    expect(reply.text).toBe(m3uFixture('basic'));
    // The bound leaves 50 ms of slack under the 300 ms asked for.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
