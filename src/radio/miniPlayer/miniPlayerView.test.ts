/*
 * Checks the mini player's pure functions without rendering anything: which station the bar stands
 * for, its status line, when it is shown and where it lies. A case states just the fields it is
 * about, and radioState and viewOf fill in an idle radio under profile acc1. The clock is handed
 * in as NOW, so ages and deadlines are exact offsets from it. Expected texts are the French
 * defaults, since frenchDefaults serves as the translator.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import type { RadioPlaybackState } from '@/state/radioPlaybackSlice';

import { barGeometryOf } from './barGeometry';
import { isBarShown, miniPlayerViewOf, statusLineOf } from './miniPlayerView';

const NOW = 1_800_000_000_000;

/**
 * The overrides are spread last, so they win over the idle defaults, and a null passed on purpose
 * stays null.
 */
function radioState(fields: Partial<RadioPlaybackState> = {}): RadioPlaybackState {
  return {
    queue: [],
    index: 0,
    isPlaying: false,
    isPlayerScreenOpen: false,
    uiMode: 'compact',
    sleepUntilTs: null,
    nowPlayingText: null,
    nowPlayingUpdatedAt: null,
    nowPlayingCoverUrl: null,
    ...fields,
  };
}

/**
 * `more` is spread last, so a case can replace the profile, history or favourites as well as the
 * radio's own fields.
 */
function viewOf(
  radio: Partial<RadioPlaybackState>,
  more: Partial<Parameters<typeof miniPlayerViewOf>[0]> = {},
) {
  return miniPlayerViewOf({
    radio: radioState(radio),
    activeAccountId: 'acc1',
    favorites: [],
    history: [],
    isUnavailable: false,
    now: NOW,
    t: frenchDefaults,
    ...more,
  });
}

/**
 * The name goes into both address and logo, so expected values can be read off it. A type other
 * than radio builds an entry the fallback has to skip.
 */
const heard = (accountId: unknown, name: string, type = 'radio') => ({
  id: `radio-${name}`,
  accountId,
  name,
  streamUrl: `http://radio.test/${name}`,
  logo: `http://logos.test/${name}.png`,
  type,
});

describe('mini player station', () => {
  // The cast gets an entry without streamUrl and name past the queue's type; url and stream_name
  // are read when those two give no text.
  it('reads a queue entry by its other field names', () => {
    const view = viewOf({
      queue: [{ url: 'http://radio.test/u', stream_name: 'Named' } as never],
      isPlaying: true,
    });
    expect(view).toMatchObject({
      hasQueueEntry: true,
      streamUrl: 'http://radio.test/u',
      name: 'Named',
      logo: '',
      radioItemId: 'radio-Named-http://radio.test/u',
      isPaused: false,
    });
  });

  // The first entry that fits wins: Live has the right profile but the wrong type, Other the wrong
  // profile, which leaves Mine.
  it("stands for the profile's newest radio history entry when the queue is empty", () => {
    const history = [heard('acc1', 'Live', 'live'), heard('acc2', 'Other'), heard('acc1', 'Mine')];
    expect(viewOf({}, { history })).toMatchObject({
      hasQueueEntry: false,
      name: 'Mine',
      streamUrl: 'http://radio.test/Mine',
      station: {
        name: 'Mine',
        streamUrl: 'http://radio.test/Mine',
        logo: 'http://logos.test/Mine.png',
      },
    });
    // With no entry of the profile the address is empty, and that keeps the bar hidden in
    // isBarShown.
    expect(viewOf({}, { history: [heard('acc2', 'Other')] }).streamUrl).toBe('');
  });

  // The fallback is looked up under an empty id while the view's accountId becomes global-radio,
  // so Global is passed over although it comes first.
  it('writes under "global-radio" without a profile, whose fallback is an entry of no profile id', () => {
    const history = [heard('global-radio', 'Global'), heard('', 'Blank')];
    const view = viewOf({}, { activeAccountId: null, history });
    expect(view).toMatchObject({ accountId: 'global-radio', name: 'Blank' });
  });

  it('is a favourite by profile and address, whatever name the favourite has', () => {
    const favorites = [
      { type: 'radio', accountId: 'acc1', name: 'Another name', streamUrl: 'http://radio.test/a' },
    ];
    const queue = [{ name: 'A', streamUrl: 'http://radio.test/a' }];
    expect(viewOf({ queue }, { favorites }).isFavorite).toBe(true);
    expect(viewOf({ queue }, { favorites, activeAccountId: 'acc2' }).isFavorite).toBe(false);
  });
});

