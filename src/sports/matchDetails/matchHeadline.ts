import { getSportsMatchScore, isSportsMatchLive, type FootballMatch } from '@/sports/data';

/** The score of a match in play or finished ("vs" while a side is unknown), else "VS". */
export function heroScoreText(match: FootballMatch): string {
  return isSportsMatchLive(match) || match.status === 'FINISHED'
    ? getSportsMatchScore(match)
    : 'VS';
}

export function showsLiveBadge(match: FootballMatch): boolean {
  return isSportsMatchLive(match);
}
