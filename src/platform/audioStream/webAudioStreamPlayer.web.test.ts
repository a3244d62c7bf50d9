/*
 * Drives the web player with a hand-made audio element and a hand-made hls.js, so no sound,
 * network or browser media code takes part. A test loads a station, fires element events or hls.js
 * errors itself, moves the fake clock, and then compares the status events collected since
 * `setUp`. Because the stall watch reads both `Date.now` and an interval, the fake timers must be
 * in place before `play` is called. Promise outcomes, such as a refused start or a late hls.js,
 * need an awaited turn before they can be checked.
 */
import type HlsJs from 'hls.js';

import type { AudioStreamSource, AudioStreamStatusEvent } from './types';
import { createWebAudioStreamPlayer, STALL_LIMIT_MS } from './webAudioStreamPlayer';

const ORIGIN = 'http://app.test';

/** The parts of an audio element the player uses, with the events a test fires by hand. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  paused = true;
  volume = 1;
  /**
   * Starts as true, so that the looping test passes only if the player itself switched it off.
   */
  loop = true;
  preload = '';
  error: { code: number } | null = null;
  /**
   * What the next `play` returns; a test swaps in a rejected promise before calling the player to
   * act out a refused start.
   */
  playResult: Promise<void> = Promise.resolve();
  loads = 0;
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads += 1;
  }
  /**
   * A real element reflects the attribute in its property; here clearing `src` directly is enough
   * for the player's detach to be visible.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

type HlsHandler = (event: string, data: { fatal: boolean; details: string }) => void;

/** hls.js as the player drives it: made with a config, given a source, attached, destroyed. */
function fakeHls(isSupported = true, isFetched = true) {
  // Collects what the player constructs, in order, so a test can tell that no instance was made as
  // well as inspect the one that was.
  const instances: FakeHls[] = [];
  class BaseLoader {}
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static DefaultConfig = { loader: BaseLoader };
    static isSupported = () => isSupported;
    handlers: HlsHandler[] = [];
    source = '';
    media: unknown = null;
    isDestroyed = false;
    constructor(readonly config: Record<string, unknown>) {
      instances.push(this);
    }
    on(_event: string, handler: HlsHandler) {
      this.handlers.push(handler);
    }
    loadSource(url: string) {
      this.source = url;
    }
    attachMedia(media: unknown) {
      this.media = media;
    }
    destroy() {
      this.isDestroyed = true;
    }
    /**
     * Plays an hls.js error to the registered handlers, even after `destroy`, which lets a test
     * send a late error from an instance already replaced.
     */
    fail(fatal: boolean) {
      this.handlers.forEach((handler) =>
        handler('hlsError', { fatal, details: 'manifestLoadError' }),
      );
    }
  }
  const Hls = FakeHls as unknown as typeof HlsJs;
  // Fetched already (as after the first HLS station), or on its way.
  let hasArrived = isFetched;
  // `now` gives null until the promise from `load` has run, so a player asking too early has to
  // take its asynchronous path.
  const library = {
    now: () => (hasArrived ? Hls : null),
    load: () =>
      Promise.resolve().then(() => {
        hasArrived = true;
        return Hls;
      }),
  };
  return { Hls: library, instances };
}

const source = (url: string, title = 'Jazz'): AudioStreamSource => ({
  url,
  metadata: { title, artist: 'Kestrel Player • DIRECT', artworkUrl: 'http://img.test/logo.png' },
  headers: { 'User-Agent': 'RadioAgent/1.0', Referer: 'http://site.test/' },
});

function setUp(options: { isHlsSupported?: boolean; isHlsFetched?: boolean } = {}) {
  const element = new FakeAudio();
  const hls = fakeHls(options.isHlsSupported, options.isHlsFetched);
  const mediaSession = { metadata: null as unknown };
  const player = createWebAudioStreamPlayer({
    createElement: () => element as unknown as HTMLAudioElement,
    Hls: hls.Hls,
    pageOrigin: ORIGIN,
    mediaSession: mediaSession as unknown as MediaSession,
    // A plain copy stands in for the browser's metadata object, so `toEqual` can compare its
    // fields.
    createMetadata: (init) => ({ ...init }) as unknown as MediaMetadata,
  });
  const events: AudioStreamStatusEvent[] = [];
  player.addStatusListener((event) => events.push(event));
  return { element, hls, mediaSession, player, events };
}

