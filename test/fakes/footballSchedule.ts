// What the fake football service answers, built from its clock: a 2026 World Cup whose second
// round of group matches is under way (or about to start), the league and cup matches of the
// days asked for, match events, head-to-head records and tables. Times are relative to `now`, so
// every run sees a live match, results and a next match whatever the date.
import { FRIENDLY_SIDES, GROUP_CODES, GROUP_TEAMS, LEAGUES, type FakeTeam } from './footballTeams';

/** "live": a World Cup match kicked off 45 minutes ago; "between-matches": the next in an hour. */
export type FootballScheduleVariant = 'live' | 'between-matches' | 'previous-edition' | 'empty';

/**
 * Both numbers are null together when there is no score to show, and code that reads a score tests
 * for null before counting goals.
 */
type ScorePair = { home: number | null; away: number | null };
/**
 * Every field is nullable because a knockout match is listed before its sides are known. A real
 * side has all five filled in by `apiTeam`.
 */
type ApiTeam = {
  id: number | null;
  name: string | null;
  shortName: string | null;
  tla: string | null;
  crest: string | null;
};
type ApiCompetition = { id: number; name: string; code: string; type: string; emblem: string };
/**
 * `utcDate` is an ISO string in UTC, so its first ten characters are the UTC date, which the day
 * filter and the season dates rely on. `group` and `matchday` are null for knockout matches, and
 * `competition` is left out for a friendly.
 */
export type ApiMatch = {
  id: number;
  utcDate: string;
  status: string;
  matchday: number | null;
  stage: string;
  group: string | null;
  lastUpdated: string;
  homeTeam: ApiTeam;
  awayTeam: ApiTeam;
  score: { winner: string | null; duration: string; fullTime: ScorePair; halfTime: ScorePair };
  competition?: ApiCompetition;
};

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** How long after kick-off a match counts as over. */
const MATCH_LENGTH_MS = 115 * MINUTE_MS;

export const WORLD_CUP_COMPETITION_ID = 2000;
/**
 * A group or knockout match's id is this number plus its index in the schedule, so the focus match
 * at index 40 is 537_041. Scores and events are computed from the id, so changing this base
 * changes every result.
 */
const FIRST_WORLD_CUP_MATCH_ID = 537_001;
/** The group match around `now`: France against Norway, second round of group I. */
export const FOCUS_MATCH_INDEX = 40;
/**
 * Longer than the 115 minutes a match lasts, so at most one group match is in play at a time. In
 * "between-matches" the one before the focus match kicked off at least 120 minutes ago and is
 * already finished.
 */
const GROUP_MATCH_SPACING_MS = 3 * HOUR_MS;
/** A group match the service reports as postponed. */
const POSTPONED_INDEX = 70;
/** Ids of the matches of today's other competitions, timed around `now`. */
const FIRST_TODAY_MATCH_ID = 880_001;

/**
 * Played in this order after the 72 group matches. The counts add up to 32, which makes 104
 * matches, and the final has to stay last because the season's end date is read from the last
 * match.
 */
const KNOCKOUT_ROUNDS: readonly { stage: string; count: number }[] = [
  { stage: 'LAST_32', count: 16 },
  { stage: 'LAST_16', count: 8 },
  { stage: 'QUARTER_FINALS', count: 4 },
  { stage: 'SEMI_FINALS', count: 2 },
  { stage: 'THIRD_PLACE', count: 1 },
  { stage: 'FINAL', count: 1 },
];
const KNOCKOUT_SPACING_MS = 6 * HOUR_MS;

export function worldCupCompetition(origin: string): ApiCompetition {
  return {
    id: WORLD_CUP_COMPETITION_ID,
    name: 'FIFA World Cup',
    code: 'WC',
    type: 'CUP',
    emblem: `${origin}/crests/WC.svg`,
  };
}

/**
 * The crest address is built from `tla`, so a code must consist of characters that the `/crests/`
 * route's pattern accepts: letters, digits and hyphens.
 */
function apiTeam(team: FakeTeam, origin: string): ApiTeam {
  return { ...team, crest: `${origin}/crests/${team.tla}.svg` };
}

