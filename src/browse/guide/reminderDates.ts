const FRENCH = 'fr-FR';

/** "lun. 01/03 20:45": the reminders panel's short form, its day named in the texts' language. */
export function shortReminderDate(ms: number, dateLocale: string): string {
  return new Date(ms).toLocaleString(dateLocale, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** "01/03/2027 20:45:00": the reminders list's date and time, in digits only. */
export function fullReminderDate(ms: number): string {
  return new Date(ms).toLocaleString(FRENCH);
}

/** The bell's count: "9+" past nine. */
export function reminderBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}
