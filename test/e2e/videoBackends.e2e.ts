// The web back-ends of the video view and of the VLC-shaped view, each on its own page against
// the fake provider: what starts, how each failure is reported, tracks, and full release.
import type { Page } from 'playwright-core';

import type { Fault } from '../fakes/faults';
import type { LabSettings, LabVlcEvent, LabVlcProps } from './mediaLab/lab';
import { LAB_PASSWORD, LAB_USER, mediaLabSession } from './mediaLab/session';

/**
 * The tests share this session and its provider. Several of them read xtream.requests from index 0
 * or expect it to be empty, so each test relies on starting with an empty record.
 */
const session = mediaLabSession();

/**
 * The tests compare the User-Agent the provider receives with this one. A page's own fetch may not
 * set Connection, so the full set can only go out through something other than the page, such as
 * the relay.
 */
const PLAYER_HEADERS = {
  'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18',
  Accept: '*/*',
  Connection: 'keep-alive',
};
// Short patience, so that silent sources fail within a test.
const QUICK: LabSettings = { direct: true, openTimeoutMs: 3_000, stallTimeoutMs: 3_000 };

type Kind = 'live' | 'movie' | 'series';

/** A lab page that records what the page writes to its console. */
async function labPage(): Promise<{ page: Page; console: string[] }> {
  // The listeners go on once the page is open, so lines holds what is written from then on. The
  // array itself is returned, not a copy: messages that arrive later show up in it, and a test
  // should read it after the behaviour it checks.
  const page = await session.openPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return { page, console: lines };
}

/**
 * The callback runs inside the browser and can't see variables of the test, so everything it needs
 * crosses as one serialised tuple; "as const" keeps each element's own type. The number it
 * resolves to names the player in the other helpers.
 */
function open(page: Page, kind: Kind, file: string, settings?: LabSettings): Promise<number> {
  return page.evaluate(([uri, headers, options]) => window.lab.open({ uri, headers }, options), [
    session.streamUrl(kind, file),
    PLAYER_HEADERS,
    settings,
  ] as const);
}

/**
 * Returns a serialised snapshot of that moment. It doesn't follow the player, so a test waits for
 * a condition in the page first and takes the snapshot afterwards.
 */
function state(page: Page, id: number) {
  return page.evaluate((which) => window.lab.state(which), id);
}

/**
 * The bound is strict: with frames = 25 the wait ends at 26. A player that has no count yet is
 * read as 0 and keeps the wait going; after the timeout the promise rejects and the test fails.
 */
async function untilFramesAbove(page: Page, id: number, frames: number, timeout = 15_000) {
  await page.waitForFunction(
    ([which, least]) => (window.lab.state(which).frames ?? 0) > least,
    [id, frames] as const,
    { timeout, polling: 100 },
  );
}

/**
 * Looks at the status every 100 ms, so one that comes and goes between two looks can be missed.
 * Use it for a status that lasts, such as an error, and the recorded statuses for the order of
 * short ones.
 */
async function untilStatus(page: Page, id: number, status: string, timeout = 20_000) {
  await page.waitForFunction(
    ([which, wanted]) => window.lab.state(which).status === wanted,
    [id, status] as const,
    { timeout, polling: 100 },
  );
}

/**
 * The path is built from the same kind and file as the stream's URL, which keeps the fault on the
 * file the player asks for. Set it before opening to break the start, or after some frames to
 * break a running stream.
 */
function fault(kind: Kind, file: string, rest: Omit<Fault, 'path'>) {
  session.xtream.setFault({ path: session.streamPath(kind, file), ...rest });
}

/**
 * Keeps the order in which the provider recorded the requests, repeats included.
 */
function requestedPaths(): string[] {
  return session.xtream.requests.map((request) => request.path);
}

