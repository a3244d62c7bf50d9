import type { NotificationPermission, NotificationsPlatform } from './types';

function toPermission(permission: NotificationPermission | 'default'): NotificationPermission {
  return permission === 'default' ? 'undetermined' : permission;
}

function hasNotificationApi(): boolean {
  return typeof Notification !== 'undefined';
}

export const notifications: NotificationsPlatform = {
  // A page shows its notifications itself, in front or not, and has no channels.
  presentInForeground() {},
  async createChannel() {},
  async getPermission() {
    return hasNotificationApi() ? toPermission(Notification.permission) : 'denied';
  },
  async requestPermission() {
    return hasNotificationApi() ? toPermission(await Notification.requestPermission()) : 'denied';
  },
  // A page has no FCM registration to hand out: web push would need a service the backoffice
  // does not speak.
  async getDevicePushToken() {
    return null;
  },
  // Without a device token there is no change of it to report.
  onPushTokenChange() {
    return () => undefined;
  },
};
