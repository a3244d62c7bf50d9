/*
 * Checks how a saved position is found for a film and for a series, with ids compared as text and
 * entries of other profiles left out.
 */
import { progressFixture } from '@/state/testing/fixtures';

import { latestSeriesProgressOf, progressOf } from './detailsProgress';

describe('details progress', () => {
  it('takes the profile’s latest episode of the series, older entries’ series_id too', () => {
    // Entries 4 and 5 have the highest time, 99, but belong to another profile and another series.
    // Of the rest, 40 beats 30 and 10, and that entry is known by `series_id` only.
    const items = [
      progressFixture('1', { seriesId: '501', lastWatched: 10 }),
      progressFixture('2', { seriesId: 501, lastWatched: 30 }),
      { ...progressFixture('3', { lastWatched: 40 }), series_id: '501' },
      progressFixture('4', { seriesId: '501', lastWatched: 99, accountId: 'other' }),
      progressFixture('5', { seriesId: '502', lastWatched: 99 }),
    ];
    expect(latestSeriesProgressOf(items, 'acc1', '501')?.streamId).toBe('3');
    expect(latestSeriesProgressOf(items, 'acc1', '999')).toBeUndefined();
  });

  it('matches a film by its id as text and the profile', () => {
    const items = [progressFixture('1001', { accountId: 'other' }), progressFixture('1001')];
    expect(progressOf(items, 'acc1', 1001)).toBe(items[1]);
  });
});
