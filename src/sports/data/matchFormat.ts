import type { FootballMatch } from './footballRecords';

export type MatchDateTexts = { date: string; time: string };

type MatchFormats = { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat };

// Every card of a list formats its kick-off: one pair of formats per locale.
const formatsByLocale = new Map<string, MatchFormats>();

function formatsOf(locale: string): MatchFormats {
  let formats = formatsByLocale.get(locale);
  if (formats === undefined) {
    formats = {
      date: new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' }),
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
    };
    formatsByLocale.set(locale, formats);
  }
  return formats;
}

/**
 * "2 - 1" (home first) for a known full-time score, else null, which screens show as "vs".
 */
export function getMatchScore(match: Pick<FootballMatch, 'score'>): string | null {
  const { home, away } = match.score.fullTime;
  return home === null || away === null ? null : `${home} - ${away}`;
}

/** The kick-off in the device's time zone, in the locale's words ("ven. 12 juin", "21:00"). */
export function formatMatchDate(iso: string, locale: string): MatchDateTexts {
  const kickOff = new Date(iso);
  if (iso === '' || Number.isNaN(kickOff.getTime())) return { date: '', time: '' };
  const formats = formatsOf(locale);
  return { date: formats.date.format(kickOff), time: formats.time.format(kickOff) };
}
