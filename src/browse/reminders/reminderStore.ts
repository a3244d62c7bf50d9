import { REMINDER_LIST_PREFIX } from '@/cloud/reminders/reminderLists';
import { keyValueStore } from '@/platform/keyValueStore';

import { isReminderLead, type ReminderLeadMinutes } from './reminderTypes';

const LEAD_TIME_PREFIX = 'tvguide_remind_before_min_';
const NO_PROFILE = 'unknown';

const profileKey = (prefix: string, accountId: string | undefined) =>
  prefix + (accountId ? accountId : NO_PROFILE);

export const reminderListKey = (accountId: string | undefined) =>
  profileKey(REMINDER_LIST_PREFIX, accountId);

export const reminderLeadKey = (accountId: string | undefined) =>
  profileKey(LEAD_TIME_PREFIX, accountId);

/**
 * The stored entries as they are; a missing key or a value that is not a list is none. Rejects
 * when the store fails or the text is not JSON, so that nothing is written over it.
 */
export async function readStoredReminders(accountId: string | undefined): Promise<unknown[]> {
  const text = await keyValueStore.getItem(reminderListKey(accountId));
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : [];
}

export function writeStoredReminders(
  accountId: string | undefined,
  entries: readonly unknown[],
): Promise<void> {
  return keyValueStore.setItem(reminderListKey(accountId), JSON.stringify(entries));
}

/** The stored lead time; null when none is stored, it is not an allowed value, or the read fails. */
export async function readReminderLead(
  accountId: string | undefined,
): Promise<ReminderLeadMinutes | null> {
  try {
    const text = await keyValueStore.getItem(reminderLeadKey(accountId));
    const minutes = text === null || text.trim() === '' ? NaN : Number(text);
    return isReminderLead(minutes) ? minutes : null;
  } catch {
    return null;
  }
}

export async function writeReminderLead(
  accountId: string | undefined,
  minutes: ReminderLeadMinutes,
): Promise<void> {
  try {
    await keyValueStore.setItem(reminderLeadKey(accountId), String(minutes));
  } catch {
    // The choice holds for this visit; the next one starts from the stored value again.
  }
}
