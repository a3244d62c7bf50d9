/*
 * Runs `startRadioPlayback` against a real Redux store and fakes of the platform: audio, HTTP,
 * device, stream titles and key-value storage. A test dispatches radio actions or lets a fake
 * report an event, moves the fake clock, then compares the fakes' recorded calls and the store's
 * state. The service is started through `startService` and its stop function is kept in `stop`,
 * which the teardown calls. Setup that the service must find at its start, such as a TV device or
 * a preloaded store, has to come before that call.
 */
import { configureStore } from '@reduxjs/toolkit';

import { audioStreamFake } from '@/platform/audioStream/testing';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { icyMetadataFake } from '@/platform/icyMetadata/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import {
  setRadioIndex,
  setRadioNowPlaying,
  setRadioPlaying,
  setRadioQueue,
  setRadioSleepUntil,
  type RadioQueueItem,
} from '@/state/radioPlaybackSlice';
import { rootReducer } from '@/state/rootReducer';
import { setPlayerVolume, setRadioBackgroundPlay } from '@/state/settingsSlice';

import {
  ICY_DEBOUNCE_MS,
  MAX_RETRIES,
  RETRY_STEP_MS,
  startRadioPlayback,
} from './RadioPlaybackController';
import { radioArtistText, RADIO_USER_AGENT } from './streamSource';

const NOW = 1_900_000_000_000;
const JAZZ = {
  name: 'Jazz',
  streamUrl: 'http://radio.test/jazz.mp3',
  logo: 'http://radio.test/jazz.png',
};
const ROCK = { name: 'Rock', streamUrl: 'http://radio.test/rock.aac' };

let store: ReturnType<typeof makeStore>;
/**
 * Held outside the tests so that the teardown can stop the service even when an expectation fails.
 * A test that stops it itself sets this to null, so it isn't stopped twice.
 */
let stop: (() => void) | null = null;

function makeStore() {
  return configureStore({ reducer: rootReducer });
}

/**
 * Uses whatever `store` holds at the time of the call, so a test that swaps in its own store does
 * so first.
 */
function startService(): void {
  stop = startRadioPlayback(store);
}

/**
 * The queue goes in before the playing flag, so a paused service starts on the new entry and not
 * on the one before it.
 */
function play(queue: RadioQueueItem[], index = 0): void {
  store.dispatch(setRadioQueue({ queue, index, keepPlaying: true }));
  store.dispatch(setRadioPlaying(true));
}

/**
 * Moves the clock by nothing, but lets pending promises run. Tests await it before they look at
 * the posted events.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const loadedUrls = () => audioStreamFake.loads.map((source) => source.url);
const callKinds = () => audioStreamFake.calls.map((call) => call.kind);

/** The payloads of the "play_radio" events posted to the backoffice. */
function playEvents(): Record<string, unknown>[] {
  // A call without a body is read as an empty object, which the filter on the event name then
  // drops.
  return httpFake.calls
    .filter((call) => call.url.endsWith('/analytics/event'))
    .map((call) => JSON.parse(call.body ?? '{}'))
    .filter((body) => body.event_name === 'play_radio')
    .map((body) => body.event_payload);
}

function nowPlayingRequests(): string[] {
  return httpFake.calls
    .filter((call) => call.url.includes('/radio/now-playing'))
    .map((call) => call.url);
}

beforeEach(() => {
  // `setSystemTime` needs the fake timers in place, so they are installed first.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  audioStreamFake.reset();
  icyMetadataFake.reset();
  httpFake.reset();
  deviceFake.reset();
  keyValueStoreFake.reset();
  httpFake.on(/\/analytics\/event$/, { body: { ok: true } });
  store = makeStore();
});

// The service is stopped while the fake timers are still installed, so it clears its timers on the
// clock that created them.
afterEach(() => {
  stop?.();
  stop = null;
  jest.useRealTimers();
});

