/*
 * Drives get against a fake HTTP layer and a fake clock, checking the value it gives, the requests
 * it sends and when it sends them. Each test registers a reply through answer, which logs the send
 * times, then passes the pending call through run so that time-outs and retry waits elapse at
 * once. Failures show up as null, so the number and spacing of requests tell the retry paths
 * apart.
 */
import { httpFake } from '@/platform/http/testing';

import { LIST_REPLY_MAX_BYTES, REPLY_MAX_BYTES } from './panelReplyLimits';
import { get } from './xtreamRequest';

/**
 * Scheme and port agree here, so the address has no twin and the request counts below come from a
 * single candidate.
 */
const API = 'http://panel.test/player_api.php?username=u&password=p';

/** Runs every timer of the retries and the time-outs, then gives the result. */
async function run<T>(pending: Promise<T>): Promise<T> {
  // The slowest case takes two 60 s time-outs and a 1.5 s wait, 121.5 s, well within 300 s. The
  // async form lets promises settle between timers, which matters because each retry wait is set
  // only after the try before it has failed.
  await jest.advanceTimersByTimeAsync(300_000);
  return pending;
}

/** Milliseconds after the start at which each request was sent. */
function sendTimes(start: number): number[] {
  return times.map((time) => time - start);
}

let times: number[] = [];

beforeEach(() => {
  // The fixed start lets a test use 1_000_000 as its origin without reading the clock first.
  jest.useFakeTimers({ now: 1_000_000 });
  httpFake.reset();
  times = [];
});

afterEach(() => jest.useRealTimers());

/** A body that sends its start and then nothing more. */
function stalledBody() {
  // The start is valid JSON but the array never closes, so only the time-out can end the try.
  const stream = httpFake.bodyStream();
  stream.send('[{"stream_id":1},');
  return stream;
}

function answer(reply: Parameters<typeof httpFake.on>[1]) {
  httpFake.on(
    () => true,
    async (request) => {
      // Noted before the reply is produced, so a request that hangs or fails is counted too.
      times.push(Date.now());
      return typeof reply === 'function' ? reply(request) : reply;
    },
  );
}

