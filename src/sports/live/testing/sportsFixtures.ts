import type { CompetitionMatches, FootballCompetition, FootballMatch } from '@/sports/data';
import { matchFixture, teamFixture } from '@/sports/data/testing/matchFixture';

export const PREMIER_LEAGUE: FootballCompetition = {
  id: 2021,
  name: 'Premier League',
  emblem: 'https://crests.test/PL.svg',
};
export const LIGUE_1: FootballCompetition = { id: 2015, name: 'Ligue 1', emblem: '' };
export const SERIE_A: FootballCompetition = { id: 2019, name: 'Serie A', emblem: '' };

/** A team id of its own for every name. */
const teamIdOf = (name: string) =>
  [...name].reduce((sum, letter) => sum * 31 + letter.charCodeAt(0), 7) % 100_000;

export const sportsTeam = (name: string) => teamFixture(name, { id: teamIdOf(name) });

type SportsMatchFacts = Partial<FootballMatch> & {
  home?: string;
  away?: string;
  fullTime?: [number, number];
  winner?: string | null;
};

/** A match of the sports form: with a competition, its sides named by their short names. */
export function sportsMatch({
  home = 'Arsenal',
  away = 'Chelsea',
  fullTime,
  winner = null,
  ...overrides
}: SportsMatchFacts = {}): FootballMatch {
  const match = matchFixture({
    stage: 'REGULAR_SEASON',
    group: null,
    competition: PREMIER_LEAGUE,
    homeTeam: sportsTeam(home),
    awayTeam: sportsTeam(away),
    ...overrides,
  });
  return {
    ...match,
    score: {
      ...match.score,
      winner,
      fullTime: fullTime ? { home: fullTime[0], away: fullTime[1] } : match.score.fullTime,
    },
  };
}

/** The groups a day's load makes of the matches, competition by competition. */
export function groupsOf(...groups: (readonly [FootballCompetition, readonly FootballMatch[]])[]) {
  return Object.fromEntries(
    groups.map(([competition, matches]): [string, CompetitionMatches] => [
      competition.name,
      { competition, matches: matches.map((match) => ({ ...match, competition })) },
    ]),
  );
}
