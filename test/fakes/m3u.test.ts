import type { FakeServer } from './harness';
import { startM3uServer } from './m3u';
import { m3uFixture } from './m3uFixtures';

let fake: FakeServer;

beforeAll(async () => {
  fake = await startM3uServer({ largeEntries: 1000 });
});

afterAll(async () => {
  await fake.close();
});

/** The body as sent: fetch's own text() would drop a byte-order mark. */
async function get(path: string): Promise<{ status: number; type: string | null; text: string }> {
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
    expect(m3uFixture('bom').startsWith('\uFEFF#EXTM3U\r\n')).toBe(true);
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
