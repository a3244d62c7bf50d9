import { type MergeRecord } from '@/cloud/merge/universalMerge';
import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

/** A profile's reminder list is stored under this prefix and the profile id ("unknown" without one). */
export const REMINDER_LIST_PREFIX = 'tvguide_reminders_';

/** A reminder as the sync carries it: with the id of the profile whose list holds it. */
export type ReminderRecord = MergeRecord & { accountId: string };

export type StoredReminderList =
  { readable: true; reminders: ReminderRecord[] } | { readable: false };

/** The profile's stored reminders, each given its profile id; a missing or empty value is none. */
export async function readReminderList(accountId: string): Promise<StoredReminderList> {
  const stored = await keyValueStore.getItem(REMINDER_LIST_PREFIX + accountId);
  if (!stored) return { readable: true, reminders: [] };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { readable: false };
  }
  const reminders = Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({ ...entry, accountId }))
    : [];
  return { readable: true, reminders };
}

export function writeReminderList(
  accountId: string,
  reminders: readonly MergeRecord[],
): Promise<void> {
  return keyValueStore.setItem(REMINDER_LIST_PREFIX + accountId, JSON.stringify(reminders));
}

/** The ids of the profiles that have a stored list, in the store's order. */
export async function listReminderAccountIds(): Promise<string[]> {
  const keys = await keyValueStore.getAllKeys();
  return keys
    .filter((key) => key.startsWith(REMINDER_LIST_PREFIX))
    .map((key) => key.slice(REMINDER_LIST_PREFIX.length));
}
