/*
 * Builds the guide's filter choices: one chip for the current moment, seven for local days, and
 * one for each reminder lead time. Labels pass through the caller's translate function, while day
 * ids come from `getLocalDateKey`.
 */
import { REMINDER_LEAD_MINUTES, type ReminderLeadMinutes } from '@/browse/reminders/reminderTypes';

import { getLocalDateKey } from './epgTime';
import { NOW_FILTER } from './programmeWindow';

type Translate = (key: string, defaultText: string) => string;

/**
 * `id` is either `NOW_FILTER` or a local "YYYY-MM-DD" key.
 */
export type DayChip = { id: string; label: string };
export type LeadChip = { minutes: ReminderLeadMinutes; label: string };

const DAYS_SHOWN = 7;

/** Sunday first, as dates count them. */
const SHORT_WEEKDAYS: readonly (readonly [key: string, defaultText: string])[] = [
  ['days.sun_short', 'Dim'],
  ['days.mon_short', 'Lun'],
  ['days.tue_short', 'Mar'],
  ['days.wed_short', 'Mer'],
  ['days.thu_short', 'Jeu'],
  ['days.fri_short', 'Ven'],
  ['days.sat_short', 'Sam'],
];

/** "En ce moment", then today and the six local days after it, each named by its date. */
export function buildDayChips(now: number, t: Translate): DayChip[] {
  const today = new Date(now);
  const days = Array.from({ length: DAYS_SHOWN }, (_, offset) => {
    // Calendar parts rather than added milliseconds, because a day with a clock change does not
    // last 24 hours. `Date` carries overflow: 30 April with offset 1 asks for April 31 and gets 1
    // May.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const [key, defaultText] = SHORT_WEEKDAYS[day.getDay()];
    const label =
      offset === 0
        ? t('tvguide.today', "Aujourd'hui")
        : offset === 1
          ? t('tvguide.tomorrow', 'Demain')
          : `${t(key, defaultText)} ${day.getDate()}`;
    return { id: getLocalDateKey(day.getTime()), label };
  });
  return [{ id: NOW_FILTER, label: t('tvguide.now', 'En ce moment') }, ...days];
}

export function buildLeadChips(t: Translate): LeadChip[] {
  return REMINDER_LEAD_MINUTES.map((minutes) => ({
    minutes,
    label: `${t('tvguide.reminder', 'Rappel')} -${minutes}m`,
  }));
}
