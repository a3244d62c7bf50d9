import type { Translate } from '@/i18n/translate';
import { getSportsMatchScore, isSportsMatchLive, type FootballMatch } from '@/sports/data';

/** The score of a match in play or finished ("vs" while a side is unknown), else "VS". */
export function heroScoreText(match: FootballMatch, t: Translate): string {
  const versus = t('sports.versus', 'vs');
  return isSportsMatchLive(match) || match.status === 'FINISHED'
    ? (getSportsMatchScore(match) ?? versus)
    : versus.toUpperCase();
}

export function showsLiveBadge(match: FootballMatch): boolean {
  return isSportsMatchLive(match);
}
