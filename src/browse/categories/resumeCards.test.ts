/*
 * Feeds hand-made progress points and favourites to resumeCardsOf and favoritesOfKind and checks
 * which come out, in what order and with what fields. Both functions filter by profile and kind
 * before they cut the row to 12, and resume cards also fill their gaps from the favourites.
 */
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { WatchProgressItem } from '@/state/watchProgressSlice';

import { favoritesOfKind, resumeCardsOf } from './resumeCards';

/**
 * By default a point is a film of profile p1. The extras are spread last, so they can also blank a
 * default, as `title: ''` does. The percentage is given directly and is not worked out from
 * position and duration.
 */
function point(
  streamId: string,
  percentage: number,
  extra: Partial<WatchProgressItem> = {},
): WatchProgressItem {
  return {
    streamId,
    accountId: 'p1',
    title: `Film ${streamId}`,
    type: 'vod',
    position: 100,
    duration: 1000,
    percentage,
    lastWatched: 1,
    ...extra,
  };
}

function favorite(id: string, extra: Partial<FavoriteItem> = {}): FavoriteItem {
  return {
    id,
    accountId: 'p1',
    name: `Fav ${id}`,
    streamUrl: '',
    type: 'vod',
    updatedAt: 1,
    ...extra,
  };
}

describe('resumeCardsOf', () => {
  // Both bounds are exclusive: exactly 2 and exactly 95 give no card.
  it.each([
    [2, false],
    [2.01, true],
    [50, true],
    [94.99, true],
    [95, false],
  ])('at %p %% the point is resumable: %p', (percentage, expected) => {
    expect(resumeCardsOf([point('1', percentage)], [], 'p1', 'vod')).toHaveLength(expected ? 1 : 0);
  });

  it('keeps this profile and kind, newest first, at most 12, with whole per cents', () => {
    // The two foreign points come first on purpose: cutting these 16 points to 12 before filtering
    // would leave only 10 cards.
    const points = [
      point('other-profile', 50, { accountId: 'p2' }),
      point('episode', 50, { type: 'series' }),
      ...Array.from({ length: 14 }, (_unused, index) => point(String(index), 10.6)),
    ];
    const cards = resumeCardsOf(points, [], 'p1', 'vod');
    // The ids come out in input order. Nothing is sorted by lastWatched, so "newest first" depends
    // on the progress list already being in that order.
    expect(cards.map((card) => card.id)).toEqual(Array.from({ length: 12 }, (_u, i) => String(i)));
    // 10.6 is rounded to 11.
    expect(cards[0]).toMatchObject({ progress: 11, type: 'vod', name: 'Film 0' });
  });

  it('borrows name and picture from the profile favourite of the same id, else says "Sans titre"', () => {
    const points = [point('7', 40, { title: '', logo: undefined }), point('8', 40, { title: '' })];
    // The favourite for id 8 belongs to profile p2, so its name must not be borrowed and the card
    // falls back to the fixed title.
    const favorites = [
      favorite('8', { accountId: 'p2', name: 'Not mine' }),
      favorite('7', { name: 'Le Phare', logo: 'http://logo/7.jpg' }),
    ];
    expect(resumeCardsOf(points, favorites, 'p1', 'vod')).toEqual([
      expect.objectContaining({ id: '7', name: 'Le Phare', logo: 'http://logo/7.jpg' }),
      expect.objectContaining({ id: '8', name: 'Sans titre' }),
    ]);
  });

  it('carries the episode and its series', () => {
    const episode = point('50102', 30, {
      type: 'series',
      seriesId: 501,
      seasonNum: 1,
      episodeNum: 2,
    });
    expect(resumeCardsOf([episode], [], 'p1', 'series')).toEqual([
      expect.objectContaining({
        id: '50102',
        type: 'series',
        seriesId: 501,
        seasonNum: 1,
        episodeNum: 2,
      }),
    ]);
  });

  it('has no row for live channels', () => {
    expect(resumeCardsOf([point('1', 50)], [], 'p1', 'live')).toEqual([]);
  });
});

describe('favoritesOfKind', () => {
  const twenty = Array.from({ length: 20 }, (_unused, index) => favorite(String(index)));

  it('shows 12 of 20 on TV and all elsewhere', () => {
    // The cut applies only when the last argument says TV.
    expect(favoritesOfKind(twenty, 'p1', 'vod', true)).toHaveLength(12);
    expect(favoritesOfKind(twenty, 'p1', 'vod', false)).toHaveLength(20);
  });

  it('keeps only this profile and kind, in the order of adding', () => {
    const mixed = [
      favorite('a'),
      favorite('b', { type: 'series' }),
      favorite('c', { accountId: 'p2' }),
      favorite('d'),
    ];
    expect(favoritesOfKind(mixed, 'p1', 'vod', false).map((item) => item.id)).toEqual(['a', 'd']);
  });
});
