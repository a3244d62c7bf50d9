/*
 * Runs the replay probe over real HTTP against a local fake Xtream server, to check what a
 * scripted reply cannot: ranges, authentication, an endless body and a delay. One server serves
 * the whole suite, and its faults are cleared before each test. The addresses come from
 * `catchupUrls`, so their building and encoding are exercised along with the probe.
 */
import { http } from '@/platform/http';
import { httpFake } from '@/platform/http/testing';
import { accountFixture } from '@/state/testing/fixtures';

import type { FakeServer } from '../../../test/fakes/harness';
import { startXtreamServer } from '../../../test/fakes/xtream';
import { catchupUrls, probeReplayUrl } from './catchup';

const USERNAME = 'kestrel';
/**
 * The blank, "/", "@" and "&" would break a path or a query if they were sent raw, so a successful
 * login here also shows that each address form encodes them.
 */
const PASSWORD = 'p@ss w/rd&1';
/**
 * The stamps lie 1800 seconds apart, which makes a 30-minute replay.
 */
const PROGRAMME = {
  start: '2027-03-01 20:00:00',
  start_timestamp: '1803672000',
  stop_timestamp: '1803673800',
};

let fake: FakeServer;

beforeAll(async () => {
  fake = await startXtreamServer({ username: USERNAME, password: PASSWORD });
});
afterAll(() => fake.close());
beforeEach(() => {
  httpFake.reset();
  httpFake.useRealNetwork();
  fake.clearFaults();
});

/**
 * Results come in the order playlist, transport stream, PHP form; the tests below pick them by
 * position.
 */
const urlsOf = (streamId: string, password = PASSWORD) =>
  catchupUrls(
    accountFixture('salon', { server: fake.url, username: USERNAME, password }),
    streamId,
    PROGRAMME,
  );

/**
 * Switches the behaviour on the running server, which later tests share, so whoever turns it on
 * must turn it off again.
 */
function ignoreRange(ignoresRange: boolean) {
  return http.request({
    url: `${fake.url}/__fake/catchup`,
    method: 'POST',
    body: JSON.stringify({ ignoresRange }),
  });
}

describe('probing the fake panel’s catch-up', () => {
  it('finds a 206 of video, an HLS playlist and a playlist sent as HTML on a channel with archive', async () => {
    const [hls, ts, php] = urlsOf('101');
    expect(await probeReplayUrl(ts)).toMatchObject({
      usable: true,
      status: 206,
      contentType: 'video/mp2t',
    });
    expect(await probeReplayUrl(hls)).toMatchObject({
      usable: true,
      status: 200,
      contentType: 'application/vnd.apple.mpegurl',
    });
    const page = await probeReplayUrl(php);
    expect(page).toMatchObject({
      usable: true,
      status: 200,
      contentType: 'text/html; charset=UTF-8',
    });
    expect(page.bodyText.startsWith('#EXTM3U')).toBe(true);
    expect(fake.requests.find((request) => request.path.endsWith('101.ts'))?.headers.range).toBe(
      'bytes=0-2048',
    );
  });

  it('takes 404 for a channel without archive and 401 for a wrong password as unusable', async () => {
    for (const url of urlsOf('102'))
      expect(await probeReplayUrl(url)).toMatchObject({ usable: false, status: 404 });
    expect(await probeReplayUrl(urlsOf('101', 'wrong')[0])).toMatchObject({
      usable: false,
      status: 401,
    });
  });

  it('reads only the start of a 200 that ignores the Range and never ends', async () => {
    await ignoreRange(true);
    try {
      const probe = await probeReplayUrl(urlsOf('101')[1]);
      expect(probe).toMatchObject({ usable: true, status: 200, contentType: 'video/mp2t' });
      expect(probe.bodyText.length).toBeLessThanOrEqual(2048);
    } finally {
      // In `finally`, so a failed expectation does not leave the server ignoring ranges for the
      // next test.
      await ignoreRange(false);
    }
  });

  it('waits for a slow panel within its time', async () => {
    fake.setFault({ path: '/timeshift/', isPrefix: true, kind: 'delay', ms: 300 });
    const startedAt = Date.now();
    expect(await probeReplayUrl(urlsOf('101')[1])).toMatchObject({ usable: true, status: 206 });
    // Ten milliseconds under the 300 ms delay, leaving room for timer rounding; the delay itself
    // is far below the probe's 7 s limit.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
  });
});
