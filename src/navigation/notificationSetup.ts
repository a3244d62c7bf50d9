import { notifications } from '@/platform/notifications';
import type { NotificationChannel } from '@/platform/notifications/types';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'General', importance: 'high', sound: 'default' },
  { id: 'guide-reminders', name: 'Guide reminders', importance: 'high', sound: 'default' },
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
