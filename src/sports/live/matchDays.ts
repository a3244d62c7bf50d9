// The day strip works in local days: a button names the day the user lives, its matches are those
// kicking off on that local date, and the request covers the UTC dates that local day spans.

import type { Translate } from '@/i18n/translate';

/** Three days back, today, seven days ahead. */
export const DAY_OFFSETS = [-3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7] as const;

/** The short weekday names, Sunday first, as `Date.getDay` counts. */
const WEEKDAYS: readonly (readonly [string, string])[] = [
  ['sports.sunday_short', 'Dim.'],
  ['sports.monday_short', 'Lun.'],
  ['sports.tuesday_short', 'Mar.'],
  ['sports.wednesday_short', 'Mer.'],
  ['sports.thursday_short', 'Jeu.'],
  ['sports.friday_short', 'Ven.'],
  ['sports.saturday_short', 'Sam.'],
];

export type MatchDay = {
  /** The local calendar date, YYYY-MM-DD. */
  key: string;
  /** The opening moment moved by whole local days. */
  instant: Date;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of an instant, YYYY-MM-DD. */
export function dayKeyOf(instant: Date): string {
  return `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;
}

/** The eleven days of the strip around `now`, in date order. */
export function generateDates(now: Date): MatchDay[] {
  return DAY_OFFSETS.map((offset) => {
    const instant = new Date(now.getTime());
    instant.setDate(instant.getDate() + offset);
    return { key: dayKeyOf(instant), instant };
  });
}

function partsOf(key: string): [number, number, number] {
  const [year, month, day] = key.split('-').map(Number);
  return [year, month, day];
}

/** The UTC dates of the first and last moments of a local day, as the service's query takes them. */
export function utcSpanOfDay(key: string): { from: string; to: string } {
  const [year, month, day] = partsOf(key);
  const start = new Date(year, month - 1, day);
  const end = new Date(new Date(year, month - 1, day + 1).getTime() - 1);
  return { from: start.toISOString().slice(0, 10), to: end.toISOString().slice(0, 10) };
}

/** Whether a kick-off (ISO 8601 in UTC) falls on the local day; false for an unreadable one. */
export function kicksOffOn(utcDate: string, key: string): boolean {
  const kickOff = new Date(utcDate);
  return !Number.isNaN(kickOff.getTime()) && dayKeyOf(kickOff) === key;
}

/** What a day button shows: "Auj." or the weekday ("Lun."), over the day of the month. */
export function dayButtonTexts(
  day: MatchDay,
  todayKey: string,
  t: Translate,
): { top: string; date: string } {
  return {
    top:
      day.key === todayKey ? t('sports.today_short', 'Auj.') : t(...WEEKDAYS[day.instant.getDay()]),
    date: String(day.instant.getDate()),
  };
}

/** The day in the numeric form of the app's dates, day first: "12/06/2026". */
export function numericDateOf(key: string): string {
  const [year, month, day] = partsOf(key);
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}