describe('get', () => {
  it('asks once with the player headers and a 60 s time-out, and gives the JSON value', async () => {
    answer({ body: [{ category_id: '1' }] });
    await expect(run(get(`${API}&action=get_live_categories`))).resolves.toEqual([
      { category_id: '1' },
    ]);
    expect(httpFake.calls).toEqual([
      {
        url: `${API}&action=get_live_categories`,
        timeoutMs: 60_000,
        headers: { 'User-Agent': 'IPTVSmartersPro', Accept: '*/*' },
        maxBodyBytes: REPLY_MAX_BYTES,
      },
    ]);
  });

  it.each([
    ['get_live_streams', LIST_REPLY_MAX_BYTES],
    ['get_vod_streams', LIST_REPLY_MAX_BYTES],
    ['get_series', LIST_REPLY_MAX_BYTES],
    ['get_short_epg', REPLY_MAX_BYTES],
    ['get_series_info', REPLY_MAX_BYTES],
  ])('bounds the reply to %s to %i bytes', async (action, limit) => {
    answer({ body: [] });
    await run(get(`${API}&action=${action}`));
    expect(httpFake.calls.map((call) => call.maxBodyBytes)).toEqual([limit]);
  });

  it('gives null after one request for a reply past its limit', async () => {
    const stream = httpFake.bodyStream();
    answer({ stream });
    const pending = run(get(`${API}&action=get_short_epg&stream_id=1`));
    stream.send('{"epg_listings":[');
    const listing = `{"id":"1","title":"${'A'.repeat(1024 * 1024)}"},`;
    for (let sent = 0; sent <= REPLY_MAX_BYTES && !stream.isCancelled; sent += listing.length) {
      stream.send(listing);
    }
    await expect(pending).resolves.toBeNull();
    expect(stream.isCancelled).toBe(true);
    expect(httpFake.calls).toHaveLength(1);
  });

  // The check is for a lower-case "http" at the start, so the upper-case scheme is refused just
  // like ftp or a relative path.
  it.each(['', '/player_api.php?username=u&password=p', 'ftp://panel.test/', 'HTTP://panel.test/'])(
    'refuses %p without a request',
    async (address) => {
      await expect(run(get(address))).resolves.toBeNull();
      expect(httpFake.calls).toHaveLength(0);
    },
  );

  // Below 500 the status is ignored when the body holds JSON. Spotting the refused account is left
  // to the caller.
  it('hands on a reply below 500 as it came', async () => {
    answer({ status: 404, body: { user_info: { auth: 0 } } });
    await expect(run(get(API))).resolves.toEqual({ user_info: { auth: 0 } });
    expect(httpFake.calls).toHaveLength(1);
  });

  // get_live_streams is not among the optional actions, so even the 502 is tried again. The table
  // is built while the tests are being collected, so stalledBody() runs before beforeEach.
  it.each([
    ['an HTML page after blanks', { body: '  \n <html><body>Blocked</body></html>' }],
    ['an empty body', { body: '' }],
    ['text that is not JSON', { body: '{"user_info": ' }],
    ['a 401 without JSON', { status: 401, body: 'Unauthorized' }],
    ['a server error', { status: 502, body: 'Bad gateway' }],
    ['a refused connection', { fail: 'network' as const }],
    ['a reply that never ends', { hang: true as const }],
    ['a body that stops coming', { stream: stalledBody() }],
  ])('gives null after two tries 1500 ms apart for %s', async (_case, reply) => {
    answer(reply);
    // Read before run, which moves the clock on by 300 s.
    const start = Date.now();
    await expect(run(get(`${API}&action=get_live_streams`))).resolves.toBeNull();
    // A hanging try fails only at its 60 s time-out, so the second request leaves at 61,500 ms;
    // the other failures come at once and give 1,500.
    const waited = 'hang' in reply || 'stream' in reply ? 60_000 : 0;
    expect(sendTimes(start)).toEqual([0, waited + 1_500]);
  });

  // For an optional action a server error stops the whole loop, with no second try.
  it('gives null after one request for a server error on an optional action', async () => {
    answer({ status: 503 });
    await expect(run(get(`${API}&action=get_vod_streams`))).resolves.toBeNull();
    expect(httpFake.calls).toHaveLength(1);
  });

  // The login address carries no action, so it does not count as optional and its 500 is retried.
  it('retries a server error of the login, then gives the next answer', async () => {
    let count = 0;
    answer(() => (++count === 1 ? { status: 500 } : { body: { user_info: {} } }));
    await expect(run(get(API))).resolves.toEqual({ user_info: {} });
  });

  it('tries the twin of a scheme that does not match its port after its own tries', async () => {
    answer((request) =>
      request.url.startsWith('https://') ? { fail: 'network' } : { body: { user_info: {} } },
    );
    const start = Date.now();
    await expect(run(get('https://panel.test:80/player_api.php?username=u'))).resolves.toEqual({
      user_info: {},
    });
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      'https://panel.test:80/player_api.php?username=u',
      'https://panel.test:80/player_api.php?username=u',
      'http://panel.test/player_api.php?username=u',
    ]);
    // The wait grows by 1,500 ms with each try and also applies before moving to the twin: 1,500
    // after the first try, 3,000 after the second, so the twin is asked at 4,500.
    expect(sendTimes(start)).toEqual([0, 1_500, 4_500]);
  });

  it('takes the number of tries per candidate', async () => {
    answer({ fail: 'timeout' });
    await expect(run(get(API, 3))).resolves.toBeNull();
    // Waits of 1,500 and 3,000 ms separate the three tries; none follows the last.
    expect(sendTimes(1_000_000)).toEqual([0, 1_500, 4_500]);
  });
});
