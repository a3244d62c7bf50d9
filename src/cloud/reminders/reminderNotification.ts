import { dateMs, text } from '@/cloud/merge/recordValues';
import type { MergeRecord } from '@/cloud/merge/universalMerge';
import { i18n } from '@/i18n/i18n';
import type { LocalNotificationRequest } from '@/platform/localNotifications/types';

export const REMINDER_CHANNEL_ID = 'guide-reminders';
const LEAD_MS = 300_000;
const SOONEST_MS = 5000;
/** A programme starting sooner than this gets no notification from the sync. */
const TOO_LATE_MS = 60_000;

/** The longest lead a reminder may ask for (the TV guide offers up to 15 minutes). */
export const LONGEST_REMINDER_LEAD_MS = 15 * 60_000;

/** `endMs`, else `startMs`, else 0. */
export function reminderEnd(reminder: MergeRecord): number {
  return Number(reminder.endMs) || Number(reminder.startMs) || 0;
}

/** `startMs`, else `start` read as a date, else 0. */
export function reminderStart(reminder: MergeRecord): number {
  return Number(reminder.startMs) || dateMs(reminder.start) || 0;
}

export function reminderNotificationId(reminder: MergeRecord): string {
  return `${text(reminder.channelId)}_${reminderStart(reminder)}`;
}

export function isTooLateToRemind(reminder: MergeRecord, now: number): boolean {
  return reminderStart(reminder) - TOO_LATE_MS <= now;
}

/** A notification missing from the schedule once it could have fired has fired. */
export function mayHaveFired(reminder: MergeRecord, now: number): boolean {
  return now >= reminderStart(reminder) - LONGEST_REMINDER_LEAD_MS;
}

/** Five minutes ahead of the start, and never sooner than five seconds from now. */
export function reminderNotificationRequest(
  reminder: MergeRecord,
  now: number,
): LocalNotificationRequest {
  const identifier = reminderNotificationId(reminder);
  return {
    identifier,
    channelId: REMINDER_CHANNEL_ID,
    date: Math.max(now + SOONEST_MS, reminderStart(reminder) - LEAD_MS),
    content: {
      title: i18n.t('tvguide.reminder_notification_title', 'Rappel programme TV'),
      body: `${text(reminder.channelName)} - ${text(reminder.title)}`,
      sound: true,
      data: {
        type: 'tv_reminder',
        accountId: text(reminder.accountId),
        channelId: text(reminder.channelId),
        reminderId: identifier,
      },
    },
  };
}