describe('web video view', () => {
  it.each([
    ['a live HLS channel (hls.js)', 'live', '101.m3u8'],
    ['a live MPEG-TS channel (mpegts.js)', 'live', '102.ts'],
    ['an MP4 film (the element)', 'movie', '1001.mp4'],
    ['an MKV episode (the element)', 'series', '50103.mkv'],
    ['the HLS film (hls.js)', 'movie', '1102.m3u8'],
  ] as const)('plays %s through the relay with the player headers', async (_name, kind, file) => {
    // No settings are passed here, unlike the tests that use QUICK with its direct flag.
    const { page, console } = await labPage();
    const id = await open(page, kind, file);
    await untilFramesAbove(page, id, 25);
    const played = await state(page, id);
    expect(played).toMatchObject({ status: 'readyToPlay', playing: true, errors: [] });
    // The whole history is compared, so a restart or a passing error on the way to playback would
    // fail the test even if the final state looked right.
    expect(played.statuses).toEqual(['loading', 'readyToPlay']);
    expect(played.firstFrames).toBe(1);
    // Only the first request is checked against the file: an HLS source goes on to ask for
    // segments under other paths.
    const first = session.xtream.requests[0];
    expect(first.path).toBe(session.streamPath(kind, file));
    expect(first.headers['user-agent']).toBe(PLAYER_HEADERS['User-Agent']);
    expect(console).toEqual([]);
  });

  // The script leaves out the path because fault() adds it from kind and file. The expected status
  // is given for http failures only.
  type FailureCase = {
    name: string;
    kind: Kind;
    file: string;
    script: Omit<Fault, 'path'>;
    expected: { kind: string; status?: number };
  };
  // A status fault with times: 2 is reported, while times: 1 is recovered from in a later test, so
  // the playlist gets one more attempt after a failure. Its script names no status, so the
  // expected 500 rests on the fake's default. The generated cases mark their tuples "as const",
  // since a plain array would widen 'live' to string, which no longer fits Kind.
  const failures: FailureCase[] = [
    {
      name: '404 on a live playlist',
      kind: 'live',
      file: '101.m3u8',
      script: { kind: 'status', status: 404 },
      expected: { kind: 'http', status: 404 },
    },
    {
      name: '403 on a live TS',
      kind: 'live',
      file: '102.ts',
      script: { kind: 'status', status: 403 },
      expected: { kind: 'http', status: 403 },
    },
    {
      name: '500 on a film file',
      kind: 'movie',
      file: '1001.mp4',
      script: { kind: 'status', status: 500 },
      expected: { kind: 'http', status: 500 },
    },
    {
      name: '500 twice on a playlist',
      kind: 'live',
      file: '101.m3u8',
      script: { kind: 'status', times: 2 },
      expected: { kind: 'http', status: 500 },
    },
    ...(
      [
        ['live', '101.m3u8'],
        ['live', '102.ts'],
        ['movie', '1001.mp4'],
      ] as const
    ).map(([kind, file]) => ({
      name: `an HTML page for ${file}`,
      kind,
      file,
      script: { kind: 'non_json' as const },
      expected: { kind: 'format' },
    })),
    ...(
      [
        ['reset', 'live', '101.m3u8'],
        ['reset', 'live', '102.ts'],
        ['hang', 'live', '101.m3u8'],
        ['hang', 'live', '102.ts'],
      ] as const
    ).map(([script, kind, file]) => ({
      name: `${script === 'hang' ? 'no answer' : 'a reset'} for ${file}`,
      kind,
      file,
      script: { kind: script },
      expected: { kind: 'network' },
    })),
    {
      name: 'a film that stalls after 20 kB',
      kind: 'movie',
      file: '1001.mp4',
      script: { kind: 'stall', bytes: 20_000 },
      expected: { kind: 'network' },
    },
  ];

  // The fault is set before the source is opened, so the very first request meets it. QUICK gives
  // up after 3 s of silence, well within the 20 s that untilStatus allows for the hang and stall
  // cases.
  it.each(failures)('reports $name as $expected.kind', async ({ kind, file, script, expected }) => {
    const { page, console } = await labPage();
    fault(kind, file, script);
    const id = await open(page, kind, file, QUICK);
    await untilStatus(page, id, 'error');
    const failed = await state(page, id);
    // Exactly one error is expected, even where the player tried more than once. toEqual treats an
    // undefined status like a missing one, so the format and network cases accept both.
    expect(failed.errors).toEqual([{ ...expected, message: expect.any(String) }]);
    expect(failed.playing).toBe(false);
    // Stream URLs carry the account's name and password, and a message that quotes one would show
    // them to the user. The reported errors and the console are searched together, as either could
    // repeat the URL.
    const shown = JSON.stringify(failed.errors) + console.join('\n');
    for (const secret of [LAB_USER, LAB_PASSWORD, '127.0.0.1']) expect(shown).not.toContain(secret);
  });

  it.each([
    ['a first byte 1.5 s late', { kind: 'delay', ms: 1_500 }],
    ['one failure, then the playlist', { kind: 'status', status: 500, times: 1 }],
  ] as const)('gets over %s by itself', async (_name, script) => {
    // The delay of 1.5 s is half of the 3 s open timeout, so the player merely waits, while the
    // single 500 needs a second attempt. In both cases the error list must stay empty: a failure
    // that is overcome is not reported.
    const { page } = await labPage();
    fault('live', '101.m3u8', script);
    const id = await open(page, 'live', '101.m3u8', QUICK);
    await untilFramesAbove(page, id, 25);
    expect((await state(page, id)).errors).toEqual([]);
  });

  // The playlist is frozen only after frames have been shown, so there is buffered media to play
  // out before the 3 s of stall patience can end in an error. That is why this wait is allowed 30
  // s instead of the default 20.
  it('reports a live playlist that stops advancing once the buffer has run dry', async () => {
    const { page } = await labPage();
    const id = await open(page, 'live', '103.m3u8', QUICK);
    await untilFramesAbove(page, id, 25);
    fault('live', '103.m3u8', { kind: 'freeze' });
    await untilStatus(page, id, 'error', 30_000);
    expect((await state(page, id)).errors).toEqual([
      { kind: 'network', message: expect.any(String) },
    ]);
  });

  // The fault covers the .m3u8 path alone, so the .ts path of the same channel still answers. The
  // id stays the same throughout, which shows that a player in the error state can take a new
  // source.
  it('fails the playlist of a channel whose TS still plays, on the same player', async () => {
    const { page } = await labPage();
    fault('live', '201.m3u8', { kind: 'status', status: 404 });
    const id = await open(page, 'live', '201.m3u8', QUICK);
    await untilStatus(page, id, 'error');
    await page.evaluate(([which, uri, headers]) => window.lab.replace(which, { uri, headers }), [
      id,
      session.streamUrl('live', '201.ts'),
      PLAYER_HEADERS,
    ] as const);
    await untilFramesAbove(page, id, 25);
    // The history also holds the failed start, so only its last three entries are compared: the
    // error, then the two steps of the new source.
    expect((await state(page, id)).statuses.slice(-3)).toEqual(['error', 'loading', 'readyToPlay']);
  });

  // As no request reaches the provider, the refusal can rest only on the address itself and not on
  // a response.
  it('refuses an AVI film at once, without a request', async () => {
    const { page } = await labPage();
    const id = await open(page, 'movie', '1203.avi');
    await untilStatus(page, id, 'error');
    expect((await state(page, id)).errors).toEqual([
      { kind: 'format', message: expect.any(String) },
    ]);
    expect(requestedPaths()).toEqual([]);
  });

  // Opened without the direct flag that the failure table uses, so this covers the other route:
  // the 403 must arrive as 403 and not as an error status of the relay's own.
  it('lets a provider status through the relay as itself', async () => {
    const { page } = await labPage();
    fault('movie', '1001.mp4', { kind: 'status', status: 403 });
    const id = await open(page, 'movie', '1001.mp4');
    await untilStatus(page, id, 'error');
    expect((await state(page, id)).errors).toEqual([
      { kind: 'http', status: 403, message: expect.any(String) },
    ]);
  });

  it('counts decoded frames per source and stops counting when a stream stalls', async () => {
    const { page } = await labPage();
    // The stall timeout of 60 s is far longer than the 2 s wait below. With the 3 s of QUICK the
    // player would be close to giving up, and the status could turn to error before it is read.
    const id = await open(page, 'live', '202.ts', { direct: true, stallTimeoutMs: 60_000 });
    await untilFramesAbove(page, id, 40);
    fault('live', '202.ts', { kind: 'stall', bytes: 0 });
    await page.evaluate(([which, uri]) => window.lab.replace(which, { uri }), [
      id,
      session.streamUrl('live', '202.ts'),
    ] as const);
    // The new source starts its count from nothing, and a stalled one never moves it.
    await page.waitForTimeout(2_000);
    // The first source went past 40 frames, so a total carried over would read above 40 here.
    // Exactly 0 shows both that the count began again and that no frame of the old source was
    // added to it.
    const stalled = await state(page, id);
    expect(stalled.frames).toBe(0);
    expect(stalled.status).toBe('loading');
  });
});

