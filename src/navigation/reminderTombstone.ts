import { text } from '@/cloud/merge/recordValues';
import { isTombstone, type MergeRecord } from '@/cloud/merge/universalMerge';
import { REMINDER_LIST_PREFIX } from '@/cloud/reminders/reminderLists';
import { reminderNotificationId } from '@/cloud/reminders/reminderNotification';
import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

/** What names the reminder a notification was posted for. */
export type FiredReminder = {
  channelId: string;
  /** `reminderId` of the notification's data; the empty text when it has none. */
  reminderId: string;
  /** The notification's own identifier; the empty text when the platform gave none. */
  notificationIdentifier: string;
};

// The TV guide names a reminder by its id; the sync posts its notifications under the channel id
// and the start time, and records the notification's identifier on the reminder.
function isFiredReminder(entry: MergeRecord, fired: FiredReminder): boolean {
  if (isTombstone(entry) || text(entry.channelId) !== fired.channelId) return false;
  if (
    fired.reminderId !== '' &&
    (text(entry.id) === fired.reminderId || reminderNotificationId(entry) === fired.reminderId)
  ) {
    return true;
  }
  return (
    fired.notificationIdentifier !== '' &&
    text(entry.notificationId) === fired.notificationIdentifier
  );
}

/**
 * The stored list with the fired reminder made a tombstone at its end, every other entry as it
 * was; null when the list holds no such reminder.
 */
export function withFiredReminderTombstoned(
  list: unknown,
  fired: FiredReminder,
  now: number,
): unknown[] | null {
  if (!Array.isArray(list)) return null;
  const isFired = (entry: unknown) => isRecord(entry) && isFiredReminder(entry, fired);
  const firedEntries = list.filter(isFired) as MergeRecord[];
  if (firedEntries.length === 0) return null;
  return [
    ...list.filter((entry) => !isFired(entry)),
    ...firedEntries.map((entry) => ({ ...entry, deleted: true, updatedAt: now })),
  ];
}

/** Tombstones the fired reminder in the profile's stored list; resolves to whether it did. */
export async function tombstoneFiredReminder(
  accountId: string,
  fired: FiredReminder,
): Promise<boolean> {
  const key = REMINDER_LIST_PREFIX + accountId;
  const stored = await keyValueStore.getItem(key);
  if (!stored) return false;
  const updated = withFiredReminderTombstoned(JSON.parse(stored), fired, Date.now());
  if (!updated) return false;
  await keyValueStore.setItem(key, JSON.stringify(updated));
  return true;
}