/**
 * One object shared by both sides of every knockout match, so it must not be changed in place.
 */
const UNKNOWN_SIDE: ApiTeam = { id: null, name: null, shortName: null, tla: null, crest: null };

/** A few goals, the same for a match id on every run. */
function goalsOf(id: number, salt: number): number {
  // The result is 0 to 3. Salts 1 and 2 differ by 5, which is 1 modulo 4, so the away count is the
  // home count plus one, wrapping from 3 to 0. For id 537_041, salt 1 gives 3_938_305 % 4 = 1 and
  // salt 2 gives 3_938_310 % 4 = 2, a 1-2 score.
  return (id * 7 + salt * 5 + Math.floor(id / 3)) % 4;
}

/**
 * Derives the score from the id and status alone, so the list, the single match and the tables
 * agree on a result without storing it. `isKnown` is false for matches whose sides are still
 * undecided.
 */
function score(id: number, status: string, isKnown: boolean) {
  const none = { home: null, away: null };
  // A status outside this list, such as TIMED or POSTPONED, gets null scores, which
  // `matchWithEvents` turns into empty event lists.
  if (!isKnown || !['FINISHED', 'AWARDED', 'IN_PLAY', 'PAUSED'].includes(status)) {
    return { winner: null, duration: 'REGULAR', fullTime: none, halfTime: none };
  }
  const home = goalsOf(id, 1);
  const away = goalsOf(id, 2);
  // A match still being played has a running score but no winner and no half-time score.
  if (status !== 'FINISHED' && status !== 'AWARDED') {
    return { winner: null, duration: 'REGULAR', fullTime: { home, away }, halfTime: none };
  }
  const winner = home > away ? 'HOME_TEAM' : home < away ? 'AWAY_TEAM' : 'DRAW';
  // Half-time goals are capped at one per side, so they cannot exceed the full-time ones: 3-0 at
  // the end was 1-0 at the break.
  return {
    winner,
    duration: 'REGULAR',
    fullTime: { home, away },
    halfTime: { home: Math.min(home, 1), away: Math.min(away, 1) },
  };
}

/**
 * Both limits are inclusive: a match is IN_PLAY at the very instant of kick-off and FINISHED
 * exactly 115 minutes later. `upcoming` is the status to give before kick-off.
 */
function statusByClock(kickOff: number, now: number, upcoming: string): string {
  if (kickOff + MATCH_LENGTH_MS <= now) return 'FINISHED';
  if (kickOff <= now) return 'IN_PLAY';
  return upcoming;
}

/** The pairs of each round of a group of four: 1-2 3-4, 1-3 4-2, 4-1 2-3. */
const ROUND_PAIRS: readonly (readonly [number, number])[][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];

function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Lays out the group stage round by round, and within a round group by group, then appends the
 * knockout rounds. `index` runs through the whole list and fixes both the id and the kick-off, so
 * reordering groups or pairs moves matches in time. Each round has 24 matches, so index 40 is
 * round two (24 to 47), ninth group, first pair.
 */