describe('tracks of the web video view', () => {
  it('lists the HLS film renditions and switches sound and subtitles', async () => {
    const { page } = await labPage();
    const id = await open(page, 'movie', '1102.m3u8');
    await untilFramesAbove(page, id, 10);
    // Track ids are strings counted from 0 within each type. A null selection means that nothing
    // was picked: subtitles start off, and video stays null although one rendition is listed.
    const loaded = await state(page, id);
    expect(loaded.tracks.audio).toEqual([
      { id: '0', label: 'Français', language: 'fr' },
      { id: '1', label: 'English', language: 'en' },
    ]);
    expect(loaded.tracks.subtitle).toEqual([{ id: '0', label: 'Français', language: 'fr' }]);
    expect(loaded.tracks.video).toEqual([
      expect.objectContaining({ id: '0', label: '90p', width: 160, height: 90 }),
    ]);
    expect(loaded.selected).toEqual({ audio: '0', subtitle: null, video: null });

    // Sound and subtitles are picked one after the other on a playing film, and neither choice may
    // undo the other; the selection is compared as a whole further down.
    await page.evaluate((which) => window.lab.select(which, 'audio', '1'), id);
    await page.evaluate((which) => window.lab.select(which, 'subtitle', '0'), id);
    await page.waitForFunction(
      (which) => window.lab.state(which).textTrackModes.includes('showing'),
      id,
    );
    // Waits for 25 frames beyond the present count, so from 60 it goes on until more than 85. This
    // proves that playback survives both switches and gives the player time to fetch the new
    // renditions before the requests are read.
    const frames = (await state(page, id)).frames ?? 0;
    await untilFramesAbove(page, id, frames + 25);
    expect((await state(page, id)).selected).toEqual({ audio: '1', subtitle: '0', video: null });
    const paths = requestedPaths();
    expect(paths).toContain(session.streamPath('movie', '1102/audio_en/0.ts'));
    expect(paths).toContain(session.streamPath('movie', '1102/subs_fr/0.vtt'));

    // The modes are read straight after the call, without polling, so switching subtitles off must
    // have taken effect by the time select returns.
    await page.evaluate((which) => window.lab.select(which, 'subtitle', null), id);
    expect((await state(page, id)).textTrackModes).not.toContain('showing');
  });

  // An exception thrown inside the page rejects the evaluate promise, which is how the refusal
  // reaches the test.
  it('offers no track of a plain file and refuses one it does not have', async () => {
    const { page } = await labPage();
    const id = await open(page, 'movie', '1001.mp4');
    await untilFramesAbove(page, id, 10);
    expect((await state(page, id)).tracks).toEqual({ audio: [], subtitle: [], video: [] });
    await expect(
      page.evaluate((which) => window.lab.select(which, 'video', '0'), id),
    ).rejects.toThrow(/no video track/);
  });
});

