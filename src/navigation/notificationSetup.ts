import { REMINDER_CHANNEL_ID } from '@/cloud/reminders/reminderNotification';
import { notifications } from '@/platform/notifications';
import type { NotificationChannel } from '@/platform/notifications/types';

/** The Android channel of the TV guide's reminders, created again before each is scheduled. */
export const GUIDE_REMINDERS_CHANNEL: NotificationChannel = {
  id: REMINDER_CHANNEL_ID,
  name: 'Guide reminders',
  importance: 'high',
  sound: 'default',
};

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'General', importance: 'high', sound: 'default' },
  GUIDE_REMINDERS_CHANNEL,
];

/** Foreground presentation and the Android channels; a refusal never holds up the start. */
export function setUpNotifications(): void {
  try {
    notifications.presentInForeground();
  } catch {
    // Notifications then show only in the background.
  }
  NOTIFICATION_CHANNELS.forEach((channel) => {
    notifications.createChannel(channel).catch(() => undefined);
  });
}