describe('loading and playing', () => {
  // Each row gives the steps, the addresses expected to load and the station names expected in the
  // play events. The two lists run in parallel: a step that loads no stream sends no event either.
  it.each<[string, () => void, string[], string[]]>([
    ['a new station', () => play([JAZZ]), [JAZZ.streamUrl], ['Jazz']],
    [
      'the station already playing, chosen again',
      () => {
        play([JAZZ]);
        // The queue is a different one, but the entry at index 0 has the same address, so the
        // stream plays on without a second load.
        play([JAZZ, ROCK]);
      },
      [JAZZ.streamUrl],
      ['Jazz'],
    ],
    [
      'a pause and a resume',
      () => {
        play([JAZZ]);
        store.dispatch(setRadioPlaying(false));
        // Resuming continues with the source already loaded and doesn't count as another play.
        store.dispatch(setRadioPlaying(true));
      },
      [JAZZ.streamUrl],
      ['Jazz'],
    ],
    [
      'another station',
      () => {
        play([JAZZ]);
        play([ROCK]);
      },
      [JAZZ.streamUrl, ROCK.streamUrl],
      ['Jazz', 'Rock'],
    ],
    [
      'the next entry of the queue',
      () => {
        play([JAZZ, ROCK]);
        store.dispatch(setRadioIndex(1));
      },
      [JAZZ.streamUrl, ROCK.streamUrl],
      ['Jazz', 'Rock'],
    ],
    [
      'no station, then the same one again',
      () => {
        play([JAZZ]);
        // The empty queue makes the service forget the address, which is why the same station then
        // loads and counts a second time.
        store.dispatch(setRadioQueue({ queue: [] }));
        play([JAZZ]);
      },
      [JAZZ.streamUrl, JAZZ.streamUrl],
      ['Jazz', 'Jazz'],
    ],
    [
      'a station chosen while paused, then played',
      () => {
        store.dispatch(setRadioQueue({ queue: [ROCK] }));
        store.dispatch(setRadioPlaying(true));
      },
      [ROCK.streamUrl],
      ['Rock'],
    ],
  ])('%s', async (_label, steps, loads, events) => {
    startService();
    steps();
    await flush();
    expect(loadedUrls()).toEqual(loads);
    expect(playEvents().map((event) => event.radio_name)).toEqual(events);
    expect(audioStreamFake.player.isPlaying).toBe(true);
  });

  it('makes one player for every station, without a source until one plays', () => {
    startService();
    // The order of the calls at start is part of the expectation. There is no "replace" among
    // them, so the player has no source yet.
    expect(callKinds()).toEqual(['create', 'pause', 'background', 'nowPlaying', 'volume']);
    play([JAZZ]);
    store.dispatch(setRadioPlaying(false));
    play([ROCK]);
    expect(audioStreamFake.playerCount).toBe(1);
  });

  it.each<[string, unknown[], number]>([
    ['an empty queue', [], 0],
    ['an index without an entry', [JAZZ], 4],
    ['an entry without address', [{ name: 'Nowhere', logo: 'x' }], 0],
  ])('stays idle on %s, whatever the playing flag says', async (_label, queue, index) => {
    // On a TV the now-playing poll could run too, which gives the check for no requests its
    // meaning.
    deviceFake.actAsTV();
    const initial = makeStore().getState();
    // The state is preloaded to put the playing flag and an unusable queue in place together,
    // without going through the actions. The cast admits the entry that has no address.
    store = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...initial,
        radioPlayback: {
          ...initial.radioPlayback,
          queue: queue as RadioQueueItem[],
          index,
          isPlaying: true,
        },
      },
    });
    startService();
    // Longer than the 8 s between two polls, so a repeated request would show as well as an
    // immediate one.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(callKinds()).not.toContain('replace');
    expect(audioStreamFake.player).toMatchObject({
      isPlaying: false,
      isBackgroundEnabled: false,
      hasNowPlayingControls: false,
    });
    expect([icyMetadataFake.calls, nowPlayingRequests(), playEvents()]).toEqual([[], [], []]);
  });

  it('forgets the loaded station when the queue empties', () => {
    startService();
    play([JAZZ]);
    store.dispatch(setRadioQueue({ queue: [], keepPlaying: true }));
    expect(audioStreamFake.player.isPlaying).toBe(false);
    expect(icyMetadataFake.calls.at(-1)).toEqual({ kind: 'stop' });
    // With no station loaded, an error must not schedule a retry. The 10 s outlast the longest
    // retry delay, 3 × 800 = 2400 ms.
    audioStreamFake.report('error');
    jest.advanceTimersByTime(10_000);
    expect(audioStreamFake.loads).toHaveLength(1);
  });

  it('plays an entry that has only url, trimmed, named "Radio" without a name', async () => {
    startService();
    // The cast lets through an entry with neither a name nor a `streamUrl`, so both fallbacks are
    // exercised at once.
    play([{ url: '  http://radio.test/only.mp3  ' } as unknown as RadioQueueItem]);
    await flush();
    expect(audioStreamFake.loads[0]).toMatchObject({
      url: 'http://radio.test/only.mp3',
      metadata: { title: 'Radio' },
    });
    expect(playEvents()).toEqual([
      expect.objectContaining({ radio_name: 'Radio', url: 'http://radio.test/only.mp3' }),
    ]);
  });

  it('loads the stream with the radio headers and the now-playing facts', () => {
    startService();
    store.dispatch(setRadioQueue({ queue: [JAZZ] }));
    // Set before playback starts, so that the first load already carries this title in place of
    // the station's name.
    store.dispatch(setRadioNowPlaying('Artist - Song'));
    store.dispatch(setRadioPlaying(true));
    expect(audioStreamFake.loads[0]).toEqual({
      url: JAZZ.streamUrl,
      headers: { 'User-Agent': RADIO_USER_AGENT },
      metadata: { title: 'Artist - Song', artist: radioArtistText(), artworkUrl: JAZZ.logo },
    });
    expect(radioArtistText()).toBe('Kestrel Player • DIRECT');
  });

  it('does not reload for a new now-playing text or cover', () => {
    startService();
    play([JAZZ]);
    // Both actions change the radio state while the station plays. A reload here would interrupt
    // the sound on every new song.
    store.dispatch(setRadioNowPlaying('Artist - Song'));
    store.dispatch({ type: 'radioPlayback/setRadioNowPlayingCover', payload: 'http://c/1.jpg' });
    expect(audioStreamFake.loads).toHaveLength(1);
  });

  it('sends the backoffice the address without its credentials', async () => {
    startService();
    play([
      { name: 'Private', streamUrl: 'http://jo:pw@radio.test/live?username=jo&password=pw&q=hi' },
    ]);
    await flush();
    // The user and password before the host are gone, and so are the `username` and `password`
    // parameters, while the unrelated `q` stays.
    expect(playEvents()[0].url).toBe('http://radio.test/live?q=hi');
  });

  it('goes on when every player call fails', async () => {
    // Set before the start, so the calls made while the service is being set up are covered too.
    audioStreamFake.failCalls();
    startService();
    expect(() => play([JAZZ])).not.toThrow();
    await flush();
    // The play event is still sent, so reporting doesn't depend on the player's calls succeeding.
    expect(playEvents()).toHaveLength(1);
    expect(() => stop?.()).not.toThrow();
    stop = null;
  });
});

