/*
 * Exercises the catch-up routes over HTTP against a server started anew for each test. `timeshift`
 * builds the path form of the address, and `head` reads the start of replies that never finish,
 * while bounded replies are read whole. The cases cover closed ranges, endless streams, HLS
 * playlists in both address forms, and refusals. Settings are changed through the server's own
 * control route or through `setFault`.
 */
import type { FakeServer } from './harness';
import { startXtreamServer } from './xtream';

const USERNAME = 'kestrel';
/**
 * Holds characters that have a meaning in addresses. Encoded it is `p%40ss%20w%2Frd%261`; a raw
 * slash would split the password into two path segments and the route would no longer match.
 */
const PASSWORD = 'p@ss w/rd&1';
const user = encodeURIComponent(USERNAME);
const pass = encodeURIComponent(PASSWORD);

let fake: FakeServer;

beforeEach(async () => {
  fake = await startXtreamServer({ username: USERNAME, password: PASSWORD });
});
afterEach(() => fake.close());

/**
 * `password` goes into the path as it is, so a caller must pass it already encoded.
 */
const timeshift = (id: number, extension: string, password = pass) =>
  `${fake.url}/timeshift/${user}/${password}/30/2027-03-01:20-00/${id}.${extension}`;

/** The first bytes of a reply, the rest left unread. */
async function head(url: string, init?: RequestInit) {
  const controller = new AbortController();
  const response = await fetch(url, { ...init, signal: controller.signal });
  const reader = response.body?.getReader();
  const first = await reader?.read();
  // The live stream has no end, so the request is aborted after one chunk; waiting for the whole
  // body would hang the test.
  controller.abort();
  return { response, bytes: first?.value?.length ?? 0 };
}

describe('catch-up of a channel with archive', () => {
  it('answers a closed Range of the .ts form with 206 and those bytes', async () => {
    const response = await fetch(timeshift(101, 'ts'), { headers: { Range: 'bytes=0-2048' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp2t');
    // Both ends of a Range count, so 0 to 2048 is 2049 bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(2049);
  });

  it('streams the .ts form without end when asked without Range, or always when told to ignore it', async () => {
    const plain = await head(timeshift(101, 'ts'));
    expect(plain.response.status).toBe(200);
    expect(plain.response.headers.get('content-length')).toBeNull();

    const told = await fetch(`${fake.url}/__fake/catchup`, {
      method: 'POST',
      body: JSON.stringify({ ignoresRange: true }),
    });
    expect(told.status).toBe(200);
    const ignored = await head(timeshift(101, 'ts'), { headers: { Range: 'bytes=0-2048' } });
    expect(ignored.response.status).toBe(200);
    expect(ignored.response.headers.get('content-type')).toBe('video/mp2t');
    // An object without a boolean `ignoresRange` is refused with 400.
    const refused = await fetch(`${fake.url}/__fake/catchup`, { method: 'POST', body: '{}' });
    expect(refused.status).toBe(400);
  });

  it('serves the recording as HLS as long as the programme, as a playlist and as a timeshift.php page, whose segments play', async () => {
    const hls = await fetch(timeshift(101, 'm3u8'));
    expect(hls.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const playlist = await hls.text();
    const segments = playlist.split('\n').filter((line) => line.startsWith('/live/'));
    // Thirty minutes of 2 s segments.
    expect(segments).toHaveLength(900);
    // Indexes start at zero, so the last of 900 segments is 899. The server decodes the
    // credentials and encodes them again, which must give back the same text.
    expect(segments.at(-1)).toBe(`/live/${user}/${pass}/101/899.ts`);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    const segment = await fetch(`${fake.url}${segments[0]}`);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');

    // Takes the raw credentials, because `URLSearchParams` does the encoding; the encoded ones
    // would be escaped twice.
    const query = new URLSearchParams({
      username: USERNAME,
      password: PASSWORD,
      stream: '101',
      start: '2027-03-01:20-00',
      duration: '30',
    });
    const page = await fetch(`${fake.url}/streaming/timeshift.php?${query}`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(await page.text()).toBe(playlist);
  });
});

describe('catch-up refused', () => {
  it.each([
    ['a channel without archive', () => timeshift(102, 'ts'), 404],
    ['an unknown channel', () => timeshift(999, 'm3u8'), 404],
    ['a wrong password', () => timeshift(101, 'ts', 'x'), 401],
    [
      'timeshift.php of a channel without archive',
      () => `${fake.url}/streaming/timeshift.php?username=${user}&password=${pass}&stream=102`,
      404,
    ],
  ])('for %s', async (_case, url, status) => {
    // The address is built only now: the table is evaluated before `beforeEach` has set `fake`,
    // hence the functions in it.
    expect((await fetch(url())).status).toBe(status);
  });

  it('is slow or missing by the faults', async () => {
    // `times: 1` uses the fault up on the first request, so the same address then answers
    // normally.
    fake.setFault({ path: '/timeshift/', isPrefix: true, kind: 'status', status: 404, times: 1 });
    expect((await fetch(timeshift(101, 'm3u8'))).status).toBe(404);
    expect((await fetch(timeshift(101, 'm3u8'))).status).toBe(200);
  });
});
