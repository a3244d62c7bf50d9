import { REMINDER_CHANNEL_ID } from '@/cloud/reminders/reminderNotification';
import { i18n } from '@/i18n/i18n';
import { guideRemindersChannel } from '@/navigation/notificationSetup';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotificationContent } from '@/platform/localNotifications/types';
import { REMINDER_NOTIFICATION_TYPE } from '@/navigation/reminderOpen';
import { notifications } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications/types';

import type { ReminderNotificationData, ReminderTarget } from './reminderTypes';

/** Never sooner than this from now, so a reminder set at the last minute still shows. */
const SOONEST_MS = 5000;
const MINUTE_MS = 60_000;
const MIN_FALLBACK_SECONDS = 5;

const isAllowed = (permission: NotificationPermission) =>
  permission === 'granted' || permission === 'provisional';

/** Presentation, permission (asked for when not yet given) and channel; false when notifications may not be shown. */
export async function ensureNotificationSetup(): Promise<boolean> {
  try {
    notifications.presentInForeground();
  } catch {
    // Notifications then show only while the app is in the background.
  }
  try {
    let permission = await notifications.getPermission();
    if (!isAllowed(permission)) permission = await notifications.requestPermission();
    if (!isAllowed(permission)) return false;
    await notifications.createChannel(guideRemindersChannel());
    return true;
  } catch {
    return false;
  }
}

export function reminderFireAt(startMs: number, leadMinutes: number, now: number): number {
  return Math.max(now + SOONEST_MS, startMs - leadMinutes * MINUTE_MS);
}

/** The interval trigger's wait when a date trigger is refused. */
export function fallbackDelaySeconds(fireAt: number, now: number): number {
  return Math.max(MIN_FALLBACK_SECONDS, Math.floor((fireAt - now) / 1000));
}

/** The id a reminder's notification carries: channel and start, as the notification-open routing reads it. */
export const reminderNotificationKey = (channelId: string, startMs: number) =>
  `${channelId}_${startMs}`;

function notificationContent(
  startMs: number,
  channelName: string,
  title: string,
  target: ReminderTarget,
): LocalNotificationContent {
  const data: ReminderNotificationData = {
    type: REMINDER_NOTIFICATION_TYPE,
    accountId: target.accountId,
    channelId: target.channelId,
    ...(target.categoryId === undefined
      ? {}
      : { categoryId: target.categoryId, categoryName: target.categoryName ?? '' }),
    channelName,
    reminderId: reminderNotificationKey(target.channelId, startMs),
  };
  return {
    title: i18n.t('tvguide.reminder_notification_title', 'Rappel programme TV'),
    body: `${channelName} - ${title}`,
    sound: true,
    data,
  };
}

/**
 * Schedules the notification `leadMinutes` ahead of the start, by date, else by interval; gives
 * its identifier, or undefined when both attempts failed.
 */
export async function scheduleReminderNotification(
  startMs: number,
  channelName: string,
  title: string,
  target: ReminderTarget,
  leadMinutes: number,
): Promise<string | undefined> {
  const now = Date.now();
  const fireAt = reminderFireAt(startMs, leadMinutes, now);
  const seconds = fallbackDelaySeconds(fireAt, now);
  const request = {
    // Posting again under the same key replaces rather than doubles a reminder's notification.
    identifier: reminderNotificationKey(target.channelId, startMs),
    content: notificationContent(startMs, channelName, title, target),
    channelId: REMINDER_CHANNEL_ID,
  };
  try {
    const identifier = await localNotifications.scheduleAt({ ...request, date: fireAt });
    if (identifier) return identifier;
  } catch {
    // The interval trigger below is the second attempt.
  }
  try {
    return (await localNotifications.scheduleAfter({ ...request, seconds })) || undefined;
  } catch {
    return undefined;
  }
}

export async function cancelReminderNotification(identifier: string | undefined): Promise<void> {
  if (!identifier) return;
  try {
    await localNotifications.cancel(identifier);
  } catch {
    // A notification that cannot be cancelled fires; opening it finds no reminder to play.
  }
}

/** The identifiers scheduled and not shown yet; null when they cannot be listed. */
export async function listScheduledIdentifiers(): Promise<ReadonlySet<string> | null> {
  try {
    return new Set(
      (await localNotifications.listScheduled()).map((notification) => notification.identifier),
    );
  } catch {
    return null;
  }
}

export async function safeSetBadgeCount(count: number): Promise<void> {
  try {
    await notifications.setBadgeCount(count);
  } catch {
    // The icon keeps its previous number.
  }
}
