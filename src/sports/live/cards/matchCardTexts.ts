import type { Translate } from '@/i18n/translate';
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
export function middleTextOf(match: FootballMatch, t: Translate): string {
  const versus = t('sports.versus', 'vs');
  return cardStatusOf(match) === 'other'
    ? versus.toUpperCase()
    : (getSportsMatchScore(match) ?? versus);
}

/** The side the "✓" marks: the winner the service names, for a match in play or over. */
export function winnerSideOf(match: FootballMatch): 'home' | 'away' | null {
  if (cardStatusOf(match) === 'other') return null;
  if (match.score.winner === 'HOME_TEAM') return 'home';
  return match.score.winner === 'AWAY_TEAM' ? 'away' : null;
}
