/*
 * Checks the catch-up helpers without a network: first how a listing becomes a duration and three
 * addresses, then how a reply is judged and how addresses are tried in turn. Replies are scripted
 * through `httpFake`, which also records the calls, so the tests can assert what was requested as
 * well as what came back. Timers are faked for each test, which lets the 7-second limit pass
 * instantly.
 */
import { httpFake } from '@/platform/http/testing';
import { accountFixture } from '@/state/testing/fixtures';

import {
  catchupMinutes,
  catchupUrls,
  firstUsableReplayUrl,
  isReplayResponseUsable,
  probeReplayUrl,
} from './catchup';

/**
 * The trailing "/" on the server must not be doubled in the addresses, and the blank, "/" and "&"
 * in the credentials need encoding.
 */
const salon = accountFixture('salon', {
  server: 'http://panel.test:8080/',
  username: 'ana b',
  password: 'p/w&1',
});
const programme = (start: number, stop: number, startText = '2027-03-01 20:45:00') => ({
  title: 'TGUgSm91cm5hbA==',
  start: startText,
  start_timestamp: start,
  stop_timestamp: stop,
});

beforeEach(() => {
  jest.useFakeTimers();
  httpFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('catch-up addresses', () => {
  // 90 seconds is 1.5 minutes and rounds to 2; 20 seconds rounds to 0 and is raised to 1. A stop
  // of 0 or one equal to the start gives no usable length, so the default of 60 applies.
  it.each([
    ['an hour and a half', programme(1000, 1000 + 5400), 90],
    ['90 seconds', programme(1000, 1090), 2],
    ['20 seconds', programme(1000, 1020), 1],
    ['equal stamps', programme(1000, 1000), 60],
    ['no stop', programme(1000, 0), 60],
    ['stamps as text', { start_timestamp: '1000', stop_timestamp: '2800' }, 30],
  ])('replay %s as %i minutes', (_case, listing, minutes) => {
    expect(catchupMinutes(listing)).toBe(minutes);
  });

  // The two path forms write the blank in the username as "%20", while `URLSearchParams` writes it
  // as "+" in the PHP form.
  it('gives the three forms in order, the playlist first, credentials encoded', () => {
    expect(catchupUrls(salon, '101', programme(1000, 1000 + 1800))).toEqual([
      'http://panel.test:8080/timeshift/ana%20b/p%2Fw%261/30/2027-03-01:20-45/101.m3u8',
      'http://panel.test:8080/timeshift/ana%20b/p%2Fw%261/30/2027-03-01:20-45/101.ts',
      'http://panel.test:8080/streaming/timeshift.php?username=ana+b&password=p%2Fw%261&stream=101&start=2027-03-01%3A20-45&duration=30',
    ]);
  });

  it('leaves the start empty in every form when the start text has no blank', () => {
    const urls = catchupUrls(salon, '101', programme(1000, 1000 + 1800, '2027-03-01T20:45:00'));
    expect(urls[0]).toContain('/30//101.m3u8');
    expect(urls[1]).toContain('/30//101.ts');
    expect(urls[2]).toContain('&start=&duration=30');
  });

  // The slashes become "%2F", so the text stays one path segment, and only the encoded ":" is
  // turned back. The stamps are 60 seconds apart, hence the "/1/" before it.
  it('keeps a start text from moving the path', () => {
    const [address] = catchupUrls(salon, '101', programme(1000, 1060, '2027-03-01 ../../x:00'));
    expect(address).toContain('/1/2027-03-01:..%2F..%2Fx-00/101.m3u8');
  });
});

describe('the replay probe', () => {
  // Types are compared in lower case and by containment, so capitals and a charset suffix do not
  // matter. The playlist mark counts anywhere in the body, as the `<pre>` case shows.
  it.each([
    ['video', 'video/mp2t', '', true],
    ['a playlist type', 'application/vnd.apple.mpegurl', '', true],
    ['another playlist type', 'Application/X-MpegURL; charset=utf-8', '', true],
    ['an HTML page holding a playlist', 'text/html', '<pre>#EXTM3U\n#EXTINF</pre>', true],
    ['an HTML page', 'text/html', '<html>Not found</html>', false],
    ['no type and no playlist', '', 'x', false],
  ])('judges %s', (_case, contentType, body, usable) => {
    expect(isReplayResponseUsable(contentType, body)).toBe(usable);
  });

  // The 404 has an accepted type and still fails, because the status must also lie within 200 to
  // 299. A network failure does not throw: it comes back as status 0.
  it.each([
    [
      'a 206 of video',
      { status: 206, headers: { 'content-type': 'video/mp2t' }, body: 'ts' },
      true,
      206,
    ],
    [
      'a 200 HTML page with "#EXTM3U"',
      { status: 200, headers: { 'content-type': 'text/html' }, body: '#EXTM3U\n' },
      true,
      200,
    ],
    [
      'a 404 of video',
      { status: 404, headers: { 'content-type': 'video/mp2t' }, body: '' },
      false,
      404,
    ],
    ['a failure', { fail: 'network' as const }, false, 0],
  ])('takes %s as usable: %s', async (_case, reply, usable, status) => {
    httpFake.on('http://panel.test', reply);
    expect(await probeReplayUrl('http://panel.test/x.ts')).toMatchObject({ usable, status });
    expect(httpFake.calls[0]).toMatchObject({
      headers: { Range: 'bytes=0-2048' },
      timeoutMs: 7000,
      maxReadBytes: 2048,
    });
  });

  it('gives up after 7 s with "timeout", and reads no more than 2 KB of an endless reply', async () => {
    httpFake.on('http://panel.test/slow', { hang: true });
    const slow = probeReplayUrl('http://panel.test/slow');
    await jest.advanceTimersByTimeAsync(6999);
    let settled = false;
    void slow.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so `settled` would already be true if
    // the probe had ended before 7000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await slow).toEqual({ usable: false, status: 0, contentType: '', bodyText: 'timeout' });

    // The mark sits after 4096 characters, beyond the 2048 bytes read, so the page is judged by
    // its HTML type alone and refused.
    httpFake.on('http://panel.test/endless', {
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: `${'x'.repeat(4096)}#EXTM3U`,
    });
    expect(await probeReplayUrl('http://panel.test/endless')).toMatchObject({
      usable: false,
      bodyText: 'x'.repeat(2048),
    });
  });

  it('takes the first usable address, probing them one after the other', async () => {
    httpFake.on('http://panel.test/a', { status: 404 });
    httpFake.on('http://panel.test/b', {
      status: 200,
      headers: { 'content-type': 'application/x-mpegurl' },
    });
    expect(
      await firstUsableReplayUrl([
        'http://panel.test/a',
        'http://panel.test/b',
        'http://panel.test/c',
      ]),
    ).toBe('http://panel.test/b');
    // The third address is missing from the calls because the search stops at the first usable
    // one. This is checked before the next search, which would add another call.
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      'http://panel.test/a',
      'http://panel.test/b',
    ]);
    expect(await firstUsableReplayUrl(['http://panel.test/a'])).toBeNull();
  });
});
