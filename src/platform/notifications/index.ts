import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsPlatform } from './types';

function toPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const notifications: NotificationsPlatform = {
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // On Android the device token is the FCM registration token; the library names it by OS.
    return { type: token.type === 'android' ? 'fcm' : token.type, data: token.data };
  },
};
