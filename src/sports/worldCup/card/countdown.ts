import type { Translate } from '@/i18n/translate';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The time to kick-off: "dans 2j 5h", "dans 5h 12min", "dans 0min"; '' once it has passed. */
export function countdownText(kickOffIso: string, now: number, t: Translate): string {
  const left = Date.parse(kickOffIso) - now;
  if (!(left > 0)) return '';
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  if (days > 0) return t('worldcup.countdown_days', 'dans {{days}}j {{hours}}h', { days, hours });
  if (hours > 0) {
    return t('worldcup.countdown_hours', 'dans {{hours}}h {{minutes}}min', { hours, minutes });
  }
  return t('worldcup.countdown_minutes', 'dans {{minutes}}min', { minutes });
}