function buildWorldCup(now: number, variant: 'live' | 'between-matches', origin: string) {
  // Rounding down gives kick-offs on whole minutes. Statuses are still compared with the exact
  // `now`.
  const wholeMinute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  const anchor = variant === 'live' ? wholeMinute - 45 * MINUTE_MS : wholeMinute + HOUR_MS;
  const competition = worldCupCompetition(origin);
  const matches: ApiMatch[] = [];
  let index = 0;
  ROUND_PAIRS.forEach((pairs, round) => {
    GROUP_TEAMS.forEach((teams, group) => {
      for (const [home, away] of pairs) {
        const id = FIRST_WORLD_CUP_MATCH_ID + index;
        // Matches before the focus index fall before the anchor and later ones after it. Index 0
        // kicks off 40 × 3 = 120 hours before the anchor, and index 71 comes 93 hours after it.
        const kickOff = anchor + (index - FOCUS_MATCH_INDEX) * GROUP_MATCH_SPACING_MS;
        const status =
          index === POSTPONED_INDEX ? 'POSTPONED' : statusByClock(kickOff, now, 'TIMED');
        matches.push({
          id,
          utcDate: iso(kickOff),
          status,
          matchday: round + 1,
          stage: 'GROUP_STAGE',
          group: GROUP_CODES[group],
          lastUpdated: iso(now),
          homeTeam: apiTeam(teams[home], origin),
          awayTeam: apiTeam(teams[away], origin),
          score: score(id, status, true),
          competition,
        });
        index += 1;
      }
    });
  });
  // The knockout stage starts one day after the last group match, so the whole list stays in
  // kick-off order.
  let kickOff = Date.parse(matches[matches.length - 1].utcDate) + DAY_MS;
  for (const { stage, count } of KNOCKOUT_ROUNDS) {
    for (let game = 0; game < count; game += 1) {
      const id = FIRST_WORLD_CUP_MATCH_ID + index;
      matches.push({
        id,
        utcDate: iso(kickOff),
        status: 'SCHEDULED',
        matchday: null,
        stage,
        group: null,
        lastUpdated: iso(now),
        homeTeam: UNKNOWN_SIDE,
        awayTeam: UNKNOWN_SIDE,
        score: score(id, 'SCHEDULED', false),
        competition,
      });
      index += 1;
      kickOff += KNOCKOUT_SPACING_MS;
    }
    // This comes on top of the six hours already added after the round's last game, so 30 hours
    // separate the last game of one round from the first of the next.
    kickOff += DAY_MS;
  }
  return matches;
}

/** The last tournament, as the service still answers before the new one is published. */
function previousEdition(origin: string): ApiMatch[] {
  // These sides are written out here because their ids do not belong to the current group A, which
  // runs from 760 to 763. `tableOf` therefore finds no row for them, and these matches leave the
  // current tables at zero.
  const [qatar, ecuador, senegal, netherlands] = [
    { id: 8030, name: 'Qatar', shortName: 'Qatar', tla: 'QAT' },
    { id: 791, name: 'Ecuador', shortName: 'Ecuador', tla: 'ECU' },
    { id: 804, name: 'Senegal', shortName: 'Senegal', tla: 'SEN' },
    { id: 8601, name: 'Netherlands', shortName: 'Netherlands', tla: 'NED' },
  ];
  const competition = worldCupCompetition(origin);
  // The dates are fixed and do not follow the clock, and the match is finished whatever `now` is.
  // The scores still come from the ids: 391_881 ends 3-0 and 391_882 ends 2-3.
  const game = (id: number, date: string, home: FakeTeam, away: FakeTeam): ApiMatch => ({
    id,
    utcDate: date,
    status: 'FINISHED',
    matchday: 1,
    stage: 'GROUP_STAGE',
    group: 'GROUP_A',
    lastUpdated: date,
    homeTeam: apiTeam(home, origin),
    awayTeam: apiTeam(away, origin),
    score: score(id, 'FINISHED', true),
    competition,
  });
  return [
    game(391_881, '2022-11-20T16:00:00Z', qatar, ecuador),
    game(391_882, '2022-11-21T16:00:00Z', senegal, netherlands),
  ];
}

/**
 * Rebuilds the list on each call, so statuses move on with the clock. The two early returns also
 * narrow `variant` to the two values that `buildWorldCup` accepts.
 */
export function worldCupMatches(
  now: number,
  variant: FootballScheduleVariant,
  origin: string,
): ApiMatch[] {
  if (variant === 'empty') return [];
  if (variant === 'previous-edition') return previousEdition(origin);
  return buildWorldCup(now, variant, origin);
}

export type ApiStandingsRow = {
  position: number;
  team: ApiTeam;
  playedGames: number;
  won: number;
  draw: number;
  lost: number;
  points: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDifference: number;
};

