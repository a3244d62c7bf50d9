import * as Notifications from 'expo-notifications';

import type { LocalNotificationsPlatform } from './types';

export const localNotifications: LocalNotificationsPlatform = {
  scheduleAt: ({ identifier, content, channelId, date }) =>
    Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound,
        data: content.data,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      identifier: request.identifier,
      data: request.content.data ?? {},
    }));
  },
};