describe('release of the web video view', () => {
  // Endless streams each hold a connection: a seventh through the same host plays only if the
  // six before it were let go.
  const TS_CHANNELS = ['101.ts', '102.ts', '103.ts', '201.ts', '202.ts', '301.ts', '302.ts'];
  // The last entry is the channel the HLS test ends on, and that test names 103 again when it
  // filters the requests. Change both together.
  const HLS_CHANNELS = ['101.m3u8', '102.m3u8', '103.m3u8'];

  it('zaps seven channels through one relay with a player per source; the seventh plays', async () => {
    const { page } = await labPage();
    const id = await page.evaluate(([uri, headers]) => window.lab.openHooked({ uri, headers }), [
      session.streamUrl('live', TS_CHANNELS[0]),
      PLAYER_HEADERS,
    ] as const);
    // The first channel is already open, so index 0 skips the rerender and only waits. The check
    // for one video element runs after every change, which would catch an old player's element
    // left in the page.
    for (const [index, channel] of TS_CHANNELS.entries()) {
      if (index > 0) {
        await page.evaluate(
          ([which, uri, headers]) => window.lab.rerender(which, { uri, headers }),
          [id, session.streamUrl('live', channel), PLAYER_HEADERS] as const,
        );
      }
      await untilFramesAbove(page, id, 25);
      expect((await state(page, id)).videoElements).toBe(1);
    }
  });

  // Each channel must show frames before it is replaced, so each one really held a connection. The
  // loop ends right after the sixth replacement, and the wait after it is for the seventh channel.
  it('zaps seven channels on one player by replacing its source; the seventh plays', async () => {
    const { page } = await labPage();
    const id = await open(page, 'live', TS_CHANNELS[0]);
    for (const channel of TS_CHANNELS.slice(1)) {
      await untilFramesAbove(page, id, 25);
      await page.evaluate(([which, uri, headers]) => window.lab.replace(which, { uri, headers }), [
        id,
        session.streamUrl('live', channel),
        PLAYER_HEADERS,
      ] as const);
    }
    await untilFramesAbove(page, id, 25);
  });

  it('stops every request of an HLS channel it has left', async () => {
    const { page } = await labPage();
    const id = await open(page, 'live', HLS_CHANNELS[0]);
    for (const channel of HLS_CHANNELS.slice(1)) {
      await untilFramesAbove(page, id, 25);
      await page.evaluate(([which, uri, headers]) => window.lab.replace(which, { uri, headers }), [
        id,
        session.streamUrl('live', channel),
        PLAYER_HEADERS,
      ] as const);
    }
    await untilFramesAbove(page, id, 25);
    // Taken after the last channel has shown frames, so requests made during the change don't
    // count. It is compared with the provider's own request times, so both must come from the same
    // clock.
    const leftAt = Date.now();
    // A live playlist is reloaded every segment (2 s): a leftover player would ask within 4 s.
    await page.waitForTimeout(4_000);
    // Without an extension this is a prefix: it matches the channel's playlist and whatever else
    // lies under a path that begins the same way.
    const current = session.streamPath('live', '103');
    const later = session.xtream.requests.filter((request) => request.time > leftAt);
    // Without this check the next one would also pass if nothing at all had been requested, for
    // instance if the current channel had died.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((request) => !request.path.startsWith(current))).toEqual([]);
  });

  it('ends the stream when the component that holds the player goes', async () => {
    const { page } = await labPage();
    const id = await page.evaluate(
      (uri) => window.lab.openHooked({ uri }),
      session.streamUrl('live', '303.ts'),
    );
    await untilFramesAbove(page, id, 10);
    await page.evaluate((which) => window.lab.close(which), id);
    // Six more streams through the same relay start only if nothing of the first is left open.
    const others: number[] = [];
    // The six are opened without waiting for frames in between, so they need their connections at
    // the same time. With the closed channel's stream still held that would make seven.
    for (const channel of ['101.ts', '102.ts', '103.ts', '201.ts', '202.ts', '301.ts']) {
      others.push(await open(page, 'live', channel));
    }
    for (const other of others) await untilFramesAbove(page, other, 10);
  });
});

