/*
 * Checks the radio reducer: choosing a position in the queue, deciding whether playback goes on,
 * and looking after the now-playing details. Most cases start from a station already playing with
 * those details filled in, so a test can see whether they are kept or cleared. A station counts as
 * the same when its stream address is the same, whatever its position. The last group covers the
 * mark left on a station that failed.
 */
import {
  radioPlaybackReducer,
  setRadioIndex,
  setRadioNowPlaying,
  setRadioNowPlayingCover,
  setRadioPlaying,
  setRadioQueue,
  setRadioStationUnavailable,
  type RadioPlaybackState,
  type RadioQueueChange,
  type RadioQueueItem,
} from './radioPlaybackSlice';

const NOW = 1_800_000_000_000;

/**
 * The address follows from the name, so "A" in two different queues is the same station to the
 * reducer.
 */
const station = (name: string) => ({ name, streamUrl: `http://radio.test/${name}`, logo: '' });
const queueOf = (...names: string[]): RadioQueueItem[] => names.map(station);

/**
 * The time lies five seconds before the fake clock, which tells a kept time from a newly stamped
 * one.
 */
const NOW_PLAYING = {
  nowPlayingText: 'Song',
  nowPlayingUpdatedAt: NOW - 5000,
  nowPlayingCoverUrl: 'http://cover.test/song.jpg',
};
const CLEARED = { nowPlayingText: null, nowPlayingUpdatedAt: null, nowPlayingCoverUrl: null };

/**
 * The now-playing details are filled in even for an empty queue, so that clearing them can be seen
 * there too.
 */
