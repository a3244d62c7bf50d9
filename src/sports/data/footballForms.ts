import { isRecord } from '@/lib/isRecord';

import type {
  CompetitionStandings,
  FootballCompetition,
  FootballMatch,
  FootballTeam,
  GroupStanding,
  HeadToHead,
  HeadToHeadSide,
  MatchBooking,
  MatchGoal,
  MatchScore,
  MatchSubstitution,
  PersonRef,
  ScorePair,
  StandingsRow,
  StandingsTable,
  WorldCupCompetition,
} from './footballRecords';
import { GROUP_LABELS, labelOf } from './footballLabels';

/** Which defaults stand in for what the service left out. */
export type MatchForm = 'worldCup' | 'sports';

type Fields = Record<string, unknown>;

/** What the World Cup form shows for a side not yet known. */
export const UNKNOWN_TEAM_NAME = 'TBD';
export const UNKNOWN_TEAM_CODE = '---';

const WORLD_CUP_TEAM = {
  name: UNKNOWN_TEAM_NAME,
  shortName: UNKNOWN_TEAM_NAME,
  tla: UNKNOWN_TEAM_CODE,
  crest: '',
} as const;
const EMPTY_TEAM = { name: '', shortName: '', tla: '', crest: '' } as const;
const WORLD_CUP_DURATION = 'REGULAR';

function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A text that is not empty, else the fallback. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Counts and ids: 0 when the service sent no number. */
function count(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

function listOf<T>(value: unknown, entry: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(entry) : [];
}

function teamOf(value: unknown, defaults: typeof WORLD_CUP_TEAM | typeof EMPTY_TEAM): FootballTeam {
  const team = fieldsOf(value);
  return {
    id: count(team.id),
    name: textOr(team.name, defaults.name),
    shortName: textOr(team.shortName, defaults.shortName),
    tla: textOr(team.tla, defaults.tla),
    crest: textOr(team.crest, defaults.crest),
  };
}

function scorePairOf(value: unknown): ScorePair {
  const pair = fieldsOf(value);
  return { home: numberOrNull(pair.home), away: numberOrNull(pair.away) };
}

function scoreOf(value: unknown, form: MatchForm): MatchScore {
  const score = fieldsOf(value);
  return {
    winner: textOr(score.winner, '') || null,
    duration: textOr(score.duration, form === 'worldCup' ? WORLD_CUP_DURATION : ''),
    fullTime: scorePairOf(score.fullTime),
    halfTime: scorePairOf(score.halfTime),
  };
}

export function competitionOf(value: unknown): FootballCompetition {
  const competition = fieldsOf(value);
  return {
    id: count(competition.id),
    name: textOr(competition.name, ''),
    emblem: textOr(competition.emblem, ''),
  };
}

const personOf = (value: unknown): PersonRef => ({ name: textOr(fieldsOf(value).name, '') });
const teamRefOf = (value: unknown) => ({ id: count(fieldsOf(value).id) });

const goalOf = (goal: Fields): MatchGoal => ({
  minute: numberOrNull(goal.minute),
  team: teamRefOf(goal.team),
  scorer: personOf(goal.scorer),
  assist: isRecord(goal.assist) ? personOf(goal.assist) : null,
});

const bookingOf = (booking: Fields): MatchBooking => ({
  minute: numberOrNull(booking.minute),
  team: teamRefOf(booking.team),
  player: personOf(booking.player),
  card: textOr(booking.card, ''),
});

const substitutionOf = (substitution: Fields): MatchSubstitution => ({
  minute: numberOrNull(substitution.minute),
  team: teamRefOf(substitution.team),
  playerOut: personOf(substitution.playerOut),
  playerIn: personOf(substitution.playerIn),
});

/**
 * A match of the service in the app's form, or null for an entry that is no match (not an
 * object, or without a numeric id to tell it apart). The event lists are kept when present.
 */
export function matchOf(value: unknown, form: MatchForm): FootballMatch | null {
  if (!isRecord(value) || numberOrNull(value.id) === null) return null;
  const teamDefaults = form === 'worldCup' ? WORLD_CUP_TEAM : EMPTY_TEAM;
  const match: FootballMatch = {
    id: count(value.id),
    utcDate: textOr(value.utcDate, ''),
    status: textOr(value.status, ''),
    stage: textOr(value.stage, ''),
    group: textOr(value.group, '') || null,
    homeTeam: teamOf(value.homeTeam, teamDefaults),
    awayTeam: teamOf(value.awayTeam, teamDefaults),
    score: scoreOf(value.score, form),
  };
  if (form === 'sports' && isRecord(value.competition)) {
    match.competition = competitionOf(value.competition);
  }
  if (Array.isArray(value.goals)) match.goals = listOf(value.goals, goalOf);
  if (Array.isArray(value.bookings)) match.bookings = listOf(value.bookings, bookingOf);
  if (Array.isArray(value.substitutions)) {
    match.substitutions = listOf(value.substitutions, substitutionOf);
  }
  return match;
}

/** The matches of a list, entries that are no match left out; null when it is no list. */
export function matchListOf(value: unknown, form: MatchForm): FootballMatch[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => matchOf(entry, form) ?? []);
}

