import { isTombstone, TOMBSTONE_RETENTION_MS } from '@/cloud/merge/universalMerge';
import { mayHaveFired } from '@/cloud/reminders/reminderNotification';
import { getProgramEndMs, getProgramStartMs } from '@/browse/guide/epgTime';
import { isRecord } from '@/lib/isRecord';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { reminderNotificationKey } from './reminderNotifications';
import type { Reminder } from './reminderTypes';

/** A reminder stays active until its programme has been on this long. */
export const STARTED_GRACE_MS = 60_000;
/** The end of a programme whose end cannot be read. */
export const DEFAULT_DURATION_MS = 7_200_000;
/** A programme found again this close to the reminder's start has not moved. */
export const MOVE_TOLERANCE_MS = 60_000;
/** How far from the reminder's start its programme is looked for again. */
export const RECONCILE_WINDOW_MS = 21_600_000;

const text = (value: unknown) => String(value ?? '');
const positiveOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const reminderIdOf = (channelId: string, epgId: string, startMs: number) =>
  `${channelId}_${epgId}_${startMs}`;

/** The end when it can be read and follows the start; two hours after the start otherwise. */
function endAfter(startMs: number, endMs: number): number {
  return Number.isFinite(endMs) && endMs > startMs ? endMs : startMs + DEFAULT_DURATION_MS;
}

/** A new reminder of the programme, without notification; null for a programme without a start. */
export function reminderFromProgramme(
  channelId: string,
  channelName: string,
  programme: XtreamEpgListing,
  now: number,
): Reminder | null {
  const startMs = getProgramStartMs(programme);
  if (!Number.isFinite(startMs) || startMs <= 0) return null;
  const epgId = text(programme.epg_id);
  return {
    id: reminderIdOf(channelId, epgId, startMs),
    epgId,
    channelId,
    channelName,
    title: text(decodeBase64(programme.title ?? '')),
    startMs,
    endMs: endAfter(startMs, getProgramEndMs(programme)),
    updatedAt: now,
  };
}

/** The list without any entry of the reminder's id, plus the reminder, earliest start first. */
export function withReminder(list: readonly Reminder[], reminder: Reminder): Reminder[] {
  return [...list.filter((entry) => entry.id !== reminder.id), reminder].sort(
    (a, b) => a.startMs - b.startMs,
  );
}

export function asTombstone(reminder: Reminder, now: number): Reminder {
  return { ...reminder, deleted: true, updatedAt: now };
}

/** The tombstones of a stored list, as stored, less those of the given ids. */
export function storedTombstones(
  stored: readonly unknown[],
  exceptIds: ReadonlySet<string> = new Set(),
): Reminder[] {
  return stored.filter(
    (entry): entry is Reminder =>
      isRecord(entry) && isTombstone(entry) && !exceptIds.has(text(entry.id)),
  );
}

export type LoadPlan = {
  /** Active entries with their times made numbers, in stored order. */
  active: Reminder[];
  /** Tombstones still within their 30 days, then those made now. */
  tombstones: Reminder[];
  /** Notifications of entries that stop being active. */
  toCancel: string[];
};

/**
 * What a load keeps: tombstones for 30 days; reminders whose programme started less than a
 * minute ago or not yet and whose channel is still a live favourite (any channel while the
 * profile has none). An entry that leaves becomes a tombstone when it had a notification.
 * Throws on an entry that is not a record.
 */
export function planLoad(
  stored: readonly unknown[],
  now: number,
  favoriteIds: ReadonlySet<string>,
): LoadPlan {
  const plan: LoadPlan = { active: [], tombstones: [], toCancel: [] };
  const ended: Reminder[] = [];
  for (const entry of stored) {
    if (!isRecord(entry)) throw new Error('a stored reminder is not a record');
    const reminder = entry as Reminder;
    if (isTombstone(reminder)) {
      if (positiveOrZero(reminder.updatedAt) > now - TOMBSTONE_RETENTION_MS) {
        plan.tombstones.push(reminder);
      }
      continue;
    }
    const startMs = positiveOrZero(reminder.startMs);
    const storedEnd = positiveOrZero(reminder.endMs);
    const endMs = storedEnd > 0 ? storedEnd : startMs > 0 ? startMs + DEFAULT_DURATION_MS : 0;
    const isWanted = favoriteIds.size === 0 || favoriteIds.has(text(reminder.channelId));
    if (startMs > now - STARTED_GRACE_MS && isWanted) {
      plan.active.push({ ...reminder, startMs, endMs });
    } else if (reminder.notificationId) {
      plan.toCancel.push(text(reminder.notificationId));
      ended.push(asTombstone(reminder, now));
    }
  }
  plan.tombstones.push(...ended);
  return plan;
}

/**
 * Whether a load schedules a notification for an active reminder: one still to start that has
 * none, or whose notification is gone before it could have fired (lost with the page, or posted
 * on another device). One gone once it could have fired has fired: it is not posted again. When
 * the scheduled notifications cannot be listed, only reminders without one are scheduled.
 */
export function needsNotification(
  reminder: Reminder,
  scheduled: ReadonlySet<string> | null,
  now: number,
): boolean {
  if (reminder.startMs <= now) return false;
  if (!reminder.notificationId) return true;
  if (scheduled === null || scheduled.has(text(reminder.notificationId))) return false;
  return !mayHaveFired(reminder, now);
}

/** A notification already waiting under the reminder's key, posted by the sync or an earlier visit. */
export function waitingNotificationOf(
  reminder: Reminder,
  scheduled: ReadonlySet<string> | null,
): string | undefined {
  const key = reminderNotificationKey(reminder.channelId, reminder.startMs);
  return scheduled?.has(key) ? key : undefined;
}

export type ProgrammeMatch = { epgId: string; startMs: number; endMs: number };

/**
 * The reminder's programme in a fresh listing: same `epg_id` and title, the start nearest the
 * reminder's within six hours. Providers that give every programme of a channel one `epg_id`
 * would otherwise move every reminder onto the channel's first programme.
 */
export function findProgrammeMatch(
  reminder: Reminder,
  programmes: readonly XtreamEpgListing[] | undefined,
): ProgrammeMatch | null {
  let best: ProgrammeMatch | null = null;
  let bestDistance = Infinity;
  for (const programme of programmes ?? []) {
    if (!isRecord(programme)) continue;
    if (text(programme.epg_id) !== text(reminder.epgId)) continue;
    if (text(decodeBase64(programme.title ?? '')) !== text(reminder.title)) continue;
    const startMs = getProgramStartMs(programme);
    const distance = Math.abs(startMs - reminder.startMs);
    if (!Number.isFinite(startMs) || distance > RECONCILE_WINDOW_MS || distance >= bestDistance) {
      continue;
    }
    best = {
      epgId: text(programme.epg_id),
      startMs,
      endMs: endAfter(startMs, getProgramEndMs(programme)),
    };
    bestDistance = distance;
  }
  return best;
}
