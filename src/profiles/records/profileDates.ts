// Numbers below this are Unix seconds; providers and older records send either unit.
const SECONDS_LIMIT = 100_000_000_000;
const DAY_MS = 86_400_000;
// The profiles screens show French dates whatever the language of the texts.
const DATE_LOCALE = 'fr-FR';

/** A moment from seconds, milliseconds or a date text; null for an empty value or an invalid date. */
export function toProfileDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'number'
      ? new Date(value < SECONDS_LIMIT ? value * 1000 : value)
      : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Day, month and year, as "31/12/2027". */
export function formatDayDate(value: unknown): string | null {
  const date = toProfileDate(value);
  return date === null
    ? null
    : date.toLocaleDateString(DATE_LOCALE, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** Day, month, hour and minute, as "31/12 23:59". */
export function formatShortDateTime(value: unknown): string | null {
  const date = toProfileDate(value);
  return date === null
    ? null
    : date.toLocaleString(DATE_LOCALE, {
        day: '2-digit',
        month: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      });
}

/** Whole days left, rounded up: 1 up to a day ahead, 0 up to a day past, negative before that. */
export function daysUntil(value: unknown, now: number): number | null {
  const date = toProfileDate(value);
  if (date === null) return null;
  // `|| 0` turns the -0 of a moment passed less than a day ago into 0.
  return Math.ceil((date.getTime() - now) / DAY_MS) || 0;
}
