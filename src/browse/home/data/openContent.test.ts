/*
 * Covers what happens between tapping an item and opening its details screen: finding the id,
 * deciding by kind, and building the params. The items are loose records with varying field names,
 * so many cases are about which field wins when several are present or one is empty.
 */
import { accountFixture } from '@/state/testing/fixtures';

import { getContentId } from './contentId';
import { detailsParamsFor, opensDetails } from './openContent';

const profile = accountFixture('acc1');

describe('opening content', () => {
  // Each row drops the previous winner to show the next in line. Numbers come back as text, and an
  // empty `series_id` is passed over rather than taken as the id.
  it.each([
    [{ series_id: 5, seriesId: 6, stream_id: 7, id: 8 }, '5'],
    [{ seriesId: 6, stream_id: 7, id: 8 }, '6'],
    [{ stream_id: 7, id: 8 }, '7'],
    [{ id: 8 }, '8'],
    [{ series_id: '', id: 'abc' }, 'abc'],
    [{ name: 'nothing' }, ''],
  ])('the content id of %j is "%s"', (item, expected) => {
    expect(getContentId(item)).toBe(expected);
  });

  it.each([
    ['vod', 'vod'],
    ['movie', 'vod'],
    ['series', 'series'],
  ])('kind %s opens the details screen as %s', (kind, type) => {
    expect(opensDetails(kind)).toBe(true);
    // With neither `name` nor `logo` present, the title falls back to `stream_name` and the
    // picture to `cover`. 'movie' is folded into the type 'vod'.
    expect(
      detailsParamsFor({ stream_id: 42, stream_name: 'Raw', cover: 'c.jpg' }, kind, profile),
    ).toEqual({
      streamId: '42',
      type,
      accountId: 'acc1',
      streamName: 'Raw',
      streamIcon: 'c.jpg',
    });
  });

  it('sends live and unknown kinds to the player, and opens nothing without a profile or id', () => {
    expect(opensDetails('live')).toBe(false);
    expect(opensDetails('radio')).toBe(false);
    expect(detailsParamsFor({ id: 1 }, 'vod', undefined)).toBeNull();
    expect(detailsParamsFor({ name: 'x' }, 'vod', profile)).toBeNull();
  });

  it('prefers the logo, then the stream icon, then the cover', () => {
    const item = { id: 1, name: 'N', logo: 'l.png', stream_icon: 's.png', cover: 'c.png' };
    expect(detailsParamsFor(item, 'vod', profile)?.streamIcon).toBe('l.png');
    // An empty logo counts as absent, so the result is 's.png' and not an empty text.
    expect(detailsParamsFor({ ...item, logo: '' }, 'vod', profile)?.streamIcon).toBe('s.png');
  });
});
