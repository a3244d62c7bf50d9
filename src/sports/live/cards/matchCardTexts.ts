import {
  getSportsMatchScore,
  isSportsMatchFinished,
  isSportsMatchLive,
  type FootballMatch,
} from '@/sports/data';

export type CardStatus = 'live' | 'finished' | 'other';

export function cardStatusOf(match: FootballMatch): CardStatus {
  if (isSportsMatchLive(match)) return 'live';
  return isSportsMatchFinished(match) ? 'finished' : 'other';
}

/** The score of a match in play or over ("vs" while a side is unknown), else "VS". */
export function middleTextOf(match: FootballMatch): string {
  return cardStatusOf(match) === 'other' ? 'VS' : getSportsMatchScore(match);
}

/** The side the "✓" marks: the winner the service names, for a match in play or over. */
export function winnerSideOf(match: FootballMatch): 'home' | 'away' | null {
  if (cardStatusOf(match) === 'other') return null;
  if (match.score.winner === 'HOME_TEAM') return 'home';
  return match.score.winner === 'AWAY_TEAM' ? 'away' : null;
}
