import { requestCloudSync } from '@/navigation/cloudSyncTrigger';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import {
  asTombstone,
  findProgrammeMatch,
  MOVE_TOLERANCE_MS,
  needsNotification,
  planLoad,
  reminderFromProgramme,
  reminderIdOf,
  storedTombstones,
  waitingNotificationOf,
  withReminder,
} from './reminderListRules';
import {
  cancelReminderNotification,
  ensureNotificationSetup,
  listScheduledIdentifiers,
  safeSetBadgeCount,
  scheduleReminderNotification,
} from './reminderNotifications';
import {
  readReminderLead,
  readStoredReminders,
  writeReminderLead,
  writeStoredReminders,
} from './reminderStore';
import { createSerialQueue } from './serialQueue';
import {
  DEFAULT_REMINDER_LEAD,
  isReminderLead,
  type Reminder,
  type ReminderLeadMinutes,
  type ReminderTarget,
} from './reminderTypes';

export type GuideRemindersState = {
  /** The active reminders, no tombstones: what the guide's cards, bell and lists show. */
  reminders: readonly Reminder[];
  leadMinutes: ReminderLeadMinutes;
};

export type GuideRemindersOptions = {
  /** The guide's profile; lists of a guide without one are kept under "unknown". */
  accountId: string | undefined;
  triggerCloudSync?: () => void;
};

export type GuideReminders = ReturnType<typeof createGuideReminders>;

const withoutNotification = ({ notificationId: _dropped, ...reminder }: Reminder): Reminder =>
  reminder;

/**
 * The reminder logic of one open guide: its in-memory list and lead time, and the operations
 * its controls call. Operations run one at a time, in the order called, so that a reload, a
 * press and a reconciliation never interleave their reads and writes. None reports a failure.
 */