/** A table from the finished matches among `matches`, ranked by points, difference, goals. */
function tableOf(
  teams: readonly FakeTeam[],
  matches: readonly ApiMatch[],
  origin: string,
): ApiStandingsRow[] {
  // Every team gets a row before any match is counted, so a side that has not played still
  // appears, with zeros. The rows are keyed by team id, which must be unique within `teams`.
  const rows = new Map(
    teams.map((team) => [
      team.id,
      {
        position: 0,
        team: apiTeam(team, origin),
        playedGames: 0,
        won: 0,
        draw: 0,
        lost: 0,
        points: 0,
        goalsFor: 0,
        goalsAgainst: 0,
        goalDifference: 0,
      },
    ]),
  );
  for (const match of matches) {
    const { home, away } = match.score.fullTime;
    // A side without an id is looked up as -1, which no team uses, so it simply has no row.
    const homeRow = rows.get(match.homeTeam.id ?? -1);
    const awayRow = rows.get(match.awayTeam.id ?? -1);
    // Only FINISHED matches count: a live score does not move the table, and neither does an
    // AWARDED one. Both sides need a row, otherwise neither is credited.
    if (match.status !== 'FINISHED' || home === null || away === null || !homeRow || !awayRow) {
      continue;
    }
    // Each match is applied twice, once from each side's point of view, with scored and conceded
    // swapped.
    for (const [row, scored, conceded] of [
      [homeRow, home, away],
      [awayRow, away, home],
    ] as const) {
      row.playedGames += 1;
      row.goalsFor += scored;
      row.goalsAgainst += conceded;
      row.goalDifference = row.goalsFor - row.goalsAgainst;
      if (scored > conceded) row.won += 1;
      else if (scored === conceded) row.draw += 1;
      else row.lost += 1;
      // Points and goal difference are recomputed from the totals instead of being incremented, so
      // they cannot drift from them. One win and one draw give 1 × 3 + 1 = 4.
      row.points = row.won * 3 + row.draw;
    }
  }
  // The name is the last tie-break, so sides level on everything, as before any match is finished,
  // come out alphabetically. Positions are numbered after the sort, which replaces the initial 0.
  return [...rows.values()]
    .sort(
      (first, second) =>
        second.points - first.points ||
        second.goalDifference - first.goalDifference ||
        second.goalsFor - first.goalsFor ||
        (first.team.name ?? '').localeCompare(second.team.name ?? ''),
    )
    .map((row, index) => ({ ...row, position: index + 1 }));
}

/** The group tables: a full table per group, and a home-only table the app must pass over. */
export function worldCupStandings(matches: readonly ApiMatch[], origin: string) {
  // Filtering on the group code also drops knockout matches, whose group is null.
  const standings = GROUP_TEAMS.map((teams, index) => ({
    stage: 'GROUP_STAGE',
    type: 'TOTAL',
    group: GROUP_CODES[index],
    table: tableOf(
      teams,
      matches.filter((match) => match.group === GROUP_CODES[index]),
      origin,
    ),
  }));
  if (standings.length > 0) {
    // Inserted at index 1, between the first and second groups, so a reader that relies on
    // position instead of `type` picks it up. It is a shallow copy that shares the first group's
    // `table` array.
    standings.splice(1, 0, { ...standings[0], type: 'HOME' });
  }
  return standings;
}

export function worldCupRecord(matches: readonly ApiMatch[], origin: string) {
  // An empty schedule gives an empty string for both season dates.
  const day = (match: ApiMatch | undefined) => match?.utcDate.slice(0, 10) ?? '';
  // The season's dates are those of the first and last entries, which relies on `matches` being in
  // kick-off order.
  return {
    area: { id: 2267, name: 'World', code: 'INT' },
    ...worldCupCompetition(origin),
    currentSeason: {
      id: 2026,
      startDate: day(matches[0]),
      endDate: day(matches[matches.length - 1]),
      currentMatchday: matches.length > 0 ? 2 : null,
      winner: null,
    },
  };
}

/**
 * `index` is a position in `LEAGUES`, not a competition id. The entry at position 2 is the one
 * reported as a cup.
 */
const leagueCompetition = (index: number, origin: string): ApiCompetition => {
  const league = LEAGUES[index];
  return {
    id: league.id,
    name: league.name,
    code: league.code,
    type: index === 2 ? 'CUP' : 'LEAGUE',
    emblem: `${origin}/crests/${league.code}.svg`,
  };
};