describe('error retries', () => {
  // Counts the first load as well as the retries, so the number is one more than the retries made.
  const replaces = () => callKinds().filter((kind) => kind === 'replace').length;

  it('retries 800 ms, twice and three times that after the errors, then stops and says so', async () => {
    startService();
    play([JAZZ]);
    // The wait grows with each attempt: 800, 1600, then 2400 ms. One millisecond before the end
    // the count is unchanged, and the last millisecond adds one.
    for (let attempt = 1; attempt <= MAX_RETRIES; attempt += 1) {
      audioStreamFake.report('error');
      jest.advanceTimersByTime(RETRY_STEP_MS * attempt - 1);
      expect(replaces()).toBe(attempt);
      jest.advanceTimersByTime(1);
      expect(replaces()).toBe(attempt + 1);
      expect(audioStreamFake.player.isPlaying).toBe(true);
    }
    // The fourth error finds the three retries used up. The count stays at 1 + 3 = 4, the playing
    // flag drops and the address is marked unavailable.
    audioStreamFake.report('error');
    jest.advanceTimersByTime(10_000);
    expect(replaces()).toBe(MAX_RETRIES + 1);
    expect(store.getState().radioPlayback).toMatchObject({
      isPlaying: false,
      unavailableStreamUrl: JAZZ.streamUrl,
    });
    expect(audioStreamFake.player.isPlaying).toBe(false);

    // Trying again loads the station afresh, with its 3 retries.
    store.dispatch(setRadioPlaying(true));
    await flush();
    expect(replaces()).toBe(MAX_RETRIES + 2);
    // One event for each start by the user. The three retries in between added none.
    expect(playEvents()).toHaveLength(2);
    expect(store.getState().radioPlayback.unavailableStreamUrl).toBeNull();
  });

  it('gives 3 retries again after a "readyToPlay"', () => {
    startService();
    play([JAZZ]);
    audioStreamFake.report('error');
    // The second error replaces the retry that was pending. Had both stayed, they would have fired
    // at 800 and 1600 ms and made three loads instead of two.
    audioStreamFake.report('error');
    jest.advanceTimersByTime(2 * RETRY_STEP_MS);
    expect(replaces()).toBe(2);
    audioStreamFake.report('readyToPlay');
    audioStreamFake.report('error');
    // The delay is back to a single step, where a third error in a row would have waited three.
    jest.advanceTimersByTime(RETRY_STEP_MS - 1);
    expect(replaces()).toBe(2);
    jest.advanceTimersByTime(1);
    expect(replaces()).toBe(3);
  });

  it('gives 3 retries again after a pause and a resume', () => {
    startService();
    play([JAZZ]);
    // Uses up all three retries, each fired before the next error, which leaves the count at 4.
    for (let attempt = 1; attempt <= MAX_RETRIES; attempt += 1) {
      audioStreamFake.report('error');
      jest.advanceTimersByTime(RETRY_STEP_MS * attempt);
    }
    store.dispatch(setRadioPlaying(false));
    store.dispatch(setRadioPlaying(true));
    audioStreamFake.report('error');
    jest.advanceTimersByTime(RETRY_STEP_MS);
    // The fifth load is the retry after the resume. Without a fresh count, this error would have
    // stopped playback instead.
    expect(replaces()).toBe(MAX_RETRIES + 2);
    expect(store.getState().radioPlayback.isPlaying).toBe(true);
  });

  it('takes no error while paused, and drops a pending retry on pause or a new station', () => {
    startService();
    play([JAZZ]);
    audioStreamFake.report('error');
    store.dispatch(setRadioPlaying(false));
    // The pause has already dropped the first retry, and this error adds none, so the first load
    // stays the only one.
    audioStreamFake.report('error');
    jest.advanceTimersByTime(10_000);
    expect(replaces()).toBe(1);

    store.dispatch(setRadioPlaying(true));
    audioStreamFake.report('error');
    play([ROCK]);
    jest.advanceTimersByTime(10_000);
    // A retry left over from the first station would appear here as a third load.
    expect(loadedUrls()).toEqual([JAZZ.streamUrl, ROCK.streamUrl]);
  });

  it('fires a pending retry with the title that came meanwhile', () => {
    startService();
    play([JAZZ]);
    audioStreamFake.report('error');
    // Arrives while the retry is waiting. The retry takes its metadata when it fires, not when the
    // error came, so the second load has the new title.
    store.dispatch(setRadioNowPlaying('Artist - New Song'));
    jest.advanceTimersByTime(RETRY_STEP_MS);
    expect(audioStreamFake.loads.map((source) => source.metadata.title)).toEqual([
      'Jazz',
      'Artist - New Song',
    ]);
  });
});

