/*
 * Checks the pure rules behind the home rows: which row holds the focus when nothing lies below
 * it, and how a card picks its placeholder, picture, title, play count and height. The functions
 * take plain values, so nothing is rendered here.
 */
import {
  cardTitleOf,
  contentCardImage,
  placeholderKindOf,
  playCountOf,
  trendingCardHeight,
  trendingCardImage,
} from './rowCards';
import { downwardTraps, type RowTrapInput } from './rowTraps';

describe('downward focus traps', () => {
  // The base case has nothing below the recent channels; a table row overrides only the counts or
  // flags it is about.
  const nothing: RowTrapInput = {
    recentChannelCount: 0,
    hasPlaylistChannels: false,
    trendingMovieCount: 0,
    trendingSeriesCount: 0,
    isTrendsLoading: false,
  };
  it.each([
    ['only continue watching', {}, { continueWatching: true, recentChannels: true }],
    [
      'recent channels below',
      { recentChannelCount: 2 },
      { continueWatching: false, recentChannels: true },
    ],
    [
      'trends loading below',
      { recentChannelCount: 2, isTrendsLoading: true },
      { continueWatching: false, recentChannels: false },
    ],
    [
      'playlist rows below',
      { hasPlaylistChannels: true },
      { continueWatching: false, recentChannels: false },
    ],
    [
      'trending films below',
      { trendingMovieCount: 3 },
      { continueWatching: false, recentChannels: false, trendingMovies: true },
    ],
    [
      'trending series below the films',
      { trendingMovieCount: 3, trendingSeriesCount: 2 },
      { trendingMovies: false, trendingSeries: true },
    ],
  ])('%s', (_case, overrides, expected) => {
    // toMatchObject compares just the keys a row lists, so a flag left out of the expectation is
    // not checked.
    expect(downwardTraps({ ...nothing, ...overrides })).toMatchObject(expected);
  });
});

describe('row cards', () => {
  it.each([
    ['Continuer la lecture', false, 'live'],
    ['Tendances · Séries', false, 'series'],
    ['Films ajoutés', false, 'vod'],
    ['Films ajoutés', true, 'live'],
  ] as const)('a row titled "%s" (live %s) shows the %s placeholder', (title, isLive, kind) => {
    // The live flag wins over the title, which is why "Films ajoutés" appears twice with different
    // results.
    expect(placeholderKindOf(title, isLive)).toBe(kind);
  });

  it('picks the pictures and titles in their orders', () => {
    expect(contentCardImage({ stream_icon: 's', cover: 'c' })).toBe('s');
    expect(trendingCardImage({ backdrop_path: ['b1', 'b2'], logo: 'l' })).toBe('b1');
    // The backdrop may come as a list or as a single text; both forms must give one picture.
    expect(trendingCardImage({ backdrop_path: 'b', logo: 'l' })).toBe('b');
    expect(trendingCardImage({ cover_big: 'big', stream_icon: 's' })).toBe('big');
    expect(cardTitleOf({ stream_name: 'w6l0w6k=' })).toBe('été');
  });

  it('shows a play count above 0 and sizes posters at 1.42 their width', () => {
    expect(playCountOf({ play_count: 12 })).toBe(12);
    expect(playCountOf({ play_count: 0 })).toBeNull();
    expect(playCountOf({})).toBeNull();
    // 165 × 1.42 is 234.3, rounded to whole pixels.
    expect(trendingCardHeight(165)).toBe(234);
  });
});
