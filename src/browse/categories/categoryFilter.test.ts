/*
 * Runs visibleCategories over one fixed provider list and compares the names that are left, in
 * order. A table covers the empty marks and the parental filter, alone and together. The cases
 * after it cover marks that name every category, where live lists behave unlike films and series,
 * and a provider with no categories.
 */
import { visibleCategories } from './categoryFilter';

const category = (category_id: string | number, category_name: string) => ({
  category_id,
  category_name,
});

/**
 * The ids are text. The parental filter drops the last three entries: "Essex" because it contains
 * a listed word, "films 18+" although it is in lower case.
 */
const PROVIDER = [
  category('1', 'FR | Généralistes'),
  category('2', 'FR | Sport'),
  category('3', 'Adult Movies'),
  category('4', 'UK | Essex Radio'),
  category('5', 'films 18+'),
];

const names = (list: Record<string, unknown>[]) => list.map((entry) => entry.category_name);

describe('visibleCategories', () => {
  // In the row with both filters, the mark removes id 1 and the names remove 3, 4 and 5, so one
  // category is left.
  it.each([
    [
      'nothing hidden, parental control off',
      'live',
      [],
      false,
      PROVIDER.map((c) => c.category_name),
    ],
    [
      'empty categories hidden',
      'vod',
      ['2', '4'],
      false,
      ['FR | Généralistes', 'Adult Movies', 'films 18+'],
    ],
    [
      'the adult ones hidden, words inside longer words and lower case included',
      'series',
      [],
      true,
      ['FR | Généralistes', 'FR | Sport'],
    ],
    ['both filters at once', 'vod', ['1'], true, ['FR | Sport']],
    [
      'ids compared as stored: the number 2 is not the text "2"',
      'vod',
      [2],
      false,
      PROVIDER.map((c) => c.category_name),
    ],
  ] as const)('%s', (_case, kind, hiddenIds, isParentalControlOn, expected) => {
    expect(names(visibleCategories(PROVIDER, { kind, hiddenIds, isParentalControlOn }))).toEqual(
      expected,
    );
  });

  it('keeps every live category when all were found empty, the parental filter still applying', () => {
    const allIds = PROVIDER.map((entry) => entry.category_id);
    expect(
      names(
        visibleCategories(PROVIDER, {
          kind: 'live',
          hiddenIds: allIds,
          isParentalControlOn: false,
        }),
      ),
    ).toHaveLength(5);
    // The live list is restored before the parental filter runs: all five come back, then three
    // go. In the reverse order the adult ones would reappear.
    expect(
      names(
        visibleCategories(PROVIDER, { kind: 'live', hiddenIds: allIds, isParentalControlOn: true }),
      ),
    ).toEqual(['FR | Généralistes', 'FR | Sport']);
  });

  it.each(['vod', 'series'] as const)(
    'leaves %s empty when every category was found empty',
    (kind) => {
      const allIds = PROVIDER.map((entry) => entry.category_id);
      expect(
        visibleCategories(PROVIDER, { kind, hiddenIds: allIds, isParentalControlOn: false }),
      ).toEqual([]);
    },
  );

  it('lists nothing for a provider without categories, live included', () => {
    expect(
      visibleCategories([], { kind: 'live', hiddenIds: ['1'], isParentalControlOn: false }),
    ).toEqual([]);
  });
});
