import type { CompetitionStandings, FootballMatch, StandingsRow } from '@/sports/data';

// The sports form reads a missing team id as 0: such a side matches no row.
const isSameTeam = (row: StandingsRow, teamId: number) => teamId > 0 && row.team.id === teamId;

/** The rows of the first table that holds either side of the match; null when none does. */
export function pickStandingsTable(
  answer: CompetitionStandings,
  match: Pick<FootballMatch, 'homeTeam' | 'awayTeam'>,
): StandingsRow[] | null {
  const sides = [match.homeTeam.id, match.awayTeam.id];
  const entry = answer.standings.find(({ table }) =>
    table.some((row) => sides.some((id) => isSameTeam(row, id))),
  );
  return entry?.table ?? null;
}

/** A team's row of the kept table. */
export function getTeamStanding(
  table: readonly StandingsRow[] | null,
  teamId: number,
): StandingsRow | undefined {
  return table?.find((row) => isSameTeam(row, teamId));
}