describe('player flags and volume', () => {
  it('keeps playing in the background with the now-playing controls only while allowed', () => {
    startService();
    expect(audioStreamFake.player).toMatchObject({
      isBackgroundEnabled: false,
      hasNowPlayingControls: false,
    });
    play([JAZZ]);
    expect(audioStreamFake.player).toMatchObject({
      isBackgroundEnabled: true,
      hasNowPlayingControls: true,
    });
    // Withdrawing the permission turns off the background mode and the controls together, but
    // neither pauses nor reloads the stream.
    store.dispatch(setRadioBackgroundPlay(false));
    expect(audioStreamFake.player).toMatchObject({
      isBackgroundEnabled: false,
      hasNowPlayingControls: false,
      isPlaying: true,
    });
    expect(audioStreamFake.loads).toHaveLength(1);
  });

  it.each([
    [1.5, 1],
    [-1, 0],
    [0.25, 0.25],
  ])('plays a stored volume of %p at %p', (stored, played) => {
    startService();
    store.dispatch(setPlayerVolume(stored));
    // Whatever was stored, the player gets a value held between 0 and 1.
    expect(audioStreamFake.player.volume).toBe(played);
  });
});

describe('stream titles', () => {
  const shown = () => store.getState().radioPlayback.nowPlayingText;

  // A shown title leads to a search request, so an answer with no results is prepared for it.
  beforeEach(() => httpFake.on(/\/search\?/, { body: { resultCount: 0, results: [] } }));

  it('reads the titles of the station playing, the last of a quick burst', async () => {
    startService();
    play([JAZZ]);
    // The titles are asked for as the sound is: the same headers.
    expect(icyMetadataFake.calls).toEqual([
      { kind: 'start', streamUrl: JAZZ.streamUrl, headers: { 'User-Agent': RADIO_USER_AGENT } },
    ]);
    icyMetadataFake.announce({ title: 'A - First' });
    // The second title comes 1 ms before the first would be shown and starts the wait again. It
    // also arrives in its `StreamTitle='…';` wrapping, which has to be removed before it is shown.
    jest.advanceTimersByTime(ICY_DEBOUNCE_MS - 1);
    icyMetadataFake.announce({ title: "StreamTitle='A - Second';" });
    jest.advanceTimersByTime(ICY_DEBOUNCE_MS - 1);
    expect(shown()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(shown()).toBe('A - Second');
    await flush();
    // The replaced title caused no search of its own.
    expect(httpFake.calls.filter((call) => call.url.includes('/search?'))).toHaveLength(1);
  });

  it('stops the reader on a pause and moves it to a new station', () => {
    startService();
    play([JAZZ]);
    store.dispatch(setRadioPlaying(false));
    play([ROCK]);
    // The pause has already stopped the reader, so the new station brings a start without a second
    // stop.
    expect(icyMetadataFake.calls).toEqual([
      expect.objectContaining({ kind: 'start', streamUrl: JAZZ.streamUrl }),
      { kind: 'stop' },
      expect.objectContaining({ kind: 'start', streamUrl: ROCK.streamUrl }),
    ]);
    expect(icyMetadataFake.listenerCount).toBe(1);
  });

  it('drops a title still waiting when the station changes', () => {
    startService();
    play([JAZZ]);
    icyMetadataFake.announce({ title: 'A - Jazz Song' });
    play([ROCK]);
    // Long enough for the old title to have been shown, had its wait survived the change of
    // station.
    jest.advanceTimersByTime(ICY_DEBOUNCE_MS);
    expect(shown()).toBeNull();
  });

  it('shows the same song again after a change of station', () => {
    startService();
    play([JAZZ]);
    icyMetadataFake.announce({ title: 'A - Everywhere' });
    jest.advanceTimersByTime(ICY_DEBOUNCE_MS);
    play([ROCK]);
    expect(shown()).toBeNull();
    // The text equals the last one shown for the former station. It must still appear, so a check
    // for repeated titles can't carry over from one station to the next.
    icyMetadataFake.announce({ title: 'A - Everywhere' });
    jest.advanceTimersByTime(ICY_DEBOUNCE_MS);
    expect(shown()).toBe('A - Everywhere');
  });
});

describe('TV now-playing poll', () => {
  beforeEach(() => httpFake.on(/\/search\?/, { body: { resultCount: 0, results: [] } }));

  it('asks the backoffice on TV, at once and every 8 s, with the address it may see', async () => {
    deviceFake.actAsTV();
    httpFake.on(/\/radio\/now-playing/, { body: { title: ' A - From Backoffice ' } });
    startService();
    play([{ name: 'Private', streamUrl: 'http://radio.test/live?token=t0k3n' }]);
    await flush();
    // The spaces around the answered title are trimmed.
    expect(store.getState().radioPlayback.nowPlayingText).toBe('A - From Backoffice');
    await jest.advanceTimersByTimeAsync(8000);
    // One request at once and one after 8 s. The `token` parameter is missing from the address in
    // both.
    expect(nowPlayingRequests()).toEqual([
      expect.stringMatching(/\/radio\/now-playing\?stream_url=http%3A%2F%2Fradio\.test%2Flive$/),
      expect.stringMatching(/\/radio\/now-playing\?stream_url=http%3A%2F%2Fradio\.test%2Flive$/),
    ]);
    store.dispatch(setRadioPlaying(false));
    // Time for three more polls, so the unchanged count shows that the pause ended them.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(nowPlayingRequests()).toHaveLength(2);
  });

  it('starts again with a fresh count after three failures, once the station plays again', async () => {
    deviceFake.actAsTV();
    httpFake.on(/\/radio\/now-playing/, { status: 500, body: 'down' });
    startService();
    play([JAZZ]);
    // At one request every 8 s, a minute would hold eight. The poll gives up after the third
    // failure.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(nowPlayingRequests()).toHaveLength(3);
    store.dispatch(setRadioPlaying(false));
    store.dispatch(setRadioPlaying(true));
    await flush();
    expect(nowPlayingRequests()).toHaveLength(4);
  });

  it('never asks on a phone', async () => {
    startService();
    play([JAZZ]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(nowPlayingRequests()).toEqual([]);
  });
});

describe('sleep ticker', () => {
  it('stops playback at the deadline, whatever else happens', async () => {
    startService();
    play([JAZZ]);
    // The deadline is an absolute time, so it is built from the fixed `NOW`. Playback goes on at
    // 29 s and ends at 30 s, which also clears the deadline.
    store.dispatch(setRadioSleepUntil(NOW + 30_000));
    jest.advanceTimersByTime(29_000);
    expect(store.getState().radioPlayback.isPlaying).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.getState().radioPlayback).toMatchObject({ isPlaying: false, sleepUntilTs: null });
    expect(audioStreamFake.player.isPlaying).toBe(false);
  });

  it('clears at start a deadline that passed while the application was closed', () => {
    // Dispatched before the service exists, so the deadline is already in the past at its first
    // look.
    store.dispatch(setRadioSleepUntil(NOW - 1000));
    startService();
    expect(store.getState().radioPlayback.sleepUntilTs).toBeNull();
  });
});

describe('removal', () => {
  it('releases the player and ends the reader, the retry and the poll', async () => {
    deviceFake.actAsTV();
    httpFake.on(/\/radio\/now-playing/, { body: {} });
    startService();
    play([JAZZ]);
    // Leaves a retry pending at the moment of removal, next to the running poll and title reader.
    audioStreamFake.report('error');
    await flush();
    stop?.();
    stop = null;
    // Far beyond both the 800 ms retry and the 8 s poll. One load and one request, both from
    // before the removal, are what remains.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(audioStreamFake.player.isReleased).toBe(true);
    expect(callKinds().filter((kind) => kind === 'replace')).toHaveLength(1);
    expect(nowPlayingRequests()).toHaveLength(1);
    expect(icyMetadataFake.calls.at(-1)).toEqual({ kind: 'stop' });
    expect(icyMetadataFake.listenerCount).toBe(0);
  });
});
