/*
 * Runs the station filter over one fixed set of rows and compares the names that come back. Each
 * table case overrides just the filter fields it is about, so the cases cover text, facet and
 * bare-mode filtering on the same data. A last test uses rows of its own to pin down where a
 * country code starts and ends.
 */
import { filterStationRows, type StationFilter } from './stationFilter';
import { radioRow } from './testing/rows';

/**
 * Two rows spell the same country "FR" and "fr" to exercise letter case. The last row has no
 * genres, so its genre comes from its category, "Talk".
 */
const ROWS = [
  radioRow('Radio FR Hits', { genres: ['Pop'], country: 'FR', language: 'French' }),
  radioRow('Fresh FM', { genres: ['Dance'], country: 'fr', language: 'English' }),
  radioRow('Paris Classic', { genres: ['Classic Rock'], country: 'FR' }),
  radioRow('Rock & Roll Club', { genres: ['Rock & Roll'], country: 'US', language: 'EN' }),
  radioRow('Infos Live', { genres: ['News'], country: 'MA', language: 'Arabic' }),
  radioRow('Sans groupe', { genres: ['Autres'], category_name: 'Autres' }),
  radioRow('Élan DE', { genres: [], category_name: 'Talk' }),
];

/**
 * The spread comes last, so a case's own fields replace the defaults, which keep every row.
 */
const names = (filter: Partial<StationFilter>) =>
  filterStationRows(ROWS, { mode: 'all', facet: '', text: '', ...filter }).map((row) => row.name);

describe('station list filter', () => {
  // Without a facet the codes are sought in name plus category: "Radio FR Hits Pop" holds FR as a
  // word, while in "Fresh FM Dance" the letters "Fr" run on into "e" and do not count.
  it.each<[string, Partial<StationFilter>, string[]]>([
    ['all stations, by text on the name', { text: 'fresh' }, ['Fresh FM']],
    [
      'all stations, by text on the category',
      { text: 'ROCK' },
      ['Paris Classic', 'Rock & Roll Club'],
    ],
    [
      'all stations with their own facet',
      { facet: 'Toutes les stations' },
      ROWS.map((row) => row.name),
    ],
    [
      'a country in any letter case',
      { mode: 'country', facet: 'fr' },
      ['Radio FR Hits', 'Fresh FM', 'Paris Classic'],
    ],
    ['a country and a text', { mode: 'country', facet: 'FR', text: 'paris' }, ['Paris Classic']],
    [
      'a genre by containment',
      { mode: 'genre', facet: 'Rock' },
      ['Paris Classic', 'Rock & Roll Club'],
    ],
    ['news under infos', { mode: 'genre', facet: 'Infos' }, ['Infos Live']],
    ['a language', { mode: 'language', facet: 'french' }, ['Radio FR Hits']],
    [
      'the other languages',
      { mode: 'language', facet: 'AUTRES' },
      ['Paris Classic', 'Sans groupe', 'Élan DE'],
    ],
    ['a genre mode without a facet keeps all', { mode: 'genre' }, ROWS.map((row) => row.name)],
    ['country codes as words without a facet', { mode: 'country' }, ['Radio FR Hits', 'Élan DE']],
    ['language codes as words without a facet', { mode: 'language' }, ['Radio FR Hits', 'Élan DE']],
  ])('%s', (_label, filter, expected) => {
    // The comparison includes order, so the filter must also keep the rows in their original
    // sequence.
    expect(names(filter)).toEqual(expected);
  });

  // "É" counts as a letter, so the FR in "ÉFR" is not a word of its own; in "FRance" the following
  // "a" rules it out, while the hyphen in "Radio-FR" is a boundary.
  it('takes a code only as a whole word, next to accented letters too', () => {
    const rows = [radioRow('ÉFR Radio'), radioRow('Radio-FR'), radioRow('FRance')];
    expect(
      filterStationRows(rows, { mode: 'country', facet: '', text: '' }).map((row) => row.name),
    ).toEqual(['Radio-FR']);
  });
});