/** A table row; a missing team text is empty here, not "TBD". */
export function standingsRowOf(value: unknown): StandingsRow {
  const row = fieldsOf(value);
  return {
    position: count(row.position),
    team: teamOf(row.team, EMPTY_TEAM),
    playedGames: count(row.playedGames),
    won: count(row.won),
    draw: count(row.draw),
    lost: count(row.lost),
    points: count(row.points),
    goalsFor: count(row.goalsFor),
    goalsAgainst: count(row.goalsAgainst),
    goalDifference: count(row.goalDifference),
  };
}

function standingsTableOf(table: Fields): StandingsTable {
  return {
    type: textOr(table.type, ''),
    group: textOr(table.group, '') || null,
    table: listOf(table.table, standingsRowOf),
  };
}

/** The tables of a standings answer; null when the answer holds no list of them. */
export function standingsOf(value: unknown): CompetitionStandings | null {
  const { standings } = fieldsOf(value);
  return Array.isArray(standings) ? { standings: listOf(standings, standingsTableOf) } : null;
}

/** The World Cup's group tables: the full ("TOTAL") tables of a standings answer, in order. */
export function groupStandingsOf(standings: CompetitionStandings): GroupStanding[] {
  return standings.standings
    .filter((table) => table.type === 'TOTAL')
    .map((table) => {
      const name = table.group ?? '';
      return { name, label: labelOf(GROUP_LABELS, name), teams: table.table };
    });
}

/** Group tables as stored earlier, read again with the same guards; null when no list. */
export function storedGroupStandingsOf(value: unknown): GroupStanding[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((group) => ({
    name: textOr(group.name, ''),
    label: textOr(group.label, ''),
    teams: listOf(group.teams, standingsRowOf),
  }));
}

export function worldCupCompetitionOf(value: unknown): WorldCupCompetition | null {
  if (!isRecord(value)) return null;
  const season = fieldsOf(value.currentSeason);
  return {
    ...competitionOf(value),
    currentSeason: {
      startDate: textOr(season.startDate, ''),
      endDate: textOr(season.endDate, ''),
      currentMatchday: numberOrNull(season.currentMatchday) || null,
    },
  };
}

function headToHeadSideOf(value: unknown): HeadToHeadSide {
  const side = fieldsOf(value);
  return { wins: count(side.wins), draws: count(side.draws), losses: count(side.losses) };
}

export function headToHeadOf(value: unknown): HeadToHead | null {
  if (!isRecord(value)) return null;
  if (!isRecord(value.aggregates)) return {};
  const { aggregates } = value;
  return {
    aggregates: {
      numberOfMatches: count(aggregates.numberOfMatches),
      homeTeam: headToHeadSideOf(aggregates.homeTeam),
      awayTeam: headToHeadSideOf(aggregates.awayTeam),
    },
  };
}
