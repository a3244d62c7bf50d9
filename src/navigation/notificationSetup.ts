import { REMINDER_CHANNEL_ID } from '@/cloud/reminders/reminderNotification';
import { i18n } from '@/i18n/i18n';
import { notifications } from '@/platform/notifications';
import type { NotificationChannel } from '@/platform/notifications/types';

/**
 * The Android channel of the TV guide's reminders, created again before each is scheduled: the
 * system settings then show its name in the language chosen last.
 */
export function guideRemindersChannel(): NotificationChannel {
  return {
    id: REMINDER_CHANNEL_ID,
    name: i18n.t('tvguide.reminder_channel', 'Rappels du guide'),
    importance: 'high',
    sound: 'default',
  };
}

function notificationChannels(): NotificationChannel[] {
  return [
    {
      id: 'default',
      name: i18n.t('app.notification_channel_general', 'Général'),
      importance: 'high',
      sound: 'default',
    },
    guideRemindersChannel(),
  ];
}

/** Foreground presentation and the Android channels; a refusal never holds up the start. */
export function setUpNotifications(): void {
  try {
    notifications.presentInForeground();
  } catch {
    // Notifications then show only in the background.
  }
  notificationChannels().forEach((channel) => {
    notifications.createChannel(channel).catch(() => undefined);
  });
}
