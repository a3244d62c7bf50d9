/**
 * One entry of a profile's reminder list, as stored under "tvguide_reminders_" and the profile
 * id. The cloud sync merges these lists and the notification-open routing prunes them, so every
 * field, named or not, is carried over whenever an entry is rewritten.
 */
export type Reminder = {
  /** Channel id, "_", the programme's `epg_id`, "_", `startMs`. */
  id: string;
  /** The programme's `epg_id`; empty when it has none. */
  epgId: string;
  channelId: string;
  channelName: string;
  /** The decoded programme title. */
  title: string;
  startMs: number;
  endMs: number;
  /** Absent while no notification could be scheduled. */
  notificationId?: string;
  /** Merge clock of the cloud sync: creation, or the moment it became a tombstone. */
  updatedAt: number;
  deleted?: true;
  /** Written by the cloud sync, which takes it from the storage key. */
  accountId?: string;
  [field: string]: unknown;
};

/** The data of a reminder notification, read by the notification-open routing. */
export type ReminderNotificationData = {
  type: 'tv_reminder';
  /** The guide's profile id; empty when it has none. */
  accountId: string;
  channelId: string;
  /** Empty texts when scheduled on an add; absent when scheduled by a reload or a move. */
  categoryId?: string;
  categoryName?: string;
  channelName: string;
  /** Channel id, "_", start in milliseconds: no programme id, unlike the reminder's `id`. */
  reminderId: string;
};

export type ReminderTarget = {
  accountId: string;
  channelId: string;
  categoryId?: string;
  categoryName?: string;
};

export const REMINDER_LEAD_MINUTES = [1, 5, 10, 15] as const;
export type ReminderLeadMinutes = (typeof REMINDER_LEAD_MINUTES)[number];
export const DEFAULT_REMINDER_LEAD: ReminderLeadMinutes = 1;

export function isReminderLead(value: unknown): value is ReminderLeadMinutes {
  return REMINDER_LEAD_MINUTES.some((lead) => lead === value);
}
