/*
 * Checks how the lists of the personal tab are chosen from stored entries and country stations.
 * Followed and recent stations start from loosely typed records, so their cases mix in foreign
 * profiles, other types and unusable entries. The grid and the new row start from ready stations,
 * and their cases turn on list length, down to the fixed showcase.
 */
import {
  followedStationsOf,
  forYouGridOf,
  newStationsRowOf,
  recentStationsOf,
} from './forYouLists';

const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);
/**
 * Numbered from 1, so S5 is the fifth station, at index 4, and each has its own address.
 */
const stations = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `S${index + 1}`,
    streamUrl: `http://radio.test/${index + 1}`,
  }));

describe('followed stations', () => {
  it("takes the profile's radio favourites and those kept for every profile, each address once", () => {
    // Each entry tests one rule: another profile, another type, an address under `url`, no profile
    // at all, a logo under `stream_icon`, a repeated address, an empty address and a value that is
    // no record.
    const followed = followedStationsOf(
      [
        {
          type: 'radio',
          accountId: 'acc1',
          name: 'Mine',
          streamUrl: 'http://r.test/1',
          logo: 'l1',
        },
        { type: 'radio', accountId: 'acc2', name: 'Other profile', streamUrl: 'http://r.test/2' },
        { type: 'live', accountId: 'acc1', name: 'A channel', streamUrl: 'http://r.test/3' },
        { type: 'radio', accountId: 'global-radio', name: 'Global', url: 'http://r.test/4' },
        { type: 'radio', name: 'No profile', streamUrl: 'http://r.test/5', stream_icon: 'l5' },
        { type: 'radio', accountId: 'acc1', name: 'Same address', streamUrl: 'http://r.test/1' },
        { type: 'radio', accountId: 'acc1', name: 'No address', streamUrl: '' },
        'not a record',
      ],
      'acc1',
    );
    expect(followed).toEqual([
      { name: 'Mine', streamUrl: 'http://r.test/1', logo: 'l1' },
      { name: 'Global', streamUrl: 'http://r.test/4', logo: '' },
      { name: 'No profile', streamUrl: 'http://r.test/5', logo: 'l5' },
    ]);
  });

  it('reads the first 20 favourites and shows at most 12', () => {
    const favorites = stations(25).map((station) => ({
      ...station,
      type: 'radio',
      accountId: 'a',
    }));
    // The empty address still uses up one of the 20 places read, as it is dropped only afterwards.
    // S2 to S20 remain, and the first 12 of them are S2 to S13.
    favorites[0].streamUrl = '';
    expect(names(followedStationsOf(favorites, 'a'))).toEqual(names(stations(13).slice(1)));
    expect(
      names(followedStationsOf(favorites.slice(0, 20).concat(favorites[0]), 'a')),
    ).toHaveLength(12);
  });
});

describe('recent stations', () => {
  it("takes the profile's own radio history, newest first, repeats kept, at most 8", () => {
    // Ten entries are acc1's own radio ones, the first and the nine generated, so the limit of 8
    // applies. Unlike the favourites, the history leaves out those kept for every profile. The
    // function does not sort: newest first is the order the history must already have.
    const history = [
      { type: 'radio', accountId: 'acc1', name: 'A', streamUrl: 'http://r.test/a' },
      { type: 'radio', accountId: 'global-radio', name: 'Global', streamUrl: 'http://r.test/g' },
      { type: 'live', accountId: 'acc1', name: 'Channel', streamUrl: 'http://r.test/c' },
      { type: 'radio', accountId: 'acc2', name: 'Other', streamUrl: 'http://r.test/o' },
      ...stations(9).map((station) => ({
        ...station,
        type: 'radio',
        accountId: 'acc1',
        name: 'A',
      })),
    ];
    const recent = recentStationsOf(history, 'acc1');
    expect(names(recent)).toEqual(Array(8).fill('A'));
    // A missing logo is undefined here, where a followed station gets an empty string.
    expect(recent[0].logo).toBeUndefined();
  });
});

describe('the grid and the new row', () => {
  it('shows the first four country stations, else the showcase cards', () => {
    // Five stations fill the four places; three are too few, and the showcase then replaces them
    // all instead of filling the gap.
    expect(names(forYouGridOf(stations(5)))).toEqual(['S1', 'S2', 'S3', 'S4']);
    expect(names(forYouGridOf(stations(3)))).toEqual([
      'The Big 61.5',
      'Fox News Radio',
      'Bloomberg Radio',
      'Tailgate Radio',
    ]);
  });

  // The rows follow the order of choice: new stations win even over a usable country list, then S5
  // to S12 of the country, since S1 to S4 are in the grid, then the showcase. Seven country
  // stations miss the minimum of 8 by one.
  it.each([
    ['new stations, at most 12', stations(14), stations(3), names(stations(12))],
    ["without new ones, the country's 5th to 12th", [], stations(14), names(stations(12).slice(4))],
    [
      'with fewer than 8 country stations, the showcase',
      [],
      stations(7),
      ['RMC Info', 'FIP Radio', 'BFM Business'],
    ],
  ])('shows %s', (_label, fresh, country, expected) => {
    expect(names(newStationsRowOf(fresh, country))).toEqual(expected);
  });
});
