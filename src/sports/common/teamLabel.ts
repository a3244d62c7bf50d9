import type { FootballTeam } from '@/sports/data';

/** A side as the cards name it: its short name, else its code, else its full name. */
export function teamLabelOf(team: FootballTeam): string {
  return team.shortName || team.tla || team.name;
}
