/*
 * Checks how facets are named, counted, sorted and filtered, using small hand-made rows. The main
 * rule tested is that a facet's count equals the length of the list it opens, so counts are
 * compared with what `filterStationRows` returns.
 */
import { countryFacetsOf, facetsOf, shownFacets } from './facetList';
import { filterStationRows } from './stationFilter';
import { radioRow } from './testing/rows';

describe('language facets', () => {
  it.each([
    [
      'French with the genre french counts once',
      { language: 'French', genres: ['french', 'Pop'] },
      [['FRENCH', 1]],
    ],
    [
      'FR and French are two languages',
      { language: 'FR', genres: ['French'] },
      [
        ['FR', 1],
        ['FRENCH', 1],
      ],
    ],
    ['no known language counts under AUTRES', { genres: ['Pop'] }, [['AUTRES', 1]]],
    [
      'a playlist group names the language',
      { genres: [], category_name: 'Arabic;News' },
      [['ARABIC', 1]],
    ],
  ])('%s', (_label, fields, expected) => {
    // The last argument holds the summary's countries, which only country mode reads, so it is
    // empty here.
    const facets = facetsOf('language', [radioRow('A', fields)], []);
    expect(facets.map(({ name, count }) => [name, count])).toEqual(expected);
  });
});

describe('genre facets', () => {
  it('lists each genre once, keeping its letter case, and skips empty entries', () => {
    const rows = [
      radioRow('A', { genres: ['Pop', ''] }),
      radioRow('B', { genres: ['pop'] }),
      radioRow('C', { genres: [], category_name: 'Radio' }),
      radioRow('D', { genres: [], category_name: 'Rap | US' }),
      radioRow('E', { genres: [], category_name: '', name: '' }),
    ];
    // "Pop" and "pop" stay two entries, yet each counts 2, because matching ignores letter case
    // and finds rows A and B for both. "Rap | US" is listed as "Rap", and the row with no genre,
    // category or name falls under "Autres".
    expect(facetsOf('genre', rows, [])).toEqual([
      { name: 'Pop', count: 2 },
      { name: 'pop', count: 2 },
      { name: 'Radio', count: 1 },
      { name: 'Rap', count: 1 },
      { name: 'Autres', count: 1 },
    ]);
  });

  it('counts under a genre every station its list shows', () => {
    const rows = [
      radioRow('Rock 1', { genres: ['Rock'] }),
      radioRow('Classic', { genres: ['Classic Rock'] }),
      radioRow('Both', { genres: ['Rock', 'Rock & Roll'] }),
      radioRow('News', { genres: ['News'] }),
      radioRow('Infos', { genres: ['Infos'] }),
      radioRow('KPop', { genres: ['K-Pop'] }),
      radioRow('Pop', { genres: ['Pop'] }),
      radioRow('R', { genres: ['R'] }),
    ];
    // Runs both modes over the same rows, since each has its own way of counting.
    for (const mode of ['genre', 'language'] as const) {
      for (const facet of facetsOf(mode, rows, [])) {
        const list = filterStationRows(rows, { mode, facet: facet.name, text: '' });
        // The name stands on both sides only so that a failure shows which facet is wrong.
        expect([facet.name, facet.count]).toEqual([facet.name, list.length]);
      }
    }
    // The row "Both" matches "Rock" through two genres but counts once, giving 3 with "Rock 1" and
    // "Classic". "R" finds those three and its own row, which makes 4.
    const counts = Object.fromEntries(facetsOf('genre', rows, []).map((f) => [f.name, f.count]));
    // A short facet finds the entries that hold it, while the entry "R" falls in no other facet.
    expect(counts).toMatchObject({ Rock: 3, Infos: 2, Pop: 2, 'K-Pop': 2, R: 4 });
  });
});

describe('country facets', () => {
  it('reads the summary: codes in capitals, counts as numbers, a missing code as empty', () => {
    const summary = {
      countries: [
        { code: 'fr', count: '12' },
        { count: 3 },
        { code: 'ma' },
        'junk',
        { code: 7, count: 'x' },
      ],
    };
    // The text "12" becomes a number, while a missing count and "x" both become 0. The entry
    // "junk" is dropped because it is not a record, and the numeric code 7 turns into text.
    expect(countryFacetsOf(summary)).toEqual([
      { name: 'FR', count: 12 },
      { name: '', count: 3 },
      { name: 'MA', count: 0 },
      { name: '7', count: 0 },
    ]);
    // A summary of the wrong shape gives no countries instead of throwing.
    expect(countryFacetsOf({ countries: 'none' })).toEqual([]);
    expect(countryFacetsOf('<html>')).toEqual([]);
  });
});

describe('shown facets', () => {
  const facets = [
    { name: 'US', count: 2 },
    { name: 'FR', count: 5 },
    { name: 'BE', count: 2 },
    { name: 'DE', count: 9 },
    { name: 'ES', count: 2 },
  ];

  it('sorts by count, equal counts keeping their order', () => {
    // An empty filter text keeps every name. US, BE and ES all count 2 and stay in their input
    // order.
    expect(shownFacets(facets, '').map((facet) => facet.name)).toEqual([
      'DE',
      'FR',
      'US',
      'BE',
      'ES',
    ]);
  });

  it('keeps the names that hold the filter text in any letter case', () => {
    // "e" finds DE, BE and ES, still sorted by count: 9, 2, 2.
    expect(shownFacets(facets, 'e').map((facet) => facet.name)).toEqual(['DE', 'BE', 'ES']);
    expect(shownFacets(facets, 'xyz')).toEqual([]);
  });
});
