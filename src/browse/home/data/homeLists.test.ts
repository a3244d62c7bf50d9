/*
 * Checks the pure list helpers behind the home screen with small hand-made stores: which entries
 * belong to a profile, how many are kept, in what order, and what happens to odd stored values.
 * The casts put in values the types forbid, such as a numeric account id or an absent date,
 * because the helpers must cope with them.
 */
import type { FavoriteItem } from '@/state/favoritesSlice';
import { historyFixture, progressFixture } from '@/state/testing/fixtures';

import {
  continueWatchingOf,
  liveFavoritesOf,
  recentChannelsOf,
  recentHistoryOf,
} from './homeLists';

const favorite = (id: string, overrides: Partial<FavoriteItem> = {}): FavoriteItem => ({
  id,
  accountId: 'acc1',
  name: `Channel ${id}`,
  streamUrl: '',
  type: 'live',
  updatedAt: 1,
  ...overrides,
});

describe('recent history and channels', () => {
  it('keeps the 8 newest entries of the profile, so older live entries make no hero channel', () => {
    // Nine entries, with the only live one in ninth place. The cut to 8 comes before the live
    // filter, so that channel is lost.
    const history = [
      ...Array.from({ length: 8 }, (_, index) => historyFixture(`film${index}`, { type: 'vod' })),
      historyFixture('old-live'),
    ];
    const recent = recentHistoryOf(history, 'acc1');
    expect(recent).toHaveLength(8);
    expect(recentChannelsOf(recent)).toEqual([]);
  });

  it('compares profile ids as text and keeps the live entries in history order', () => {
    // Entry b belongs to the profile but is radio, so it counts as recent history and not as a
    // channel. Entry d stores the number 7 and is found under the text '7'.
    const history = [
      historyFixture('a', { accountId: 'other' }),
      historyFixture('b', { type: 'radio' }),
      historyFixture('c'),
      { ...historyFixture('d'), accountId: 7 as unknown as string },
      historyFixture('e'),
    ];
    expect(recentChannelsOf(recentHistoryOf(history, 'acc1')).map((entry) => entry.id)).toEqual([
      'c',
      'e',
    ]);
    expect(recentHistoryOf(history, '7').map((entry) => entry.id)).toEqual(['d']);
  });
});

describe('live favourites', () => {
  it('lists the profile’s live favourites in the order they were added, films never', () => {
    const favorites = [
      favorite('1'),
      favorite('2', { type: 'vod' }),
      favorite('3', { accountId: 'other' }),
      favorite('4'),
    ];
    expect(liveFavoritesOf(favorites, 'acc1', true).map((entry) => entry.id)).toEqual(['1', '4']);
  });

  it('is empty while the rows are held back', () => {
    expect(liveFavoritesOf([favorite('1')], 'acc1', false)).toEqual([]);
  });
});

describe('continue watching', () => {
  // The limit of 98 is exclusive. An absent percentage becomes NaN and is then read as 0, so the
  // entry counts as unfinished.
  it.each([
    [97.9, true],
    [98, false],
    [100, false],
    [undefined, true],
  ])('a position at %s %% is listed: %s', (percentage, isListed) => {
    const progress = [progressFixture('f1', { percentage: percentage as number })];
    expect(continueWatchingOf(progress, 'acc1', true)).toHaveLength(isListed ? 1 : 0);
  });

  it('sorts by last watched (absent counts as 0), keeps 15 and reads series by their series id', () => {
    // With the series and the undated entry there are 18 candidates for 15 places. The series
    // leads with 5000, then f15 down to f2 fill the other 14, so f1, f0 and the undated entry drop
    // out.
    const films = Array.from({ length: 16 }, (_, index) =>
      progressFixture(`f${index}`, { lastWatched: 1000 + index }),
    );
    const series = progressFixture('ep9', { type: 'series', seriesId: 77, lastWatched: 5000 });
    const undated = { ...progressFixture('nodate'), lastWatched: undefined as unknown as number };
    const cards = continueWatchingOf([undated, ...films, series], 'acc1', true);
    expect(cards).toHaveLength(15);
    expect(cards[0]).toEqual({
      id: '77',
      series_id: '77',
      name: 'Film ep9',
      logo: undefined,
      type: 'series',
    });
    expect(cards[1]).toMatchObject({ id: 'f15', series_id: undefined, type: 'vod' });
    expect(cards.map((card) => card.id)).not.toContain('nodate');
  });

  it('reads the older series_id field and falls back to the episode id; drops series with no id', () => {
    // The ids are tried in the order seriesId, series_id, streamId: this entry stops at the
    // second, the next one at the third.
    const older = { ...progressFixture('ep1', { type: 'series' }), series_id: 'S9' };
    const bare = progressFixture('ep2', { type: 'series' });
    const nothing = { ...progressFixture('', { type: 'series' }), streamId: '' };
    const cards = continueWatchingOf([older, bare, nothing], 'acc1', true);
    expect(cards.map((card) => [card.id, card.series_id])).toEqual([
      ['S9', 'S9'],
      ['ep2', 'ep2'],
    ]);
  });

  it('is empty while the rows are held back', () => {
    expect(continueWatchingOf([progressFixture('f1')], 'acc1', false)).toEqual([]);
  });
});
