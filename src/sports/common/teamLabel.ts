import { UNKNOWN_TEAM_NAME, type FootballTeam } from '@/sports/data';

/**
 * A side as the cards name it: its short name, else its code, else its full name; a knockout
 * side not drawn yet, which the service sends without any, reads as the World Cup screens say it.
 */
export function teamLabelOf(team: FootballTeam): string {
  return team.shortName || team.tla || team.name || UNKNOWN_TEAM_NAME;
}
