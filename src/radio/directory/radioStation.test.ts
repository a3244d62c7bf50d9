/*
 * Checks the conversions between catalogue entries, playlist channels, list rows and queue items,
 * and the genre split they rely on. No screen, store or network takes part: plain objects go in
 * and the returned values are compared. A catalogue entry becomes a station and then a row, while
 * a playlist channel turns directly into a row or a station. Both shapes can end as a queue item.
 */
import { splitGenres } from './genreSplit';
import {
  queueItemOf,
  rowFromChannel,
  rowFromStation,
  stationFromCatalogue,
  stationFromChannel,
  stationsOfCatalogue,
  type RadioChannelRow,
} from './radioStation';

/**
 * The second stream has a good address in each entry built here, so a reader that skipped ahead
 * would be noticed: `stream('')` must drop the station instead of falling back to the second
 * address.
 */
const stream = (url: unknown) => ({ streams: [{ url }, { url: 'http://second.test/b' }] });

describe('catalogue stations', () => {
  it.each([
    [
      'a full station',
      {
        id: 42,
        name: 'Jazz FM',
        country: 'fr',
        language: 'French',
        genres: ['Jazz', 7, null, 'Soul'],
        logo: 'http://logo.test/j.png',
        ...stream('http://radio.test/jazz'),
      },
      {
        id: '42',
        name: 'Jazz FM',
        streamUrl: 'http://radio.test/jazz',
        logo: 'http://logo.test/j.png',
        genres: ['Jazz', '7', 'Soul'],
        country: 'fr',
        language: 'French',
      },
    ],
    [
      'no id: the name, "-" and the address',
      { name: 'Jazz FM', ...stream('http://radio.test/jazz') },
      { id: 'Jazz FM-http://radio.test/jazz', name: 'Jazz FM', genres: [] },
    ],
    [
      'no name and no id',
      { ...stream('http://radio.test/x') },
      { id: 'radio-http://radio.test/x', name: 'Radio', genres: [] },
    ],
    [
      'blank logo, country and language are absent',
      { id: 'a', name: 'A', logo: '  ', country: '', language: ' ', ...stream('http://r.test/a') },
      { id: 'a', name: 'A', logo: undefined, country: undefined, language: undefined },
    ],
  ])('%s', (_label, entry, expected) => {
    // A partial match, so the short cases can leave out fields such as `streamUrl`. In the full
    // case the genre 7 becomes '7' and null disappears, because strings, numbers and booleans
    // alone count as text.
    expect(stationFromCatalogue(entry)).toMatchObject(expected);
  });

  it.each([
    ['no streams', { id: 1, name: 'A' }],
    ['an empty stream list', { id: 1, name: 'A', streams: [] }],
    ['a first stream without an address', { id: 1, name: 'A', ...stream('') }],
    ['a first stream that is not an object', { id: 1, name: 'A', streams: ['http://r.test'] }],
    ['not an object', 'Jazz FM'],
  ])('drops a station with %s', (_label, entry) => {
    expect(stationFromCatalogue(entry)).toBeUndefined();
  });

  it('reads a document in file order and a document without a list as no stations', () => {
    // The middle entry has no streams and must vanish without leaving a hole, and 'b' before 'a'
    // shows that nothing sorts the list.
    const document = {
      stations: [
        { id: 'b', name: 'B', ...stream('http://r.test/b') },
        { id: 'x', name: 'No stream' },
        { id: 'a', name: 'A', ...stream('http://r.test/a') },
      ],
    };
    expect(stationsOfCatalogue(document).map((station) => station.id)).toEqual(['b', 'a']);
    expect(stationsOfCatalogue({ countries: [] })).toEqual([]);
    expect(stationsOfCatalogue({ stations: 'none' })).toEqual([]);
    expect(stationsOfCatalogue(null)).toEqual([]);
  });
});

describe('genre split', () => {
  it.each([
    ['Pop; Rock / Dance', ['Pop', 'Rock', 'Dance']],
    ['Pop;', ['Pop', '']],
    ['Arabic|News,Talk', ['Arabic', 'News', 'Talk']],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (category, genres) => {
    // A trailing separator leaves an empty genre behind, while an empty or undefined category
    // gives no genres at all. Code that reads a genre from this list must therefore cope with an
    // empty text.
    expect(splitGenres(category)).toEqual(genres);
  });
});

describe('rows and queue items', () => {
  const channel = {
    name: 'Radio Casa',
    stream_id: 'm3u-abc',
    stream_icon: 'http://logo.test/casa.png',
    url: 'http://radio.test/casa',
    category_name: 'Arabic;News',
  };

  it('makes a catalogue station a row, its first genre the category', () => {
    const station = stationFromCatalogue({
      id: 's1',
      name: 'Jazz FM',
      genres: ['Jazz', 'Soul'],
      logo: 'http://logo.test/j.png',
      country: 'FR',
      language: 'French',
      ...stream('http://radio.test/jazz'),
    });
    expect(rowFromStation(station!)).toEqual({
      name: 'Jazz FM',
      stream_id: 's1',
      stream_icon: 'http://logo.test/j.png',
      url: 'http://radio.test/jazz',
      category_name: 'Jazz',
      logo: 'http://logo.test/j.png',
      genres: ['Jazz', 'Soul'],
      country: 'FR',
      language: 'French',
    });
    // With no genres, `genres[0]` is undefined and the category falls back to 'Radio'.
    expect(rowFromStation({ ...station!, genres: [] }).category_name).toBe('Radio');
  });

  it('makes a playlist channel a row and a station, with the genres of its group', () => {
    expect(rowFromChannel(channel, 'MA')).toEqual({
      ...channel,
      logo: 'http://logo.test/casa.png',
      genres: ['Arabic', 'News'],
      country: 'MA',
    });
    // The country comes from the second argument alone, since nothing in the channel supplies one.
    expect(rowFromChannel(channel).country).toBeUndefined();
    expect(stationFromChannel(channel)).toEqual({
      id: 'm3u-abc',
      name: 'Radio Casa',
      streamUrl: 'http://radio.test/casa',
      logo: 'http://logo.test/casa.png',
      genres: ['Arabic', 'News'],
    });
  });

  // The defaults hold neither `logo` nor `stream_icon`, so each case below states exactly the
  // pictures it is about.
  const row = (fields: Partial<RadioChannelRow>): RadioChannelRow => ({
    name: 'R',
    stream_id: 'r',
    url: 'http://radio.test/r',
    category_name: 'Pop',
    genres: ['Pop'],
    ...fields,
  });

  it.each([
    ['a row with a logo', row({ logo: 'L', stream_icon: 'I' }), 'L'],
    ['a row with only an icon', row({ stream_icon: 'I' }), 'I'],
    ['a row with a blank logo', row({ logo: ' ', stream_icon: 'I' }), 'I'],
    ['a row without either', row({}), undefined],
  ])('queues %s', (_label, item, logo) => {
    // `toEqual` treats an undefined `logo` like a missing one. The blank case matters most: ' ' is
    // a truthy text, so a plain `||` would queue it instead of the icon 'I'.
    expect(queueItemOf(item)).toEqual({ name: 'R', streamUrl: 'http://radio.test/r', logo });
  });

  it('queues a station by its stream address', () => {
    // The presence of `streamUrl` is what tells a station from a row, whose address is under
    // `url`.
    expect(
      queueItemOf({ id: 'a', name: 'A', streamUrl: 'http://radio.test/a', genres: [], logo: 'L' }),
    ).toEqual({ name: 'A', streamUrl: 'http://radio.test/a', logo: 'L' });
  });
});
