/*
 * Checks when a watch position is worth storing and what the stored entry holds. The function gets
 * the item, the position, whether the resume is settled and the time of the save as arguments, so
 * no clock or store is set up.
 */
import { watchProgressEntry, type ProgressItem } from './watchProgressEntry';

const film: ProgressItem = {
  streamId: '42',
  accountId: 'acc1',
  contentType: 'vod',
  title: 'Film',
  logo: 'http://img/42.jpg',
};

describe('watchProgressEntry', () => {
  it('stores 11 s of a 100 s film as 11 percent, with the profile and the time of the save', () => {
    expect(watchProgressEntry(film, { position: 11, duration: 100 }, true, 1234)).toEqual({
      streamId: '42',
      accountId: 'acc1',
      title: 'Film',
      logo: 'http://img/42.jpg',
      type: 'vod',
      seriesId: undefined,
      seasonNum: undefined,
      episodeNum: undefined,
      position: 11,
      duration: 100,
      percentage: 11,
      lastWatched: 1234,
    });
  });

  // Every case differs from a storable film in one respect, so each null has a single cause.
  it.each([
    ['a live item (no content kind)', { ...film, contentType: undefined }, 50, 100, true],
    ['an item without id', { ...film, streamId: undefined }, 50, 100, true],
    ['10 s or less', film, 10, 100, true],
    ['a resume seek still to come', film, 50, 100, false],
  ])('stores nothing for %s', (_name, item, position, duration, isResumeSettled) => {
    expect(watchProgressEntry(item, { position, duration }, isResumeSettled, 0)).toBeNull();
  });

  // Without a duration the percentage is 0 instead of a division by zero; 130 of 100 is capped at
  // 100, and 50 of 300 stays unrounded.
  it.each([
    ['no duration', 30, 0, 0],
    ['a position past the end', 130, 100, 100],
    ['a fraction', 50, 300, 16.666666666666664],
  ])('keeps the percentage within 0-100 with %s', (_name, position, duration, percentage) => {
    expect(watchProgressEntry(film, { position, duration }, true, 0)?.percentage).toBe(percentage);
  });

  // The text '2' becomes the number 2, while 'x' gives undefined rather than NaN.
  it('fills missing texts and reads season and episode given as text', () => {
    const episode: ProgressItem = {
      streamId: '7',
      contentType: 'series',
      seriesId: 3,
      seasonNum: '2',
      episodeNum: 'x',
    };
    expect(watchProgressEntry(episode, { position: 60, duration: 0 }, true, 0)).toMatchObject({
      accountId: '',
      title: '',
      type: 'series',
      seriesId: 3,
      seasonNum: 2,
      episodeNum: undefined,
    });
  });
});
