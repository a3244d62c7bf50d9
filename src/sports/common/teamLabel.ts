import type { Translate } from '@/i18n/translate';
import { UNKNOWN_TEAM_NAME, type FootballTeam } from '@/sports/data';

/**
 * A side as the cards name it: its short name, else its code, else its full name; a knockout
 * side not drawn yet, which the service sends without any, reads as the World Cup screens say it.
 */
export function teamLabelOf(team: FootballTeam, t: Translate): string {
  const label = team.shortName || team.tla || team.name || UNKNOWN_TEAM_NAME;
  return label === UNKNOWN_TEAM_NAME ? t('sports.unknown_team', 'TBD') : label;
}