export function createGuideReminders({
  accountId,
  triggerCloudSync = requestCloudSync,
}: GuideRemindersOptions) {
  let state: GuideRemindersState = { reminders: [], leadMinutes: DEFAULT_REMINDER_LEAD };
  let liveFavoriteIds = new Set<string>();
  const listeners = new Set<() => void>();
  const queue = createSerialQueue();
  const profileId = accountId ?? '';

  const update = (patch: Partial<GuideRemindersState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  /** A notification for a programme still to start, when notifications may be shown. */
  const notify = async (
    startMs: number,
    channelName: string,
    title: string,
    target: ReminderTarget,
  ): Promise<string | undefined> => {
    if (startMs <= Date.now() || !(await ensureNotificationSetup())) return undefined;
    return scheduleReminderNotification(startMs, channelName, title, target, state.leadMinutes);
  };

  const withNotificationId = (reminder: Reminder, notificationId: string | undefined) =>
    notificationId ? { ...reminder, notificationId } : withoutNotification(reminder);

  /** Writes the active list and the tombstones; false when the store cannot be read or written. */
  const store = async (
    active: readonly Reminder[],
    tombstones: (stored: readonly unknown[]) => readonly Reminder[],
  ): Promise<boolean> => {
    try {
      const stored = await readStoredReminders(accountId);
      await writeStoredReminders(accountId, [...active, ...tombstones(stored)]);
      return true;
    } catch {
      return false;
    }
  };

  const afterChange = async (count: number) => {
    await safeSetBadgeCount(count);
    triggerCloudSync();
  };

  async function load(): Promise<void> {
    try {
      const stored = await readStoredReminders(accountId);
      const now = Date.now();
      const plan = planLoad(stored, now, liveFavoriteIds);
      const scheduled = await listScheduledIdentifiers();
      const active: Reminder[] = [];
      for (const reminder of plan.active) {
        const waiting = reminder.notificationId
          ? undefined
          : waitingNotificationOf(reminder, scheduled);
        if (waiting) active.push({ ...reminder, notificationId: waiting });
        else if (needsNotification(reminder, scheduled, now)) {
          const target = { accountId: profileId, channelId: reminder.channelId };
          const id = await notify(reminder.startMs, reminder.channelName, reminder.title, target);
          active.push(withNotificationId(reminder, id));
        } else active.push(reminder);
      }
      for (const identifier of plan.toCancel) await cancelReminderNotification(identifier);
      const list = [...active, ...plan.tombstones];
      // An unchanged list is not written again: a cloud rewrite in between would be undone.
      if (JSON.stringify(list) !== JSON.stringify(stored)) {
        await writeStoredReminders(accountId, list);
      }
      update({ reminders: active });
      await safeSetBadgeCount(active.length);
    } catch {
      update({ reminders: [] });
    }
  }

  async function add(
    channelId: string,
    channelName: string,
    programme: XtreamEpgListing,
  ): Promise<void> {
    const draft = reminderFromProgramme(String(channelId), channelName, programme, Date.now());
    if (draft === null) return;
    await cancelReminderNotification(
      state.reminders.find((entry) => entry.id === draft.id)?.notificationId,
    );
    const notificationId = await notify(draft.startMs, channelName, draft.title, {
      accountId: profileId,
      channelId: draft.channelId,
      categoryId: '',
      categoryName: '',
    });
    const { updatedAt, ...fields } = draft;
    const reminder: Reminder = {
      ...fields,
      ...(notificationId ? { notificationId } : {}),
      updatedAt,
    };
    const list = withReminder(state.reminders, reminder);
    update({ reminders: list });
    if (await store(list, (stored) => storedTombstones(stored, new Set([reminder.id])))) {
      await afterChange(list.length);
    }
  }

  async function remove(id: string): Promise<void> {
    const found = state.reminders.find((entry) => entry.id === id);
    await cancelReminderNotification(found?.notificationId);
    const list = state.reminders.filter((entry) => entry.id !== id);
    update({ reminders: list });
    const now = Date.now();
    const tombstone = found ? [asTombstone(found, now)] : [];
    if (await store(list, (stored) => [...storedTombstones(stored), ...tombstone])) {
      await afterChange(list.length);
    }
  }

  /** True once every reminder is a tombstone; false when the store could not take it. */
  async function clear(): Promise<boolean> {
    const active = state.reminders;
    for (const reminder of active) await cancelReminderNotification(reminder.notificationId);
    const now = Date.now();
    const cleared = await store([], (stored) => [
      ...storedTombstones(stored),
      ...active.map((reminder) => asTombstone(reminder, now)),
    ]);
    if (!cleared) return false;
    update({ reminders: [] });
    await afterChange(0);
    return true;
  }

  async function reconcile(
    programmesByChannel: Readonly<Record<string, readonly XtreamEpgListing[]>>,
  ): Promise<void> {
    if (state.reminders.length === 0) return;
    const now = Date.now();
    const next: Reminder[] = [];
    const movedAway: Reminder[] = [];
    for (const reminder of state.reminders) {
      const match = findProgrammeMatch(reminder, programmesByChannel[reminder.channelId]);
      if (match === null) {
        next.push(reminder);
      } else if (Math.abs(match.startMs - reminder.startMs) > MOVE_TOLERANCE_MS) {
        await cancelReminderNotification(reminder.notificationId);
        const id = await notify(match.startMs, reminder.channelName, reminder.title, {
          accountId: profileId,
          channelId: reminder.channelId,
        });
        const moved = {
          ...reminder,
          id: reminderIdOf(reminder.channelId, match.epgId, match.startMs),
          startMs: match.startMs,
          endMs: match.endMs,
          updatedAt: now,
        };
        next.push(withNotificationId(moved, id));
        // Other devices learn of the move through the old id's tombstone.
        movedAway.push(asTombstone(reminder, now));
      } else {
        next.push({ ...reminder, endMs: match.endMs });
      }
    }
    if (movedAway.length === 0) return;
    const ids = new Set<string>();
    const list = next.filter((entry) => !ids.has(entry.id) && Boolean(ids.add(entry.id)));
    update({ reminders: list });
    await store(list, (stored) =>
      [...storedTombstones(stored), ...movedAway].filter((entry) => !ids.has(entry.id)),
    );
  }

  async function loadLead(): Promise<void> {
    const minutes = await readReminderLead(accountId);
    if (minutes !== null) update({ leadMinutes: minutes });
  }

  return {
    getState: () => state,
    /** Calls the listener after each change of the list or the lead time; returns the unsubscribe function. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The ids of the profile's live favourites, which the next loads keep reminders of. */
    setLiveFavoriteIds(ids: readonly string[]): void {
      liveFavoriteIds = new Set(ids.map(String));
    },
    loadReminders: () => queue.run(load),
    addReminder: (channelId: string, channelName: string, programme: XtreamEpgListing) =>
      queue.run(() => add(channelId, channelName, programme)),
    removeReminder: (id: string) => queue.run(() => remove(id)),
    clearAllReminders: () => queue.run(clear),
    reconcileRemindersWithEPG: (
      programmesByChannel: Readonly<Record<string, readonly XtreamEpgListing[]>>,
    ) => queue.run(() => reconcile(programmesByChannel)),
    loadReminderLeadTime: () => queue.run(loadLead),
    /** Takes effect at once for the notifications scheduled from now on. */
    setReminderLeadTime(minutes: number): void {
      if (!isReminderLead(minutes)) return;
      update({ leadMinutes: minutes });
      void writeReminderLead(accountId, minutes);
    },
  };
}