/**
 * `league` is an index into `LEAGUES`, and null means the match belongs to no competition.
 * `fixture` turns these facts into the full answer.
 */
type DayFixture = {
  id: number;
  league: number | null;
  home: FakeTeam;
  away: FakeTeam;
  kickOff: number;
  status: string;
};

/**
 * A null `league` leaves the `competition` key out altogether instead of setting it to undefined.
 */
function fixture(fact: DayFixture, origin: string, now: number): ApiMatch {
  const isCup = fact.league === 2;
  return {
    id: fact.id,
    utcDate: iso(fact.kickOff),
    status: fact.status,
    matchday: isCup ? null : 12,
    stage: isCup ? 'LAST_16' : 'REGULAR_SEASON',
    group: null,
    lastUpdated: iso(now),
    homeTeam: apiTeam(fact.home, origin),
    awayTeam: apiTeam(fact.away, origin),
    score: score(fact.id, fact.status, true),
    ...(fact.league === null ? {} : { competition: leagueCompetition(fact.league, origin) }),
  };
}

/**
 * Today's matches of the other competitions, timed around `now`, with every status the app
 * must tell apart, and a friendly filed under no competition.
 */
function todayFixtures(now: number): DayFixture[] {
  // Minutes relative to the current whole minute, negative for the past. Near midnight a match can
  // land on a neighbouring UTC day: at 03:00, -360 is 21:00 the day before.
  const at = (minutes: number) => Math.floor(now / MINUTE_MS) * MINUTE_MS + minutes * MINUTE_MS;
  const [pl, fl1, cup] = LEAGUES.map((league) => league.clubs);
  // The order matters: the position gives the id, and the id gives the score. The nine entries
  // become 880_001 to 880_009, so a new one belongs at the end.
  const facts: Omit<DayFixture, 'id'>[] = [
    { league: 0, home: pl[0], away: pl[1], kickOff: at(-50), status: 'IN_PLAY' },
    { league: 0, home: pl[2], away: pl[3], kickOff: at(-55), status: 'PAUSED' },
    { league: 0, home: pl[4], away: pl[5], kickOff: at(-240), status: 'FINISHED' },
    { league: 1, home: fl1[0], away: fl1[1], kickOff: at(120), status: 'TIMED' },
    { league: 1, home: fl1[2], away: fl1[3], kickOff: at(180), status: 'SCHEDULED' },
    { league: 1, home: fl1[4], away: fl1[5], kickOff: at(-360), status: 'AWARDED' },
    { league: 2, home: cup[0], away: cup[1], kickOff: at(-105), status: 'EXTRA_TIME' },
    { league: 2, home: cup[2], away: cup[3], kickOff: at(-130), status: 'PENALTY_SHOOTOUT' },
    {
      league: null,
      home: FRIENDLY_SIDES[0],
      away: FRIENDLY_SIDES[1],
      kickOff: at(60),
      status: 'TIMED',
    },
  ];
  return facts.map((fact, index) => ({ ...fact, id: FIRST_TODAY_MATCH_ID + index }));
}

/** Two league matches a day on the other days, their ids made of the day number. */
function otherDayFixtures(dayStart: number, now: number): DayFixture[] {
  // Days since the Unix epoch. Day 20_000 gives ids 2_000_000 and 2_000_001, Liverpool against
  // Everton and PSG against Rennes, since 20_000 % 6 = 2. Only the day goes into this, so the same
  // day has the same pairings whenever it is asked for.
  const dayNumber = Math.floor(dayStart / DAY_MS);
  return [0, 1].map((league) => {
    const clubs = LEAGUES[league].clubs;
    const home = clubs[dayNumber % clubs.length];
    const away = clubs[(dayNumber + 1 + league) % clubs.length];
    const kickOff = dayStart + (league === 0 ? 15 : 20) * HOUR_MS;
    return {
      id: dayNumber * 100 + league,
      league,
      home,
      away: away.id === home.id ? clubs[(dayNumber + 3) % clubs.length] : away,
      kickOff,
      status: statusByClock(kickOff, now, 'TIMED'),
    };
  });
}

