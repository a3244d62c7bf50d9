import { radioPlaybackReducer, type RadioPlaybackState } from '@/state/radioPlaybackSlice';
import { settingsReducer } from '@/state/settingsSlice';

import {
  clampedVolume,
  readRadioServiceInputs,
  selectIsCurrentRadioStationUnavailable,
  type RadioServiceState,
} from './currentStation';

/** The slice as an older or odder stored state may hold it. */
type StoredRadio = Omit<Partial<RadioPlaybackState>, 'queue'> & { queue?: unknown[] };

function stateWith(radio: StoredRadio, settings: Record<string, unknown> = {}): RadioServiceState {
  return {
    radioPlayback: { ...radioPlaybackReducer(undefined, { type: 'init' }), ...radio },
    settings: { ...settingsReducer(undefined, { type: 'init' }), ...settings },
  } as RadioServiceState;
}

describe('readRadioServiceInputs', () => {
  it.each<[string, StoredRadio, object]>([
    ['an empty queue', { queue: [] }, { streamUrl: '', stationName: 'Radio', logo: null }],
    ['a missing queue', { queue: undefined }, { streamUrl: '' }],
    [
      'an index past the end',
      { queue: [{ name: 'A', streamUrl: 'http://a' }], index: 3 },
      { streamUrl: '' },
    ],
    ['an entry that is no record', { queue: [null] }, { streamUrl: '' }],
    ['an entry without address', { queue: [{ name: 'A' }] }, { streamUrl: '', stationName: 'A' }],
    [
      'an entry with only url',
      { queue: [{ name: 'A', url: 'http://a/only-url' }] },
      { streamUrl: 'http://a/only-url' },
    ],
    [
      'an empty streamUrl beside url',
      { queue: [{ name: 'A', streamUrl: ' ', url: 'http://a/url' }] },
      { streamUrl: 'http://a/url' },
    ],
    [
      'an address with spaces around it',
      { queue: [{ name: '  ', streamUrl: '  http://a/live  ', logo: ' http://a/logo.png ' }] },
      { streamUrl: 'http://a/live', stationName: 'Radio', logo: 'http://a/logo.png' },
    ],
    [
      'a missing index',
      { queue: [{ name: 'A', streamUrl: 'http://a' }], index: undefined as unknown as number },
      { streamUrl: 'http://a' },
    ],
  ])('reads %s', (_label, radio, expected) => {
    expect(readRadioServiceInputs(stateWith(radio))).toMatchObject(expected);
  });

  it('reads the flags, the now-playing facts and the sleep deadline', () => {
    const inputs = readRadioServiceInputs(
      stateWith(
        {
          isPlaying: true,
          nowPlayingText: 'A - B',
          nowPlayingCoverUrl: 'http://c',
          sleepUntilTs: 5,
        },
        { radioBackgroundPlay: false, playerVolume: 0.4 },
      ),
    );
    expect(inputs).toMatchObject({
      isPlaying: true,
      nowPlayingText: 'A - B',
      coverUrl: 'http://c',
      sleepUntilTs: 5,
      isBackgroundAllowed: false,
      volume: 0.4,
    });
  });
});

describe('clampedVolume', () => {
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [0.3, 0.3],
    [undefined, 1],
    [null, 1],
    ['0.5', 0.5],
    [Number.NaN, 1],
    ['loud', 1],
  ])('plays %p at %p', (stored, played) => {
    expect(clampedVolume(stored)).toBe(played);
  });
});

describe('selectIsCurrentRadioStationUnavailable', () => {
  const queue = [
    { name: 'A', streamUrl: 'http://a' },
    { name: 'B', url: ' http://b ' },
  ];
  it.each([
    [0, 'http://a', true],
    [1, 'http://b', true],
    [1, 'http://a', false],
    [0, null, false],
    [0, undefined, false],
  ])('at index %p with %p given up: %p', (index, unavailableStreamUrl, expected) => {
    expect(
      selectIsCurrentRadioStationUnavailable(stateWith({ queue, index, unavailableStreamUrl })),
    ).toBe(expected);
  });
});
