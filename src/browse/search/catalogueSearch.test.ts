/*
 * Checks the catalogue search at three levels: chosen examples, a property test against a plain
 * scan, and the parental filter applied ahead of the search. The scan spells out the intended
 * result without any index, so the index may change inside as long as both agree in content and
 * order. Small hand-written catalogues keep the expected lists readable.
 */
import * as fc from 'fast-check';

import {
  createSearchIndex,
  parentallyAllowed,
  searchCatalog,
  searchIndexOf,
  searchWordsOf,
  SEARCH_KINDS,
  SEARCH_RESULTS_CAP,
  type SearchKind,
} from './catalogueSearch';
import type { SearchCatalogItem } from './searchCatalogItem';

const item = (
  type: SearchCatalogItem['type'],
  id: string,
  name: string,
  category_name = 'FR | Divers',
): SearchCatalogItem => ({ id, name, logo: '', type, category_name });

/**
 * Ordered by kind, channels first. Results keep this order, so the expected lists below follow it
 * and not how well a name matches.
 */
const catalogue: SearchCatalogItem[] = [
  item('live', '1', 'FR | Canal Azur HD'),
  item('live', '2', 'Sport Plus 1 HD'),
  item('vod', '10', 'Le Dernier Convoi'),
  item('vod', '11', 'Convoi Exceptionnel'),
  item('vod', '12', 'Été Indien'),
  item('series', '20', 'Les Enquêtes du Port'),
];

const names = (results: SearchCatalogItem[]) => results.map((result) => result.name);

describe('searchCatalog', () => {
  const index = createSearchIndex(catalogue);

  // Words match in any order, in either case and anywhere in a name. The last case is long enough
  // to search but holds no word, so it finds nothing instead of everything.
  it.each<[string, SearchKind, string[]]>([
    ['c', 'all', []],
    ['co', 'all', ['Le Dernier Convoi', 'Convoi Exceptionnel']],
    ['convoi dernier', 'all', ['Le Dernier Convoi']],
    ['DERNIER convoi', 'all', ['Le Dernier Convoi']],
    ['  convoi   le ', 'all', ['Le Dernier Convoi']],
    ['hd', 'live', ['FR | Canal Azur HD', 'Sport Plus 1 HD']],
    ['convoi', 'live', []],
    ['convoi', 'vod', ['Le Dernier Convoi', 'Convoi Exceptionnel']],
    ['port', 'series', ['Les Enquêtes du Port']],
    ['été', 'all', ['Été Indien']],
    // Accents are not folded: a plain letter does not find an accented one.
    ['ete', 'all', []],
    ['enquetes', 'series', []],
    ['  ', 'all', []],
  ])('"%s" among %s', (searched, kind, expected) => {
    expect(names(searchCatalog(index, searched, kind))).toEqual(expected);
  });

  it('keeps the first 150 matches in catalogue order, live channels first', () => {
    // 100 channels and 51 films make 151 matches, one above the cap. Position 149 is therefore
    // film 49, and film 50 is the one cut off.
    const many = [
      ...Array.from({ length: 100 }, (_unused, at) => item('live', `l${at}`, `Match ${at}`)),
      ...Array.from({ length: 51 }, (_unused, at) => item('vod', `v${at}`, `Match film ${at}`)),
    ];
    const results = searchCatalog(createSearchIndex(many), 'match', 'all');
    expect(results).toHaveLength(SEARCH_RESULTS_CAP);
    expect(results[0].id).toBe('l0');
    expect(results[99].id).toBe('l99');
    expect(results[149].id).toBe('v49');
  });
});

describe('the index of a catalogue', () => {
  // Few letters, so that names share pairs; letters outside Latin-1 share the index's slots.
  const letter = fc.constantFrom('a', 'b', 'E', 'é', ' ', 'ß', 'ق', 'Ω', 'İ', '1');
  const text = (maxLength: number) =>
    fc.array(letter, { maxLength }).map((letters) => letters.join(''));
  const kinds = fc.constantFrom<SearchCatalogItem['type']>('live', 'vod', 'series');

  /** What the search is: the first 150 items of the kind whose name holds every word. */
  function scanned(items: SearchCatalogItem[], searched: string, kind: SearchKind) {
    // The length rule applies to the raw text and the words come after splitting: " a" has two
    // characters and searches for "a", while "a" alone finds nothing.
    const words = searchWordsOf(searched);
    if (searched.length < 2 || words.length === 0) return [];
    return items
      .filter((entry) => kind === 'all' || entry.type === kind)
      .filter((entry) => words.every((word) => entry.name.toLowerCase().includes(word)))
      .slice(0, SEARCH_RESULTS_CAP);
  }

  it('finds exactly what a scan of every name finds, in the same order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(kinds, text(8)), { maxLength: 400 }),
        text(5),
        fc.constantFrom(...SEARCH_KINDS),
        (rows, searched, kind) => {
          // Ids are the positions in the list, so entries with equal names stay distinct and the
          // comparison also catches a wrong order or a repeated entry.
          const items = rows.map(([type, name], at) => item(type, String(at), name));
          expect(searchCatalog(createSearchIndex(items), searched, kind)).toEqual(
            scanned(items, searched, kind),
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  it('is made once per catalogue, and again for a list that grew', () => {
    // A copy, because the test adds to it and the shared catalogue must stay as it is for the
    // others.
    const items = [...catalogue];
    const index = searchIndexOf(items);
    expect(searchIndexOf(items)).toBe(index);
    // The same array grows in place, so its identity alone cannot show that the index is out of
    // date.
    items.push(item('vod', '13', 'Convoi de nuit'));
    expect(names(searchCatalog(searchIndexOf(items), 'convoi', 'vod'))).toContain('Convoi de nuit');
  });
});

describe('parentallyAllowed', () => {
  // The adult marks differ in case and position and sit on both a channel and a film, so the
  // filter cannot depend on one spelling or one kind.
  const mixed = [
    item('live', '1', 'Info', 'FR | Info'),
    item('live', '2', 'Nuit', 'FR | ADULTES'),
    item('vod', '3', 'Passion', 'Films xxx'),
    item('vod', '4', 'Sans catégorie', ''),
  ];

  it('leaves everything while parental control is off', () => {
    // Checks for the very same array, not an equal copy: an index made for the catalogue can then
    // be found again for the allowed list.
    expect(parentallyAllowed(mixed, false)).toBe(mixed);
  });

  it('hides items of adult categories, and those whose category cannot be named, while on', () => {
    expect(parentallyAllowed(mixed, true).map((entry) => entry.id)).toEqual(['1']);
  });
});
