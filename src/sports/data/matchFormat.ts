import type { FootballMatch } from './footballRecords';

export type MatchDateTexts = { date: string; time: string };

const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
});
const TIME_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
});

/** "vs" while either side of the full-time score is unknown, else "2 - 1" (home first). */
export function getMatchScore(match: Pick<FootballMatch, 'score'>): string {
  const { home, away } = match.score.fullTime;
  return home === null || away === null ? 'vs' : `${home} - ${away}`;
}

/** The kick-off in the device's time zone, French style ("ven. 12 juin", "21:00"). */
export function formatMatchDate(iso: string): MatchDateTexts {
  const kickOff = new Date(iso);
  if (iso === '' || Number.isNaN(kickOff.getTime())) return { date: '', time: '' };
  return { date: DATE_FORMAT.format(kickOff), time: TIME_FORMAT.format(kickOff) };
}
