import type { FootballMatch, FootballTeam } from '../footballRecords';

export function teamFixture(name: string, overrides: Partial<FootballTeam> = {}): FootballTeam {
  return {
    id: name.length * 11,
    name,
    shortName: name,
    tla: name.slice(0, 3).toUpperCase(),
    crest: `https://crests.test/${name.slice(0, 3).toUpperCase()}.svg`,
    ...overrides,
  };
}

/** A World Cup form match, France against Brazil in group A unless told otherwise. */
export function matchFixture(overrides: Partial<FootballMatch> = {}): FootballMatch {
  return {
    id: 1,
    utcDate: '2026-06-12T19:00:00.000Z',
    status: 'TIMED',
    stage: 'GROUP_STAGE',
    group: 'GROUP_A',
    homeTeam: teamFixture('France'),
    awayTeam: teamFixture('Brazil'),
    score: {
      winner: null,
      duration: 'REGULAR',
      fullTime: { home: null, away: null },
      halfTime: { home: null, away: null },
    },
    ...overrides,
  };
}

/** The same match with a full-time score. */
export function scored(match: FootballMatch, home: number, away: number): FootballMatch {
  return { ...match, score: { ...match.score, fullTime: { home, away } } };
}