/**
 * Checks the shape only. A month 13 passes here and is caught by the NaN test after parsing.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 10;

/**
 * The matches kicking off on the UTC dates `from` to `to`: the World Cup's and the others'.
 * Null for dates that are not YYYY-MM-DD or a range the service refuses (backwards, too long).
 */
export function matchesOfDays(
  from: string,
  to: string,
  worldCup: readonly ApiMatch[],
  now: number,
  origin: string,
): ApiMatch[] | null {
  if (!DAY_KEY.test(from) || !DAY_KEY.test(to)) return null;
  const first = Date.parse(`${from}T00:00:00Z`);
  const last = Date.parse(`${to}T00:00:00Z`);
  if (Number.isNaN(first) || Number.isNaN(last) || last < first) return null;
  // Both ends are included, so a difference of 9 days means 10 dates and is accepted, while a
  // difference of 10 is refused.
  if ((last - first) / DAY_MS >= MAX_DAYS) return null;
  // Compares whole UTC days, so a match late in the evening of the last day is still inside the
  // range.
  const inRange = (match: ApiMatch) => {
    const day = Date.parse(`${match.utcDate.slice(0, 10)}T00:00:00Z`);
    return day >= first && day <= last;
  };
  // Today is skipped in the loop below because `todayFixtures` supplies that day's matches.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const others: ApiMatch[] = [];
  for (let day = first; day <= last; day += DAY_MS) {
    if (day !== today)
      others.push(...otherDayFixtures(day, now).map((f) => fixture(f, origin, now)));
  }
  // Added whatever the range, because their offsets can carry them into yesterday or tomorrow. The
  // filter then keeps those that really fall on the requested days.
  const todays = todayFixtures(now).map((fact) => fixture(fact, origin, now));
  // The spread makes a new array, so sorting leaves the caller's `worldCup` untouched.
  return [...worldCup, ...todays, ...others]
    .filter(inRange)
    .sort((a, b) => Date.parse(a.utcDate) - Date.parse(b.utcDate));
}

/** Any match of the service by id: the World Cup's, today's or another day's. */
export function matchById(
  id: number,
  worldCup: readonly ApiMatch[],
  now: number,
  origin: string,
): ApiMatch | undefined {
  // The World Cup list comes first and depends on the variant, so its ids are found only when the
  // current variant includes them.
  const own = worldCup.find((match) => match.id === id);
  if (own) return own;
  const today = todayFixtures(now).find((fact) => fact.id === id);
  if (today) return fixture(today, origin, now);
  // Reverses the id scheme of `otherDayFixtures`: 2_000_001 gives day 20_000, whose two fixtures
  // are rebuilt and searched. An id such as 2_000_050 matches neither, and the result is
  // undefined.
  const dayStart = Math.floor(id / 100) * DAY_MS;
  const other = otherDayFixtures(dayStart, now).find((fact) => fact.id === id);
  return other && fixture(other, origin, now);
}

const SURNAMES = ['Martin', 'Silva', 'Müller', 'García', 'Diallo', 'Rossi', 'Kane', 'Mbappé'];

/**
 * The same team and seed always give the same player. Seed 12 for team 792 gives id 79_212 and "D.
 * Diallo", from 12 % 8 = 4 and 12 % 10 = 2. Seeds must stay below 100 to keep the ids of different
 * teams apart.
 */
function playerOf(team: ApiTeam, seed: number) {
  const surname = SURNAMES[seed % SURNAMES.length];
  return { id: (team.id ?? 0) * 100 + seed, name: `${'ABDEJKLMNS'[seed % 10]}. ${surname}` };
}

