// The 48 sides of the fake World Cup, four to a group, and the clubs of the fake leagues.

export type FakeTeam = { id: number; name: string; shortName: string; tla: string };

/**
 * The short name is given only where it differs from the full name, and both builders below fall
 * back to the name.
 */
type Side = [name: string, tla: string, shortName?: string];

/**
 * Positions carry meaning here. The group's place gives its letter, and place within the group
 * gives the team id and the pairings. The focus match takes the first and third sides of the ninth
 * group, so moving France or Norway changes it. Each group needs exactly four sides, because ids
 * are spaced by four and the pairings use indexes 0 to 3.
 */
const GROUP_SIDES: readonly (readonly Side[])[] = [
  [
    ['Mexico', 'MEX'],
    ['South Africa', 'RSA'],
    ['Korea Republic', 'KOR', 'Korea'],
    ['Denmark', 'DEN'],
  ],
  [
    ['Canada', 'CAN'],
    ['Switzerland', 'SUI'],
    ['Qatar', 'QAT'],
    ['Italy', 'ITA'],
  ],
  [
    ['Brazil', 'BRA'],
    ['Morocco', 'MAR'],
    ['Scotland', 'SCO'],
    ['Haiti', 'HAI'],
  ],
  [
    ['United States', 'USA', 'USA'],
    ['Paraguay', 'PAR'],
    ['Australia', 'AUS'],
    ['Turkey', 'TUR'],
  ],
  [
    ['Germany', 'GER'],
    ['Ecuador', 'ECU'],
    ['Ivory Coast', 'CIV'],
    ['Curaçao', 'CUW'],
  ],
  [
    ['Netherlands', 'NED'],
    ['Japan', 'JPN'],
    ['Tunisia', 'TUN'],
    ['Sweden', 'SWE'],
  ],
  [
    ['Belgium', 'BEL'],
    ['Egypt', 'EGY'],
    ['Iran', 'IRN'],
    ['New Zealand', 'NZL'],
  ],
  [
    ['Spain', 'ESP'],
    ['Uruguay', 'URU'],
    ['Saudi Arabia', 'KSA'],
    ['Cape Verde', 'CPV'],
  ],
  [
    ['France', 'FRA'],
    ['Senegal', 'SEN'],
    ['Norway', 'NOR'],
    ['Iraq', 'IRQ'],
  ],
  [
    ['Argentina', 'ARG'],
    ['Algeria', 'ALG'],
    ['Austria', 'AUT'],
    ['Jordan', 'JOR'],
  ],
  [
    ['Portugal', 'POR'],
    ['Colombia', 'COL'],
    ['Uzbekistan', 'UZB'],
    ['Jamaica', 'JAM'],
  ],
  [
    ['England', 'ENG'],
    ['Croatia', 'CRO'],
    ['Ghana', 'GHA'],
    ['Panama', 'PAN'],
  ],
];

/**
 * The string holds twelve letters, one for each group above. A thirteenth group would need another
 * letter.
 */
export const GROUP_CODES = GROUP_SIDES.map((_, index) => `GROUP_${'ABCDEFGHIJKL'[index]}`);

/**
 * The 48 sides take ids 760 to 807: France, first in the ninth group, is 760 + 8 × 4 = 792.
 */
const FIRST_TEAM_ID = 760;

/** The teams of each group, in group order. */
export const GROUP_TEAMS: readonly (readonly FakeTeam[])[] = GROUP_SIDES.map((sides, group) =>
  sides.map(([name, tla, shortName], position) => ({
    id: FIRST_TEAM_ID + group * 4 + position,
    name,
    shortName: shortName ?? name,
    tla,
  })),
);

export type FakeLeague = { id: number; name: string; code: string; clubs: readonly FakeTeam[] };

/**
 * Numbers the clubs consecutively from `firstId`, so inserting one in the middle shifts the ids
 * after it. The ranges of different leagues must not overlap.
 */
function clubs(firstId: number, entries: readonly Side[]): FakeTeam[] {
  return entries.map(([name, tla, shortName], index) => ({
    id: firstId + index,
    name,
    shortName: shortName ?? name,
    tla,
  }));
}

/**
 * The schedule refers to leagues by index: 0 and 1 play on ordinary days and 2 is treated as the
 * cup. Today's fixtures take six clubs from each of the first two and four from the third.
 */
export const LEAGUES: readonly FakeLeague[] = [
  {
    id: 2021,
    name: 'Premier League',
    code: 'PL',
    clubs: clubs(57, [
      ['Arsenal FC', 'ARS', 'Arsenal'],
      ['Chelsea FC', 'CHE', 'Chelsea'],
      ['Liverpool FC', 'LIV', 'Liverpool'],
      ['Everton FC', 'EVE', 'Everton'],
      ['Fulham FC', 'FUL', 'Fulham'],
      ['Brentford FC', 'BRE', 'Brentford'],
    ]),
  },
  {
    id: 2015,
    name: 'Ligue 1',
    code: 'FL1',
    clubs: clubs(516, [
      ['Olympique de Marseille', 'OM', 'Marseille'],
      ['Olympique Lyonnais', 'OL', 'Lyon'],
      ['Paris Saint-Germain FC', 'PSG', 'PSG'],
      ['LOSC Lille', 'LOS', 'Lille'],
      ['Stade Rennais FC 1901', 'REN', 'Rennes'],
      ['OGC Nice', 'NIC', 'Nice'],
    ]),
  },
  {
    id: 2030,
    name: 'Coupe de France',
    code: 'CDF',
    clubs: clubs(540, [
      ['FC Nantes', 'NAN', 'Nantes'],
      ['RC Lens', 'RCL', 'Lens'],
      ['Stade Brestois 29', 'SB29', 'Brest'],
      ['AJ Auxerre', 'AJA', 'Auxerre'],
    ]),
  },
];

/** Two sides of a friendly the service files under no competition. */
export const FRIENDLY_SIDES: readonly FakeTeam[] = clubs(900, [
  ['Red Star FC', 'RSF', 'Red Star'],
  ['US Orléans', 'USO', 'Orléans'],
]);
