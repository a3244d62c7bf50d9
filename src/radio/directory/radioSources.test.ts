/*
 * Tests the order in which radio rows are looked for, with in-memory sources in place of the
 * network. A country's playlist comes first when the request names one, then the catalogue, then
 * the playlist candidates one by one. A source that fails, is empty or has no station with a logo
 * hands over to the next. The fake logs its reads, so a test can also check that nothing further
 * was read.
 */
import { radioCountryPlaylistUrl } from '@/config/radio';

import type { RadioPlaylistChannel, RadioStation } from './radioStation';
import { loadRadioRows, type RadioDirectorySources } from './radioSources';

const OWN = 'http://own.test/radio.m3u';
const FALLBACK = 'http://directory.test/all.m3u';
const COUNTRY = radioCountryPlaylistUrl('FR');

const channel = (name: string, logo?: string): RadioPlaylistChannel => ({
  name,
  stream_id: `m3u-${name}`,
  stream_icon: logo,
  url: `http://radio.test/${name}`,
  category_name: 'Pop;Rock',
});
const station = (id: string, logo?: string): RadioStation => ({
  id,
  name: id,
  streamUrl: `http://radio.test/${id}`,
  logo,
  genres: ['Jazz'],
  country: 'fr',
});

type Answer<T> = T | 'fail';

function sources(answers: {
  playlists?: Record<string, Answer<RadioPlaylistChannel[]>>;
  catalogue?: Answer<RadioStation[]>;
}) {
  const read: string[] = [];
  const answer = <T>(value: Answer<T> | undefined, name: string): Promise<T> => {
    read.push(name);
    // A source without an answer rejects just like one marked fail.
    return value === undefined || value === 'fail'
      ? Promise.reject(new Error(`${name} failed`))
      : Promise.resolve(value);
  };
  const fake: RadioDirectorySources = {
    fetchStations: () => answer(answers.catalogue, 'catalogue'),
    getAllChannels: (url) => answer(answers.playlists?.[url], url),
    // Gives these two addresses whatever the request's own address is; how candidates are chosen
    // is not tested here.
    playlistCandidates: async () => [OWN, FALLBACK],
  };
  return { fake, read };
}

const names = (result: Awaited<ReturnType<typeof loadRadioRows>>) =>
  result?.rows.map((row) => row.name) ?? null;

describe('radio list sources', () => {
  it('takes the country playlist first, its channels as they came for the zapping list', async () => {
    const { fake, read } = sources({
      playlists: { [COUNTRY]: [channel('a', 'L'), channel('b')] },
      catalogue: [station('c', 'L')],
    });
    const result = await loadRadioRows({ countryFacet: 'FR', radioM3uUrl: OWN }, fake);
    expect(read).toEqual([COUNTRY]);
    expect(result?.rows).toEqual([
      {
        ...channel('a', 'L'),
        logo: 'L',
        genres: ['Pop', 'Rock'],
        country: 'FR',
      },
    ]);
    // The zapping list holds the channels without the added logo, genres and country; b is left
    // out here too for want of a logo.
    expect(result?.zappingList).toEqual([channel('a', 'L')]);
  });

  // A logo of only spaces counts as none, so channel b does not save the playlist.
  it.each<[string, Answer<RadioPlaylistChannel[]>]>([
    ['fails', 'fail'],
    ['holds no station with a logo', [channel('a'), channel('b', '  ')]],
    ['is empty', []],
  ])('goes on to the catalogue when the country playlist %s', async (_label, country) => {
    const { fake, read } = sources({
      playlists: { [COUNTRY]: country },
      catalogue: [station('c', 'L'), station('d')],
    });
    const result = await loadRadioRows({ countryFacet: 'fr' }, fake);
    // The facet is lower case here while the expected address was built from FR, so both must give
    // one address.
    expect(read).toEqual([COUNTRY, 'catalogue']);
    expect(names(result)).toEqual(['c']);
    // Catalogue rows serve as the zapping list themselves: the same array, not a copy.
    expect(result?.zappingList).toBe(result?.rows);
  });

  // After the label, a row gives the catalogue's answer, the own playlist's answer, the reads
  // expected and the names expected. The fallback holds one station with a logo, so "all" appears
  // only when both earlier sources gave nothing usable.
  it.each<
    [string, Answer<RadioStation[]>, Answer<RadioPlaylistChannel[]>, string[], string[] | null]
  >([
    ['a catalogue', [station('c', 'L')], 'fail', ['catalogue'], ['c']],
    ['an empty catalogue', [], [channel('own', 'L')], ['catalogue', OWN], ['own']],
    [
      'a catalogue without logos',
      [station('c')],
      [channel('own', 'L')],
      ['catalogue', OWN],
      ['own'],
    ],
    ['a failed catalogue', 'fail', [channel('own', 'L')], ['catalogue', OWN], ['own']],
    ['a failed catalogue and own playlist', 'fail', 'fail', ['catalogue', OWN, FALLBACK], ['all']],
    [
      'an own playlist without logos',
      'fail',
      [channel('x')],
      ['catalogue', OWN, FALLBACK],
      ['all'],
    ],
  ])('without a country, reads %s', async (_label, catalogue, own, read, expected) => {
    const { fake, read: asked } = sources({
      catalogue,
      playlists: { [OWN]: own, [FALLBACK]: [channel('all', 'L'), channel('bare')] },
    });
    const result = await loadRadioRows({ radioM3uUrl: OWN }, fake);
    expect(asked).toEqual(read);
    expect(names(result)).toEqual(expected);
  });

  it('gives nothing when no source has a station with a logo', async () => {
    const { fake } = sources({
      playlists: { [COUNTRY]: [channel('a')], [OWN]: [], [FALLBACK]: 'fail' },
      catalogue: [station('c')],
    });
    // A failing last source does not reject the call; it ends in null as an empty one would.
    expect(await loadRadioRows({ countryFacet: 'FR' }, fake)).toBeNull();
  });

  it('adds the genres and logo of a playlist row, without a country', async () => {
    const { fake } = sources({ catalogue: 'fail', playlists: { [OWN]: [channel('own', 'L')] } });
    const result = await loadRadioRows({ radioM3uUrl: OWN }, fake);
    // toEqual treats an undefined country and a missing one alike, so this shows only that none is
    // set.
    expect(result?.rows[0]).toEqual({
      ...channel('own', 'L'),
      logo: 'L',
      genres: ['Pop', 'Rock'],
      country: undefined,
    });
  });
});