describe('mini player status line', () => {
  // Calls statusLineOf directly, so the unavailable flag applies even though the queue is empty.
  const status = (fields: Partial<RadioPlaybackState>, isUnavailable = false) =>
    statusLineOf({ ...radioState(fields), isUnavailable, now: NOW, t: frenchDefaults });

  // An age of 30 s is still fresh, 31 s is not, and a title 5 s ahead is clamped to age 0. Minutes
  // round up: 14 min and 1 ms gives 15, while 90 s past the deadline gives -1, raised to 0.
  it.each<[string, Partial<RadioPlaybackState>, string]>([
    [
      'a title 30 s old',
      { nowPlayingText: 'A - B', nowPlayingUpdatedAt: NOW - 30_000 },
      'En cours · A - B',
    ],
    [
      'a title 31 s old',
      { nowPlayingText: 'A - B', nowPlayingUpdatedAt: NOW - 31_000 },
      'Maj · A - B',
    ],
    [
      'a title from a clock ahead',
      { nowPlayingText: 'A - B', nowPlayingUpdatedAt: NOW + 5000 },
      'En cours · A - B',
    ],
    [
      'a title and a deadline',
      { nowPlayingText: 'T', nowPlayingUpdatedAt: NOW, sleepUntilTs: NOW + 60_000 },
      'En cours · T',
    ],
    ['nothing', {}, 'Lecture en direct'],
    ['15 minutes left', { sleepUntilTs: NOW + 15 * 60_000 }, 'Minuteur: 15m'],
    ['a started minute', { sleepUntilTs: NOW + 14 * 60_000 + 1 }, 'Minuteur: 15m'],
    ['a deadline passed', { sleepUntilTs: NOW - 90_000 }, 'Minuteur: 0m'],
  ])('with %s reads %p', (_label, fields, line) => {
    expect(status(fields)).toBe(line);
  });

  it('says so when the playback service gave up on the station', () => {
    expect(status({ nowPlayingText: 'T', nowPlayingUpdatedAt: NOW }, true)).toBe(
      'Station indisponible',
    );
    // The view passes the flag on only when the queue entry has an address, so this case needs a
    // queue.
    const queue = [{ name: 'A', streamUrl: 'http://radio.test/a' }];
    expect(viewOf({ queue }, { isUnavailable: true }).statusLine).toBe('Station indisponible');
  });
});

describe('mini player visibility and place', () => {
  // The first row meets all four conditions and each later row breaks exactly one.
  it.each([
    [
      { streamUrl: 'http://r.test/a', isHostFocused: true, uiMode: 'compact', isDismissed: false },
      true,
    ],
    [{ streamUrl: '', isHostFocused: true, uiMode: 'compact', isDismissed: false }, false],
    [
      { streamUrl: 'http://r.test/a', isHostFocused: false, uiMode: 'compact', isDismissed: false },
      false,
    ],
    [
      { streamUrl: 'http://r.test/a', isHostFocused: true, uiMode: 'full', isDismissed: false },
      false,
    ],
    [
      { streamUrl: 'http://r.test/a', isHostFocused: true, uiMode: 'compact', isDismissed: true },
      false,
    ],
  ] as const)('%p is shown: %p', (inputs, isShown) => {
    expect(isBarShown(inputs)).toBe(isShown);
  });

  // 800 wide gives 560 and a left of (800 - 560) / 2 = 120; 1024 gives 717, capped at 680. The TV
  // row is centred although its shorter side, 540, is below 600.
  it.each([
    [390, 844, false, { left: 12, right: 12 }],
    [844, 390, false, { left: 12, right: 12 }],
    [800, 1280, false, { left: 120, width: 560 }],
    [1024, 768, false, { left: 172, width: 680 }],
    [768, 1024, false, { left: 115, width: 538 }],
    [960, 540, true, { left: 144, width: 672 }],
  ])('a %p by %p window (TV %p) lays the bar at %p', (width, height, isTV, geometry) => {
    expect(barGeometryOf(width, height, isTV)).toEqual(geometry);
  });
});
