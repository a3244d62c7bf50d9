/*
 * Schedules, cancels and lists local notifications through expo-notifications, turning the
 * platform's requests into the library's date and interval triggers. The identifier is the
 * caller's own, which is what lets a later cancel find the notification.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationContent, LocalNotificationsPlatform } from './types';

/**
 * Copies just these four fields, so anything else on the content object stays out of the library's
 * request.
 */
const contentOf = ({ title, body, sound, data }: LocalNotificationContent) => ({
  title,
  body,
  sound,
  data,
});

export const localNotifications: LocalNotificationsPlatform = {
  scheduleAt: ({ identifier, content, channelId, date }) =>
    Notifications.scheduleNotificationAsync({
      identifier,
      content: contentOf(content),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  scheduleAfter: ({ identifier, content, channelId, seconds }) =>
    Notifications.scheduleNotificationAsync({
      identifier,
      content: contentOf(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats: false,
        channelId,
      },
    }),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // Notifications without data are listed with an empty object, so callers can read fields
    // without a null check.
    return requests.map((request) => ({
      identifier: request.identifier,
      data: request.content.data ?? {},
    }));
  },
};