/** The one-match answer: the match with its goals, bookings and substitutions. */
export function matchWithEvents(match: ApiMatch) {
  const { home, away } = match.score.fullTime;
  if (home === null || away === null) {
    return { ...match, goals: [], bookings: [], substitutions: [] };
  }
  const side = (team: ApiTeam) => ({ id: team.id, name: team.name });
  // Home goals are numbered from 0 and away goals from 4. With at most three a side the numbers do
  // not overlap, and neither do the minutes, which lie between 8 and 87. Match 537_041, at 1-2,
  // has its home goal in minute 9 and its away goals in 21 and 44.
  const goals = [
    ...Array.from({ length: home }, (_, n) => ({ team: match.homeTeam, n })),
    ...Array.from({ length: away }, (_, n) => ({ team: match.awayTeam, n: n + 4 })),
  ]
    .map(({ team, n }) => ({
      minute: 8 + ((match.id + n * 23) % 80),
      injuryTime: null,
      type: 'REGULAR',
      team: side(team),
      scorer: playerOf(team, n + 1),
      assist: n % 2 === 0 ? null : playerOf(team, n + 5),
    }))
    .sort((first, second) => first.minute - second.minute);
  // Ids divisible by three get a red card for the away side, so one match in three shows one.
  const isRed = match.id % 3 === 0;
  return {
    ...match,
    goals,
    bookings: [
      {
        minute: 31,
        team: side(match.homeTeam),
        player: playerOf(match.homeTeam, 6),
        card: 'YELLOW',
      },
      {
        minute: 72,
        team: side(match.awayTeam),
        player: playerOf(match.awayTeam, 7),
        card: isRed ? 'RED' : 'YELLOW',
      },
    ],
    substitutions: [
      {
        minute: 61,
        team: side(match.homeTeam),
        playerOut: playerOf(match.homeTeam, 2),
        playerIn: playerOf(match.homeTeam, 12),
      },
      {
        minute: 66,
        team: side(match.awayTeam),
        playerOut: playerOf(match.awayTeam, 3),
        playerIn: playerOf(match.awayTeam, 13),
      },
    ],
  };
}

/** The sides' record against each other; none for a match whose sides are not known yet. */
export function headToHead(match: ApiMatch) {
  const isKnown = match.homeTeam.id !== null && match.awayTeam.id !== null;
  // Between 2 and 5 meetings, or none while a side is unknown. Id 537_041 gives 2 + 1 = 3, split
  // into one home win, one draw and one away win. The three parts always add up to the count.
  const count = isKnown ? 2 + (match.id % 4) : 0;
  const homeWins = Math.floor(count / 2);
  const draws = count - homeWins > 0 ? 1 : 0;
  const awayWins = count - homeWins - draws;
  // One side's wins are the other's losses, so the two calls below pass the same numbers swapped.
  const sideOf = (team: ApiTeam, wins: number, losses: number) => ({
    id: team.id,
    name: team.name,
    wins,
    draws,
    losses,
  });
  return {
    aggregates: {
      numberOfMatches: count,
      totalGoals: count * 2,
      homeTeam: sideOf(match.homeTeam, homeWins, awayWins),
      awayTeam: sideOf(match.awayTeam, awayWins, homeWins),
    },
    matches: [],
  };
}

/** The league table of a competition id or code, from its clubs' finished matches of a week. */
export function leagueStandings(key: string, now: number, origin: string) {
  const index = LEAGUES.findIndex((league) => String(league.id) === key || league.code === key);
  // The standings route turns this null into a 404.
  if (index === -1) return null;
  const league = LEAGUES[index];
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const played: ApiMatch[] = [];
  // Covers the seven days before today. The latest kick-off is 20:00 yesterday, over by 21:55, so
  // every match counted is finished.
  for (let day = today - 7 * DAY_MS; day < today; day += DAY_MS) {
    // `otherDayFixtures` only makes matches for leagues 0 and 1, so the cup's table lists its
    // clubs with zeros.
    played.push(
      ...otherDayFixtures(day, now)
        .filter((fact) => fact.league === index)
        .map((fact) => fixture(fact, origin, now)),
    );
  }
  return {
    competition: leagueCompetition(index, origin),
    standings: [
      {
        stage: 'REGULAR_SEASON',
        type: 'TOTAL',
        group: null,
        table: tableOf(league.clubs, played, origin),
      },
    ],
  };
}
