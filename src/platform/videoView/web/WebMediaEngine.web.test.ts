/*
 * Drives the engine through a jsdom video element whose load, pause and play are stubbed, with
 * events dispatched by hand in place of a browser and mocked pipelines in place of streaming
 * libraries. What the engine emits goes into a log, and what it lets go of goes into a shared
 * list, so both outcome and order can be checked. The first suite has the libraries loaded
 * beforehand, so a load starts its pipeline synchronously. The second rebuilds the module registry
 * to get an engine whose libraries have yet to arrive.
 */
import type { VideoPlayerError, VideoPlayerStatus } from '../types';
import type { Pipeline } from './pipeline';
import { directRoute } from './streamRoute';
import { WebMediaEngine } from './WebMediaEngine';

// Jest lifts these calls above the imports, so the engine already receives the mocks when it is
// imported. For the same reason the factories reach other modules through `jest.requireMock` and
// use no variable of this file.
jest.mock('./hlsPipeline', () => ({ startHlsPipeline: jest.fn() }));
jest.mock('./mpegtsPipeline', () => ({ startMpegtsPipeline: jest.fn() }));
jest.mock('./elementPipeline', () => ({ startElementPipeline: jest.fn() }));
// What the page fetches on first need; here the mocked pipelines, loaded when a test says so.
jest.mock('./libraryPipelines', () => {
  // The real on-demand wrapper is kept, so `now()` and `load()` behave as in the page; only what
  // it delivers is mocked. It resolves to the mock function itself, so an implementation set later
  // still reaches a library that has already been loaded.
  const { onDemand: later } = jest.requireActual('./onDemandLibrary');
  return {
    hlsPipeline: later(() => Promise.resolve(jest.requireMock('./hlsPipeline').startHlsPipeline)),
    mpegtsPipeline: later(() =>
      Promise.resolve(jest.requireMock('./mpegtsPipeline').startMpegtsPipeline),
    ),
  };
});

const { startHlsPipeline } = jest.requireMock('./hlsPipeline') as { startHlsPipeline: jest.Mock };
const { startMpegtsPipeline } = jest.requireMock('./mpegtsPipeline') as {
  startMpegtsPipeline: jest.Mock;
};
const { startElementPipeline } = jest.requireMock('./elementPipeline') as {
  startElementPipeline: jest.Mock;
};

type Log = { statuses: VideoPlayerStatus[]; errors: VideoPlayerError[]; playing: boolean[] };

/**
 * Names of released pipelines, in order of release. It is emptied in place before each test of the
 * first suite, because the fake pipelines push into this very array.
 */
const releases: string[] = [];

/**
 * Does nothing except record its own release under the given name.
 */
function fakePipeline(name: string): Pipeline {
  return {
    tracks: () => [],
    selected: () => null,
    select() {},
    setBufferOptions() {},
    release: () => void releases.push(name),
  };
}

/**
 * Listeners are added before any load. The engine starts as idle and emits only changes, so the
 * first status logged is the one the first `load` sets.
 */
function engineWithLog() {
  const engine = new WebMediaEngine({
    route: directRoute,
    openTimeoutMs: 10_000,
    stallTimeoutMs: 10_000,
  });
  const log: Log = { statuses: [], errors: [], playing: [] };
  engine.on('status', (status, error) => {
    log.statuses.push(status);
    if (error) log.errors.push(error);
  });
  engine.on('playing', (isPlaying) => log.playing.push(isPlaying));
  return { engine, log, element: engine.element };
}

function fire(element: HTMLVideoElement, ...events: string[]) {
  events.forEach((name) => element.dispatchEvent(new Event(name)));
}

/**
 * In the DOM these two are read-only getters on the prototype, so they are shadowed on this one
 * element. `configurable` lets a test set them more than once; nothing needs undoing, since each
 * engine makes its own element.
 */
function setElement(element: HTMLVideoElement, facts: { readyState?: number; error?: number }) {
  if (facts.readyState !== undefined) {
    Object.defineProperty(element, 'readyState', { value: facts.readyState, configurable: true });
  }
  if (facts.error !== undefined) {
    Object.defineProperty(element, 'error', { value: { code: facts.error }, configurable: true });
  }
}

/**
 * The address picks the pipeline: this one goes to the hls mock, the film below to the plain
 * element.
 */