describe('web VLC-shaped view', () => {
  function openVlc(page: Page, props: LabVlcProps, settings?: LabSettings) {
    return page.evaluate(([given, options]) => window.lab.openVlc(given, options), [
      props,
      settings,
    ] as const);
  }

  // The events pile up over the view's life, so count is a total and not a number of new events:
  // to see a second start, ask for 2. The log is read again after the wait and may hold more than
  // was asked for.
  async function eventsUntil(page: Page, id: number, name: string, count = 1) {
    await page.waitForFunction(
      ([which, wanted, least]) =>
        window.lab.vlcEvents(which).filter((event) => event.name === wanted).length >= least,
      [id, name, count] as const,
      { timeout: 15_000, polling: 100 },
    );
    return page.evaluate((which) => window.lab.vlcEvents(which), id);
  }

  // Keeps the order of the log, so index 0 is the first report of that name and at(-1) the latest.
  function named(events: LabVlcEvent[], name: string) {
    return events.filter((event) => event.name === name).map((event) => event.payload);
  }

  // A function, so the URL is built when a test runs and not while the tests are being collected.
  // The user agent is given only as a VLC option here; no headers are passed.
  const film = () => ({
    uri: session.streamUrl('movie', '1001.mp4'),
    initOptions: ['--http-user-agent=VLC/3.0.18 LibVLC/3.0.18', '--network-caching=5000'],
  });

  it('plays a film with times in milliseconds, a played fraction and seeks by fraction', async () => {
    const { page } = await labPage();
    const id = await openVlc(page, film());
    const events = await eventsUntil(page, id, 'progress', 3);
    expect(named(events, 'load')[0]).toEqual({
      duration: 8_000,
      audioTracks: [],
      textTracks: [],
      videoSize: { width: 160, height: 90 },
    });
    expect(named(events, 'playing')[0]).toEqual({ duration: 8_000, seekable: true });
    const progress = named(events, 'progress') as { currentTime: number; position: number }[];
    // Each report has to agree with itself: a currentTime of 2000 in the 8000 ms film means a
    // position of 0.25 and 6000 ms remaining. The position is compared to three decimals, the
    // remaining time exactly.
    for (const report of progress) {
      expect(report).toEqual({
        currentTime: expect.any(Number),
        duration: 8_000,
        position: expect.closeTo(report.currentTime / 8_000, 3),
        remainingTime: 8_000 - report.currentTime,
      });
    }
    expect(session.xtream.requests[0].headers['user-agent']).toBe('VLC/3.0.18 LibVLC/3.0.18');

    // A fraction of 0.75 of 8000 ms is 6000 ms, the least time the wait below accepts.
    await page.evaluate((which) => window.lab.seekVlc(which, 0.75), id);
    await page.waitForFunction(
      (which) =>
        window.lab
          .vlcEvents(which)
          .some(
            (event) =>
              event.name === 'progress' &&
              (event.payload as { currentTime: number }).currentTime >= 6_000,
          ),
      id,
    );
  });

  it('plays volumes 0 to 200 at what a page can: 150 at full volume, 50 at half', async () => {
    const { page } = await labPage();
    const id = await openVlc(page, { ...film(), volume: 150 });
    await eventsUntil(page, id, 'playing');
    // A media element takes volumes from 0 to 1 and throws on others. So 100 maps to 1, the 150
    // given here is held at 1, and 50 becomes 0.5.
    expect(await page.evaluate((which) => window.lab.vlcElement(which), id)).toMatchObject({
      volume: 1,
    });
    await page.evaluate(([which, props]) => window.lab.setVlc(which, props), [
      id,
      { ...film(), volume: 50 },
    ] as const);
    await page.waitForFunction((which) => window.lab.vlcElement(which)?.volume === 0.5, id);
  });

  it('starts a new source while paused is set, then pauses and resumes on its changes', async () => {
    const { page } = await labPage();
    // The paused value given along with a source does not hold it back; what counts afterwards is
    // a change of the value.
    const id = await openVlc(page, { ...film(), paused: true });
    await eventsUntil(page, id, 'playing');
    const setVlc = (props: LabVlcProps) =>
      page.evaluate(([which, given]) => window.lab.setVlc(which, given), [id, props] as const);
    // Setting false first matters: the view already has true, so setting true again would be no
    // change and would not pause it.
    await setVlc({ ...film(), paused: false });
    await setVlc({ ...film(), paused: true });
    await eventsUntil(page, id, 'paused');
    expect(await page.evaluate((which) => window.lab.vlcElement(which), id)).toMatchObject({
      paused: true,
    });
    await setVlc({ ...film(), paused: false });
    // One playing event is already in the log from the start, so only the second proves that the
    // film resumed.
    await eventsUntil(page, id, 'playing', 2);
  });

  it.each([
    ['an AVI film', 'format', 'movie', '1203.avi', undefined, {}],
    [
      'a film the server refuses',
      'network',
      'movie',
      '1001.mp4',
      { kind: 'status', status: 404 },
      { status: 404 },
    ],
  ] as const)('reports %s as a %s error', async (_name, errorKind, kind, file, script, extra) => {
    const { page } = await labPage();
    // The AVI case has no script, as the view refuses it without help from the provider. The
    // refused film is of kind network here, where the video view calls the same 404 http; the
    // status is still passed on.
    if (script) fault(kind, file, script);
    const id = await openVlc(page, { uri: session.streamUrl(kind, file) });
    const events = await eventsUntil(page, id, 'error');
    expect(named(events, 'error')).toEqual([
      { kind: errorKind, message: expect.any(String), ...extra },
    ]);
    expect(named(events, 'playing')).toEqual([]);
  });

  it('lists the HLS film tracks by number and switches sound by id', async () => {
    const { page } = await labPage();
    const id = await openVlc(page, { uri: session.streamUrl('movie', '1102.m3u8') });
    const events = await eventsUntil(page, id, 'playing');
    // Takes the latest load report, so an earlier one with fewer tracks would not matter. The ids
    // are numbers in this view and strings in the video view.
    expect(named(events, 'load').at(-1)).toMatchObject({
      audioTracks: [
        { id: 0, name: 'Français' },
        { id: 1, name: 'English' },
      ],
      textTracks: [{ id: 0, name: 'Français' }],
    });
    // The uri stays the same and only audioTrack is added, so this asks for a change of sound and
    // not for a new source.
    await page.evaluate(([which, uri]) => window.lab.setVlc(which, { uri, audioTrack: 1 }), [
      id,
      session.streamUrl('movie', '1102.m3u8'),
    ] as const);
    // Counts the reports so far and then waits for eight more: with 4 in the log it waits for 12.
    // This leaves time for the English segment to be requested before the paths are read.
    const reports = named(
      await page.evaluate((which) => window.lab.vlcEvents(which), id),
      'progress',
    );
    await eventsUntil(page, id, 'progress', reports.length + 8);
    expect(requestedPaths()).toContain(session.streamPath('movie', '1102/audio_en/0.ts'));
  });
});