describe('web audio stream player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays MP3 and AAC through the relay with the stream headers, looping off', () => {
    const { element, player } = setUp();
    expect(element.loop).toBe(false);
    player.replace(source('http://radio.test/jazz.mp3'));
    const relayed = new URL(element.src);
    expect(`${relayed.origin}${relayed.pathname}`).toBe(`${ORIGIN}/relay`);
    // The relay address carries the headers as query parameters prefixed `h_`, since the page
    // cannot set these on the request itself.
    expect(Object.fromEntries(relayed.searchParams)).toEqual({
      url: 'http://radio.test/jazz.mp3',
      'h_User-Agent': 'RadioAgent/1.0',
      h_Referer: 'http://site.test/',
    });
  });

  it('reports ready once per load and one error per load', () => {
    const { element, player, events } = setUp();
    player.replace(source('http://radio.test/jazz.mp3'));
    element.fire('canplay');
    element.fire('canplay');
    element.error = { code: 2 };
    element.fire('error');
    // The media error has already used up this load's one report, so this is dropped; the same
    // event after the next `replace` counts, because loading resets both flags.
    element.fire('ended');
    player.replace(source('http://radio.test/jazz.mp3'));
    element.fire('ended');
    expect(events).toEqual([
      { status: 'readyToPlay' },
      { status: 'error', reason: 'media error 2' },
      { status: 'error', reason: 'ended' },
    ]);
  });

  it('releases the previous source before loading the next', () => {
    const { element, player } = setUp();
    player.replace(source('http://radio.test/a.mp3'));
    player.play();
    player.replace(source('http://radio.test/b.mp3'));
    // Detaching calls `load` once per `replace`, even on the first one when nothing was attached;
    // two stations therefore make 2.
    expect(element.loads).toBe(2);
    expect(element.src).toContain(encodeURIComponent('http://radio.test/b.mp3'));
  });

  it('plays HLS through hls.js at the stream address, and ends it with the next source', () => {
    const { element, hls, player, events } = setUp();
    player.replace(source('http://radio.test/news.m3u8?session=1'));
    const [first] = hls.instances;
    // The element's own `src` stays empty: hls.js receives the plain stream address and feeds the
    // element, with the relay applied inside its loader.
    expect([first.source, first.media, element.src]).toEqual([
      'http://radio.test/news.m3u8?session=1',
      element,
      '',
    ]);
    expect(first.config.loader).toBeDefined();
    first.fail(false);
    expect(events).toEqual([]);
    first.fail(true);
    expect(events).toEqual([{ status: 'error', reason: 'hls manifestLoadError' }]);

    player.replace(source('http://radio.test/jazz.mp3'));
    // The new load has its error report unspent, so only the check that the failing instance is
    // still the current one keeps this old failure from being blamed on the new station.
    first.fail(true);
    expect(first.isDestroyed).toBe(true);
    expect(events).toHaveLength(1);
  });

  it('plays HLS once hls.js has arrived, unless another station came meanwhile', async () => {
    const { element, hls, player } = setUp({ isHlsFetched: false });
    player.replace(source('http://radio.test/news.m3u8'));
    expect(hls.instances).toEqual([]);
    // Advancing by 0 ms fires no later timer but lets the pending promise callbacks run, which is
    // when hls.js arrives.
    await jest.advanceTimersByTimeAsync(0);
    expect(hls.instances.map((instance) => instance.source)).toEqual([
      'http://radio.test/news.m3u8',
    ]);

    const later = setUp({ isHlsFetched: false });
    later.player.replace(source('http://radio.test/news.m3u8'));
    // The second station takes over before hls.js arrives; the callback then finds that its own
    // source is no longer the current one and builds nothing.
    later.player.replace(source('http://radio.test/jazz.mp3'));
    await jest.advanceTimersByTimeAsync(0);
    expect(later.hls.instances).toEqual([]);
    expect(later.element.src).toContain(encodeURIComponent('http://radio.test/jazz.mp3'));
    expect(element.src).toBe('');
  });

  it('hands HLS to the element itself where hls.js is not supported', () => {
    const { element, hls, player } = setUp({ isHlsSupported: false });
    player.replace(source('http://radio.test/news.m3u8'));
    expect(hls.instances).toEqual([]);
    expect(element.src).toContain(`${ORIGIN}/relay?url=`);
  });

  it('reports a refused start as an error, but not a start that a new load interrupted', async () => {
    const { element, player, events } = setUp();
    player.replace(source('http://radio.test/jazz.mp3'));
    element.playResult = Promise.reject(
      Object.assign(new Error('interrupted'), { name: 'AbortError' }),
    );
    player.play();
    // One turn is enough for the player's catch handler to see the AbortError. It returns without
    // spending the error report, so the second refusal can still be reported.
    await Promise.resolve();
    element.playResult = Promise.reject(
      Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }),
    );
    player.play();
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ status: 'error', reason: 'NotAllowedError' }]);
  });

  it('reports a stream that stops moving while it should play, and never a paused one', () => {
    const { element, player, events } = setUp();
    player.replace(source('http://radio.test/jazz.mp3'));
    player.play();
    // Twenty seconds exceeds the 15-second limit, yet each one-second check finds a new position
    // and restarts the count.
    for (let second = 1; second <= 20; second += 1) {
      element.currentTime = second;
      jest.advanceTimersByTime(1000);
    }
    expect(events).toEqual([]);
    // The last movement was noted at second 20, so the check at second 35 measures exactly 15,000
    // ms, which already counts as stalled.
    jest.advanceTimersByTime(STALL_LIMIT_MS);
    expect(events).toEqual([{ status: 'error', reason: 'stalled' }]);

    player.replace(source('http://radio.test/jazz.mp3'));
    player.play();
    player.pause();
    // Pausing cleared the interval, so 45 seconds without movement add nothing to the one event
    // from before.
    jest.advanceTimersByTime(3 * STALL_LIMIT_MS);
    expect(events).toHaveLength(1);
  });

  it('shows the source in the system media controls only while asked', () => {
    const { mediaSession, player } = setUp();
    player.replace(source('http://radio.test/jazz.mp3'));
    expect(mediaSession.metadata).toBeNull();
    player.setNowPlayingControls(true);
    expect(mediaSession.metadata).toEqual({
      title: 'Jazz',
      artist: 'Kestrel Player • DIRECT',
      artwork: [{ src: 'http://img.test/logo.png' }],
    });
    // Replacing the source refreshes the controls without another call to enable them, and a
    // missing artwork address gives an empty list.
    player.replace({
      ...source('http://radio.test/rock.mp3', 'Rock'),
      metadata: { title: 'Rock', artist: 'X' },
    });
    expect(mediaSession.metadata).toEqual({ title: 'Rock', artist: 'X', artwork: [] });
    player.setNowPlayingControls(false);
    expect(mediaSession.metadata).toBeNull();
  });

  it('holds the volume within 0..1 and ignores one that is no number', () => {
    const { element, player } = setUp();
    player.setVolume(0.4);
    // Clamping alone would let NaN through, as `Math.min` and `Math.max` both return it; the
    // finite check leaves 0.4 standing.
    player.setVolume(Number.NaN);
    expect(element.volume).toBe(0.4);
    player.setVolume(3);
    expect(element.volume).toBe(1);
  });

  it('reports nothing more once released', () => {
    const { element, player, events } = setUp();
    player.replace(source('http://radio.test/jazz.mp3'));
    player.play();
    player.release();
    // After release there is neither a source nor a listener, and the stall interval is cleared,
    // so neither this event nor the long wait can add anything.
    element.fire('ended');
    jest.advanceTimersByTime(3 * STALL_LIMIT_MS);
    expect([events, element.paused, element.src]).toEqual([[], true, '']);
  });
});