const LIVE = { uri: 'http://h/live/u/p/1.m3u8', headers: {}, isLive: true };
const FILM = { uri: 'http://h/movie/u/p/9.mp4', headers: {}, isLive: false };

describe('status of the browser engine from the element events', () => {
  let play: jest.SpyInstance;

  // Loaded once, as after the first channel: from then on a source starts at once.
  beforeAll(() => {
    // Once both promises have resolved, `now()` returns the start function instead of null. The
    // tests can then look at the mocks right after `load`, without awaiting anything.
    const { hlsPipeline, mpegtsPipeline } = jest.requireMock('./libraryPipelines');
    return Promise.all([hlsPipeline.load(), mpegtsPipeline.load()]);
  });

  beforeEach(() => {
    jest.useFakeTimers();
    // Tests count calls and read `mock.calls[0]`, so calls left from an earlier test would mislead
    // them.
    jest.clearAllMocks();
    releases.length = 0;
    // The index ties each mock to its name in the inner list, so the order of the two arrays must
    // match. Releasing the live source, for example, records "hls " followed by its address.
    [startHlsPipeline, startMpegtsPipeline, startElementPipeline].forEach((start, index) =>
      start.mockImplementation((_element: HTMLVideoElement, request: { url: string }) =>
        fakePipeline(`${['hls', 'mpegts', 'element'][index]} ${request.url}`),
      ),
    );
    // jsdom plays nothing: the element's methods become inert.
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // The engine chains `catch` on the result of `play`, so the stub has to return a promise.
    play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each row holds the case name, the events fired, and the statuses and playing flags expected.
  // The leading 'loading' comes from `load` itself. Repeats are swallowed: with canplay, playing,
  // waiting, the first gives 'readyToPlay', the second changes only the flag to true, and the
  // third sets it to false and returns to 'loading'.
  it.each([
    ['data enough to play', ['canplay'], ['loading', 'readyToPlay'], []],
    ['playback running', ['canplay', 'playing'], ['loading', 'readyToPlay'], [true]],
    [
      'a wait for data while playing',
      ['canplay', 'playing', 'waiting'],
      ['loading', 'readyToPlay', 'loading'],
      [true, false],
    ],
    [
      'the wait over',
      ['playing', 'waiting', 'playing'],
      ['loading', 'readyToPlay', 'loading', 'readyToPlay'],
      [true, false, true],
    ],
    ['a pause', ['playing', 'pause'], ['loading', 'readyToPlay'], [true, false]],
    [
      'the end, without loop',
      ['playing', 'ended'],
      ['loading', 'readyToPlay', 'idle'],
      [true, false],
    ],
    [
      'a browser "stalled", which is no failure',
      ['playing', 'stalled'],
      ['loading', 'readyToPlay'],
      [true],
    ],
  ])('maps %s', (_case, events, statuses, playing) => {
    const { engine, log, element } = engineWithLog();
    engine.load(LIVE);
    fire(element, ...events);
    expect(log.statuses).toEqual(statuses);
    expect(log.playing).toEqual(playing);
    expect(log.errors).toEqual([]);
  });

  it('reports a decode failure, releases the pipeline and keeps the error shown', () => {
    const { engine, log, element } = engineWithLog();
    engine.load(LIVE);
    fire(element, 'playing');
    // Code 3 needs no probe, so the engine reaches its failure without awaiting and the log can be
    // read right after the event.
    setElement(element, { error: 3 });
    fire(element, 'error');
    expect(log.statuses.at(-1)).toBe('error');
    expect(log.errors).toEqual([{ kind: 'decode', message: expect.any(String) }]);
    expect(releases).toEqual([`hls ${LIVE.uri}`]);
    // The source is kept after a failure, so it is the error status that makes the engine ignore
    // these late events.
    fire(element, 'canplay', 'playing');
    expect(engine.status).toBe('error');
  });

  it('probes a film the element refused, to tell a 404 from a file it cannot read', async () => {
    const fetchMock = jest.fn().mockResolvedValue({ status: 404 });
    global.fetch = fetchMock as unknown as typeof fetch;
    const { engine, log, element } = engineWithLog();
    engine.load(FILM);
    setElement(element, { error: 4 });
    fire(element, 'error');
    // The async variant also lets promises settle, so the awaited fetch and the failure that
    // follows are done before the log is read.
    await jest.runOnlyPendingTimersAsync();
    expect(fetchMock).toHaveBeenCalledWith(
      FILM.uri,
      expect.objectContaining({ headers: { Range: 'bytes=0-0' } }),
    );
    expect(log.errors).toEqual([{ kind: 'http', status: 404, message: expect.any(String) }]);
  });

  it('ends the probe of a refused film when the film is left', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never settles, not even on abort, so the signal is the only sign that the engine
    // ended the request.
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    const { engine, log, element } = engineWithLog();
    engine.load(FILM);
    setElement(element, { error: 4 });
    fire(element, 'error');
    // The request goes out synchronously within the error event, so the signal is already there.
    expect(signal?.aborted).toBe(false);
    engine.load(null);
    expect(signal?.aborted).toBe(true);
    await jest.runOnlyPendingTimersAsync();
    expect(log.errors).toEqual([]);
  });

  it('releases the previous source before it opens the next, and ignores what the old one says', () => {
    const { engine, log, element } = engineWithLog();
    engine.load(LIVE);
    // The check runs at the moment the second pipeline starts, which proves the order of release
    // and start. If it fails, the engine catches the exception and reports a format error, so it
    // is the empty error list at the end that fails the test.
    startMpegtsPipeline.mockImplementationOnce(() => {
      expect(releases).toEqual([`hls ${LIVE.uri}`]);
      return fakePipeline('mpegts');
    });
    // The third argument holds the hooks of the first load. They remember the generation they were
    // made in, so a call after the next load is dropped.
    const hooks = startHlsPipeline.mock.calls[0][2] as { onError(error: VideoPlayerError): void };
    engine.load({ ...LIVE, uri: 'http://h/live/u/p/1.ts' });
    hooks.onError({ kind: 'network', message: 'late' });
    fire(element, 'canplay');
    // The second load finds the status already at 'loading' and emits nothing, hence a single
    // entry.
    expect(log.statuses).toEqual(['loading', 'readyToPlay']);
    expect(log.errors).toEqual([]);
  });

  it('refuses an AVI source without starting a pipeline', () => {
    // The address alone decides this, so the error is logged before `load` returns.
    const { engine, log } = engineWithLog();
    engine.load({ ...FILM, uri: 'http://h/movie/u/p/9.avi' });
    expect(log.errors).toEqual([{ kind: 'format', message: expect.any(String) }]);
    expect(startElementPipeline).not.toHaveBeenCalled();
  });

  it('opens an endless stream again when it ends while looping', () => {
    const { engine, element } = engineWithLog();
    engine.setLoop(true);
    engine.load(LIVE);
    fire(element, 'playing', 'ended');
    expect(startHlsPipeline).toHaveBeenCalledTimes(2);
    // Only one release: the reopened stream is still held.
    expect(releases).toEqual([`hls ${LIVE.uri}`]);
  });

  it('plays muted when the browser refuses sound before a gesture', async () => {
    // Only the first call is refused. `play()` before a source merely notes the wish, so the two
    // calls counted below are the refused one at pipeline start and the muted retry.
    play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    const { engine, element } = engineWithLog();
    engine.play();
    engine.load(LIVE);
    await jest.runOnlyPendingTimersAsync();
    expect(element.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('keeps a seek asked before the metadata for when the source can seek', () => {
    const { engine, element } = engineWithLog();
    engine.load(FILM);
    // At 0 the element knows no media yet, so the engine holds the target, reports it as the
    // current time, and writes it to the element on loadedmetadata.
    setElement(element, { readyState: 0 });
    engine.currentTime = 600;
    expect(engine.currentTime).toBe(600);
    fire(element, 'loadedmetadata');
    expect(element.currentTime).toBe(600);
  });

  it('starts a source at its start time: its first fragments and first picture are there', () => {
    const { engine, element } = engineWithLog();
    engine.load({ ...FILM, uri: 'http://h/movie/u/p/9.m3u8', startTime: 600 });
    // The start travels two ways: in the request, so the pipeline can begin fetching there, and as
    // a held seek, which the checks below follow.
    expect(startHlsPipeline).toHaveBeenCalledWith(
      element,
      expect.objectContaining({ startTime: 600 }),
      expect.anything(),
    );
    setElement(element, { readyState: 0 });
    expect(engine.currentTime).toBe(600);
    fire(element, 'loadedmetadata');
    expect(element.currentTime).toBe(600);
    // The next source starts at its own beginning.
    engine.load(FILM);
    expect(startElementPipeline).toHaveBeenLastCalledWith(
      element,
      expect.objectContaining({ startTime: 0 }),
      expect.anything(),
    );
  });

  it('hides the picture of a source opened at a start until it is there', () => {
    const { engine, element } = engineWithLog();
    const at = (seconds: number, event: string) => {
      element.currentTime = seconds;
      fire(element, event);
    };
    engine.load({ ...FILM, startTime: 600 });
    expect(element.style.visibility).toBe('hidden');
    // A busy browser may show the opening frame before it seeks: that one stays hidden.
    at(0, 'timeupdate');
    expect(element.style.visibility).toBe('hidden');
    // Up to one second before the start counts as reached, since a source may begin on an earlier
    // key frame: 599.5 is not below 600 - 1 = 599.
    at(599.5, 'seeked');
    expect(element.style.visibility).toBe('');

    // A source that cannot start there shows what it plays, once it plays on.
    engine.load({ ...FILM, startTime: 600 });
    at(0, 'timeupdate');
    // Measured from the first position seen, here 0: 1.5 s played is not yet more than the 2 s
    // allowed, while 2.5 s is, so the picture appears then although 600 was never reached.
    at(1.5, 'timeupdate');
    expect(element.style.visibility).toBe('hidden');
    at(2.5, 'timeupdate');
    expect(element.style.visibility).toBe('');

    engine.load({ ...FILM, startTime: 600 });
    // Leaving a source that is still hidden must not keep the next one hidden.
    engine.load(FILM);
    expect(element.style.visibility).toBe('');
  });

  it('gives a source up that sends nothing within the opening time', () => {
    const { engine, log } = engineWithLog();
    engine.load(LIVE);
    // Exactly the opening time given to the engine; the element has reported no data until then.
    jest.advanceTimersByTime(10_000);
    expect(log.errors).toEqual([{ kind: 'network', message: expect.any(String) }]);
    expect(releases).toEqual([`hls ${LIVE.uri}`]);
  });
});

describe('a stream library fetched on first need', () => {
  /** An engine of a page that has not fetched any library yet, with its pipeline mocks. */
  function freshEngine() {
    // A new registry: the mocked libraries are made again, not yet fetched.
    jest.resetModules();
    // Required after the reset, so the engine and its mocks come from the same new registry. The
    // mocks taken at the top of the file belong to the old one and would see no calls from this
    // engine.
    const { WebMediaEngine: FreshEngine } = jest.requireActual<{
      WebMediaEngine: typeof WebMediaEngine;
    }>('./WebMediaEngine');
    const hls = jest.requireMock<{ startHlsPipeline: jest.Mock }>('./hlsPipeline').startHlsPipeline;
    const element = jest.requireMock<{ startElementPipeline: jest.Mock }>(
      './elementPipeline',
    ).startElementPipeline;
    hls.mockImplementation(() => fakePipeline('hls'));
    element.mockImplementation(() => fakePipeline('element'));
    const engine = new FreshEngine({
      route: directRoute,
      openTimeoutMs: 10_000,
      stallTimeoutMs: 10_000,
    });
    return { engine, hls, element };
  }
  // Waits one turn of the real timer queue, by which time the promise chain of the library has
  // settled. It would hang under fake timers, which this suite does not use.
  const arrived = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts the stream and plays once its library has arrived', async () => {
    const { engine, hls } = freshEngine();
    engine.play();
    engine.load(LIVE);
    expect(hls).not.toHaveBeenCalled();
    await arrived();
    expect(hls).toHaveBeenCalledTimes(1);
    expect(engine.element.play).toHaveBeenCalled();
  });

  it('starts nothing for a source replaced while its library was on its way', async () => {
    const { engine, hls, element } = freshEngine();
    engine.load(LIVE);
    // The film needs no library and starts at once. When the hls library arrives, the generation
    // has moved on and its start is skipped.
    engine.load(FILM);
    await arrived();
    expect(hls).not.toHaveBeenCalled();
    expect(element).toHaveBeenCalledTimes(1);
  });
});
