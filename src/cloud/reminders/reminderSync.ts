import type { AccountIdMapper } from '@/cloud/merge/accountIdRemap';
import { REMINDERS_MERGE } from '@/cloud/merge/mergeKinds';
import { text } from '@/cloud/merge/recordValues';
import {
  isTombstone,
  TOMBSTONE_RETENTION_MS,
  universalMerge,
  type MergeResult,
} from '@/cloud/merge/universalMerge';
import { isRecord } from '@/lib/isRecord';
import { localNotifications } from '@/platform/localNotifications';

import { emitRemindersUpdated } from './reminderEvents';
import {
  listReminderAccountIds,
  readReminderList,
  writeReminderList,
  type ReminderRecord,
} from './reminderLists';
import {
  isTooLateToRemind,
  mayHaveFired,
  reminderEnd,
  reminderNotificationId,
  reminderNotificationRequest,
} from './reminderNotification';

export type GatheredReminders = {
  /** Every stored reminder and tombstone, past and future, with its profile id. */
  reminders: ReminderRecord[];
  /** Profiles whose stored list is not JSON: left out, and never rewritten by the sync. */
  unreadableAccountIds: ReadonlySet<string>;
};

export type ReminderMergeResult = MergeResult<ReminderRecord>;

const { keyOf, timeOf } = REMINDERS_MERGE;

export async function collectStoredReminders(): Promise<GatheredReminders> {
  const reminders: ReminderRecord[] = [];
  const unreadableAccountIds = new Set<string>();
  for (const accountId of await listReminderAccountIds()) {
    const stored = await readReminderList(accountId);
    if (stored.readable) reminders.push(...stored.reminders);
    else unreadableAccountIds.add(accountId);
  }
  return { reminders, unreadableAccountIds };
}

export type ReminderMergeInput = {
  gathered: GatheredReminders;
  /** The reminders payload as decrypted; anything but a list counts as none. */
  cloud: unknown;
  mapAccountId: AccountIdMapper;
} & ({ pass: 'first' } | { pass: 'second'; firstResult: ReminderMergeResult });

/**
 * First pass (before the push): only reminders still to end are kept live. Second pass (after the
 * fresh fetch): the gathered list merged with the fresh cloud list, or the first result without one.
 */
export function mergeSyncedReminders(input: ReminderMergeInput): ReminderMergeResult {
  // Local entries are mapped too, so the reminders of a profile dropped as a copy follow it.
  const local = input.gathered.reminders.map(input.mapAccountId);
  const cloud = Array.isArray(input.cloud)
    ? input.cloud.filter(isRecord).map(input.mapAccountId)
    : null;
  if (input.pass === 'second') {
    return cloud ? universalMerge<ReminderRecord>(local, cloud, keyOf, timeOf) : input.firstResult;
  }
  const now = Date.now();
  if (cloud) {
    const merged = universalMerge<ReminderRecord>(local, cloud, keyOf, timeOf);
    return {
      items: merged.items.filter((reminder) => reminderEnd(reminder) > now),
      deletedItems: merged.deletedItems,
    };
  }
  return {
    items: local.filter((reminder) => !isTombstone(reminder) && reminderEnd(reminder) > now),
    deletedItems: local.filter(isTombstone),
  };
}

/** Whether the write-back keeps an entry: live ones until 30 days after their end. */
function isKept(reminder: ReminderRecord, cutoff: number): boolean {
  if (text(reminder.accountId) === '') return false;
  if (isTombstone(reminder)) return (Number(reminder.updatedAt) || 0) > cutoff;
  const end = reminderEnd(reminder);
  return !(end > 0 && end <= cutoff);
}

function groupByAccount(
  result: ReminderMergeResult,
  mapAccountId: AccountIdMapper,
): Map<string, ReminderRecord[]> {
  const cutoff = Date.now() - TOMBSTONE_RETENTION_MS;
  const groups = new Map<string, ReminderRecord[]>();
  [...result.items, ...result.deletedItems].forEach((entry) => {
    const reminder = mapAccountId(entry);
    if (!isKept(reminder, cutoff)) return;
    const accountId = text(reminder.accountId);
    const group = groups.get(accountId);
    if (group) group.push(reminder);
    else groups.set(accountId, [reminder]);
  });
  return groups;
}

/**
 * Writes the groups, keeping what the TV guide changed in a list since it was gathered (an entry
 * it added, or one whose merge time moved on): the sync would otherwise overwrite it. A list that
 * was unreadable, or has become so, is left as it is. Gives the groups written.
 */
async function writeGroups(
  groups: Map<string, ReminderRecord[]>,
  gathered: GatheredReminders,
): Promise<Map<string, ReminderRecord[]>> {
  const gatheredTimes = new Map(gathered.reminders.map((entry) => [keyOf(entry), timeOf(entry)]));
  const written = new Map<string, ReminderRecord[]>();
  for (const [accountId, group] of groups) {
    if (gathered.unreadableAccountIds.has(accountId)) continue;
    const current = await readReminderList(accountId);
    if (!current.readable) continue;
    const changed = current.reminders.filter((entry) => {
      const before = gatheredTimes.get(keyOf(entry));
      return before === undefined || (timeOf(entry) || 0) > (before || 0);
    });
    let list = group;
    if (changed.length > 0) {
      const merged = universalMerge<ReminderRecord>(group, changed, keyOf, timeOf);
      list = [...merged.items, ...merged.deletedItems];
    }
    await writeReminderList(accountId, list);
    written.set(accountId, list);
  }
  return written;
}

async function scheduleMissingNotifications(
  groups: Map<string, ReminderRecord[]>,
): Promise<boolean> {
  const scheduled = new Set(
    (await localNotifications.listScheduled()).map((notification) => notification.identifier),
  );
  let scheduledAny = false;
  for (const group of groups.values()) {
    for (let index = 0; index < group.length; index += 1) {
      const reminder = group[index];
      if (isTombstone(reminder) || isTooLateToRemind(reminder, Date.now())) continue;
      const existing = text(reminder.notificationId);
      if (
        (existing && (scheduled.has(existing) || mayHaveFired(reminder, Date.now()))) ||
        scheduled.has(reminderNotificationId(reminder))
      ) {
        continue;
      }
      try {
        const identifier = await localNotifications.scheduleAt(
          reminderNotificationRequest(reminder, Date.now()),
        );
        if (identifier) {
          group[index] = { ...reminder, notificationId: identifier };
          scheduledAny = true;
        }
      } catch {
        // This reminder stays without a notification from the sync; the others go on.
      }
    }
  }
  return scheduledAny;
}

/**
 * Replaces each profile's stored list by its merged reminders, tells the TV guide, and schedules
 * the notifications this device lacks for reminders still ahead.
 */
export async function writeBackSyncedReminders(
  result: ReminderMergeResult,
  mapAccountId: AccountIdMapper,
  gathered: GatheredReminders,
): Promise<void> {
  const written = await writeGroups(groupByAccount(result, mapAccountId), gathered);
  emitRemindersUpdated();
  try {
    if (await scheduleMissingNotifications(written)) await writeGroups(written, gathered);
  } catch {
    // Notifications are a convenience: the lists stay as written above and the run completes.
  }
}
