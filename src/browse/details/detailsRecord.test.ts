/*
 * Checks how a provider's loosely shaped reply becomes one record with predictable text fields.
 * Most cases feed a small reply to `resolveDetailsRecord` and look at a single field, which pins
 * down the order of sources and keys and the fallback when nothing fits. The helpers for
 * addresses, ratings and years are tested directly at the end.
 */
import { fixUrl, ratingText, releaseYearOf, resolveDetailsRecord } from './detailsRecord';

/**
 * The server ends with a slash, so the relative backdrop case also proves that joining does not
 * double it.
 */
const fallbacks = {
  server: 'http://panel.test:8080/',
  untitled: 'Sans titre',
  noSynopsis: 'Aucun synopsis disponible.',
};

describe('details record', () => {
  // The lookup tries one key in each source before moving to the next key. With `title` in `info`
  // and `name` at the top level, `name` therefore wins although `info` is the earlier source. An
  // empty `movie_data` still counts as present and keeps `movie_info` from being read.
  it.each([
    ['info first', { info: { name: 'Info' }, movie_data: { name: 'Data' }, name: 'Top' }, 'Info'],
    ['movie_data next', { info: { title: '' }, movie_data: { name: 'Data' } }, 'Data'],
    ['movie_info without movie_data', { movie_info: { name: 'Old panel' } }, 'Old panel'],
    [
      'movie_data hides movie_info',
      { movie_data: {}, movie_info: { name: 'Hidden' }, name: 'Top' },
      'Top',
    ],
    ['the reply itself last', { info: [], name: 'Top' }, 'Top'],
    [
      'a later key of an earlier source loses to the first key',
      { info: { title: 'T' }, name: 'N' },
      'N',
    ],
    ['a number name as text', { info: { name: 2046 } }, '2046'],
    [
      'empty, zero and false skipped',
      { info: { name: '', title: 0, stream_name: false } },
      'Route',
    ],
  ])('looks up the name: %s', (_case, reply, name) => {
    // "Route" comes out only when no source has a usable name, so it marks the cases in which
    // every value was skipped.
    expect(resolveDetailsRecord(reply, { ...fallbacks, streamName: 'Route' }).name).toBe(name);
  });

  it('falls back to the route name, then to the untitled text, and to the no-synopsis text', () => {
    expect(resolveDetailsRecord({}, fallbacks)).toMatchObject({
      name: 'Sans titre',
      plot: 'Aucun synopsis disponible.',
      rating: '0',
      movie_image: '',
      backdrop: '',
    });
    // A null reply is treated like an empty one, and the icon from the route fills both poster
    // fields.
    expect(
      resolveDetailsRecord(null, { ...fallbacks, streamIcon: 'http://i/p.png' }),
    ).toMatchObject({
      movie_image: 'http://i/p.png',
      cover: 'http://i/p.png',
    });
  });

  it('reads each field from its keys in order', () => {
    // Each value sits under an alternative key, such as `actors` for the cast or `runtime` for the
    // duration. The single cover has to serve as poster, cover and backdrop.
    const record = resolveDetailsRecord(
      {
        info: {
          cover: 'http://img.test/cover.jpg',
          description: 'Une description',
          rating_5rate: '3.5',
          release_date: '2019-05-01',
          runtime: '95',
          category_name: 'Drame',
          actors: 'A, B',
          trailer: 'dQw4w9WgXcQ',
        },
        movie_data: { container_extension: 'mkv' },
      },
      fallbacks,
    );
    expect(record).toMatchObject({
      movie_image: 'http://img.test/cover.jpg',
      cover: 'http://img.test/cover.jpg',
      backdrop: 'http://img.test/cover.jpg',
      plot: 'Une description',
      rating: '3.5',
      releasedate: '2019-05-01',
      duration: '95',
      genre: 'Drame',
      cast: 'A, B',
      youtube_trailer: 'dQw4w9WgXcQ',
      extension: 'mkv',
    });
  });

  // Panels send "HH:MM:SS", "107 min" or a count; the chip shows it as the provider wrote it.
  it.each([
    [{ info: { duration: '01:47:00', duration_secs: 6420 } }, '01:47:00'],
    [{ info: { duration: '107 min' } }, '107 min'],
    [{ info: { duration: 6420 } }, '6420'],
    [{ info: { duration: '', runtime: '107' } }, '107'],
    [{ info: { duration_secs: 6420 } }, ''],
    [{ info: { duration: { hours: 1 } } }, ''],
  ])('shows the duration of %j as %p', (reply, duration) => {
    // An empty `duration` gives way to `runtime`, but `duration_secs` is not a source, so 6420
    // under that key alone gives an empty text. An object cannot be shown and gives an empty text
    // too.
    expect(resolveDetailsRecord(reply, fallbacks).duration).toBe(duration);
  });

  it.each([
    ['a list uses its first entry', ['http://b/1.jpg', 'http://b/2.jpg'], 'http://b/1.jpg'],
    ['a text is the address', 'http://b/only.jpg', 'http://b/only.jpg'],
    ['an empty list is no backdrop', [], ''],
    [
      'a relative entry hangs from the server',
      ['/images/b.jpg'],
      'http://panel.test:8080/images/b.jpg',
    ],
  ])('backdrop_path: %s', (_case, backdropPath, backdrop) => {
    // The poster is there to show that an empty `backdrop_path` list does not fall back to it: the
    // backdrop stays empty.
    const record = resolveDetailsRecord(
      { info: { backdrop_path: backdropPath, movie_image: 'http://p/poster.jpg' } },
      fallbacks,
    );
    expect(record.backdrop).toBe(backdrop);
    expect(record.movie_image).toBe('http://p/poster.jpg');
  });

  // Here `backdrop_path` is absent rather than empty, and that is what opens the way to `backdrop`
  // and then to the cover.
  it('takes backdrop, then the poster, only without any backdrop_path', () => {
    expect(
      resolveDetailsRecord({ info: { backdrop: 'http://b/x.jpg', cover: 'http://c' } }, fallbacks)
        .backdrop,
    ).toBe('http://b/x.jpg');
    expect(resolveDetailsRecord({ info: { cover: 'http://c/y.jpg' } }, fallbacks).backdrop).toBe(
      'http://c/y.jpg',
    );
  });

  // Relative paths give the same address with or without a leading slash, while web and data
  // addresses pass through unchanged. Values that are not text, such as 42 or null, give an empty
  // address.
  it.each([
    ['images/p.jpg', 'http://panel.test/images/p.jpg'],
    ['/images/p.jpg', 'http://panel.test/images/p.jpg'],
    ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
    ['data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg/>'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('fixUrl(%p)', (value, address) => {
    expect(fixUrl(value, 'http://panel.test')).toBe(address);
  });

  // Ratings are shown with one decimal, so "8" becomes "8.0", and a text that is not a number
  // counts as zero.
  it.each([
    ['7.1', '7.1'],
    ['8', '8.0'],
    ['0', '0.0'],
    ['N/A', '0.0'],
  ])('rating %p shows %p', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  // A date without a dash is returned whole, so a bare year works as well.
  it('takes the year before the first dash', () => {
    expect(releaseYearOf('2021-03-04')).toBe('2021');
    expect(releaseYearOf('1999')).toBe('1999');
  });
});