function playing(queue: RadioQueueItem[], index: number): RadioPlaybackState {
  return {
    ...radioPlaybackReducer(undefined, { type: 'init' }),
    queue,
    index,
    isPlaying: true,
    ...NOW_PLAYING,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('setRadioQueue', () => {
  // Each row gives the state before, the payload and the fields expected after. Index 7 on a queue
  // of three becomes 2, and 1.7 becomes 1. Playback stops only if both the old and new address are
  // non-empty and differ, and `keepPlaying` is not true. An empty old address clears now-playing
  // but does not stop playback.
  it.each<[string, RadioPlaybackState, RadioQueueChange, Partial<RadioPlaybackState>]>([
    [
      'clamps an index past the end',
      playing(queueOf('A'), 0),
      { queue: queueOf('A', 'B', 'A'), index: 7, keepPlaying: true },
      { index: 2, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'clamps a negative index to 0',
      playing(queueOf('A'), 0),
      { queue: queueOf('A', 'B'), index: -3 },
      { index: 0, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'takes a missing index as 0',
      playing(queueOf('B', 'A'), 1),
      { queue: queueOf('A', 'B') },
      { index: 0, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'takes a fractional index as its whole part',
      playing(queueOf('A'), 0),
      { queue: queueOf('C', 'A'), index: 1.7 },
      { index: 1, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'keeps playing the same station, now-playing kept',
      playing(queueOf('A', 'B'), 0),
      { queue: queueOf('C', 'A'), index: 1 },
      { index: 1, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'stops on another station without keepPlaying',
      playing(queueOf('A'), 0),
      { queue: queueOf('B'), index: 0 },
      { isPlaying: false, ...CLEARED },
    ],
    [
      'goes on playing another station with keepPlaying',
      playing(queueOf('A'), 0),
      { queue: queueOf('B'), index: 0, keepPlaying: true },
      { isPlaying: true, ...CLEARED },
    ],
    [
      'leaves playing and now-playing alone for an empty queue',
      playing(queueOf('A', 'B'), 1),
      { queue: [], index: 4 },
      { queue: [], index: 0, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'takes a payload without a queue as an empty queue',
      playing(queueOf('A'), 0),
      {},
      { queue: [], index: 0, isPlaying: true, ...NOW_PLAYING },
    ],
    [
      'clears now-playing when the old queue was empty',
      playing([], 0),
      { queue: queueOf('A') },
      { isPlaying: true, ...CLEARED },
    ],
    [
      'clears now-playing when the old station had no address',
      playing([{ name: 'X', streamUrl: '' }], 0),
      { queue: queueOf('A') },
      { isPlaying: true, ...CLEARED },
    ],
    [
      'copes with a restored slice without a queue',
      { ...playing([], 0), queue: undefined },
      { queue: queueOf('A') },
      { index: 0, ...CLEARED },
    ],
  ])('%s', (_case, before, payload, expected) => {
    const state = radioPlaybackReducer(before, setRadioQueue(payload));
    // A partial match: a row names only the fields it is about.
    expect(state).toMatchObject(expected);
    // A sound queue is stored as the same array, not copied. The row without a queue has nothing
    // to compare.
    if (payload.queue) expect(state.queue).toBe(payload.queue);
  });
});

describe('setRadioIndex', () => {
  // On a queue of 4, -1 gives ((-1 % 4) + 4) % 4 = 3, and 4 gives 0. As 0 is the current index,
  // now-playing survives there.
  it.each([
    ['-1 wraps to the last station', -1, { index: 3, ...CLEARED }],
    ['the length wraps to the first station', 4, { index: 0, ...NOW_PLAYING }],
    ['another station moves there', 2, { index: 2, ...CLEARED }],
    ['the current index changes nothing', 0, { index: 0, ...NOW_PLAYING }],
  ])('on a queue of 4 at index 0, %s', (_case, target, expected) => {
    const state = radioPlaybackReducer(
      playing(queueOf('A', 'B', 'C', 'D'), 0),
      setRadioIndex(target),
    );
    // Moving to another station clears its details but never stops playback.
    expect(state).toMatchObject({ ...expected, isPlaying: true });
  });

  // On a queue of two at index 1, -1 wraps to 1, which is no move. The other two rows must return
  // early: a remainder by length 0, or of NaN, would store NaN as the index.
  it.each([
    ['an empty queue', playing([], 0), 1],
    ['the index it already has, wrapped', playing(queueOf('A', 'B'), 1), -1],
    ['an index that is not a number', playing(queueOf('A', 'B'), 1), Number.NaN],
  ])('leaves the slice as it was for %s', (_case, before, target) => {
    expect(radioPlaybackReducer(before, setRadioIndex(target))).toBe(before);
  });
});

describe('now-playing', () => {
  // Columns: payload, expected text, expected time. Repeating "Song" moves the time from NOW -
  // 5000 to NOW, and a text that trims to nothing clears the time along with it.
  it.each<[string, string | null, string | null, number | null]>([
    ['a title wrapped in spaces is trimmed', '  Artist - Title  ', 'Artist - Title', NOW],
    ['the same title again moves the time', 'Song', 'Song', NOW],
    ['a text of spaces is none', '   ', null, null],
    ['null is none', null, null, null],
  ])('%s', (_case, payload, text, time) => {
    const state = radioPlaybackReducer(playing(queueOf('A'), 0), setRadioNowPlaying(payload));
    // The cover has its own action, so changing the title must leave the old cover in place.
    expect(state).toMatchObject({
      nowPlayingText: text,
      nowPlayingUpdatedAt: time,
      nowPlayingCoverUrl: NOW_PLAYING.nowPlayingCoverUrl,
    });
  });

  it('trims the cover address and leaves the text and its time alone', () => {
    const before = playing(queueOf('A'), 0);
    const set = radioPlaybackReducer(before, setRadioNowPlayingCover(' http://cover.test/x.jpg '));
    // The text's time stays at NOW - 5000: a new cover does not count as a new title.
    expect(set).toMatchObject({ ...NOW_PLAYING, nowPlayingCoverUrl: 'http://cover.test/x.jpg' });
    expect(
      radioPlaybackReducer(before, setRadioNowPlayingCover(' ')).nowPlayingCoverUrl,
    ).toBeNull();
  });
});

describe('an unavailable station', () => {
  it('stops playback and keeps the address it names, trimmed', () => {
    const state = radioPlaybackReducer(
      playing(queueOf('A'), 0),
      setRadioStationUnavailable(' http://radio.test/A '),
    );
    expect(state).toMatchObject({ isPlaying: false, unavailableStreamUrl: 'http://radio.test/A' });
  });

  // The last column tells the two ways of clearing the mark apart: asking to play starts playback,
  // while null leaves it stopped. These actions carry no time, so they can be built in the table.
  it.each([
    ['playing again', setRadioPlaying(true), { isPlaying: true }],
    ['null', setRadioStationUnavailable(null), { isPlaying: false }],
  ])('is forgotten on %s', (_case, action, rest) => {
    // Marking the station has already set `isPlaying` to false here.
    const failed = radioPlaybackReducer(
      playing(queueOf('A'), 0),
      setRadioStationUnavailable('http://radio.test/A'),
    );
    expect(radioPlaybackReducer(failed, action)).toMatchObject({
      unavailableStreamUrl: null,
      ...rest,
    });
  });
});
