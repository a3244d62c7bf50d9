import { isRecord } from '@/lib/isRecord';

import type {
  NotificationPermission,
  NotificationResponsesPlatform,
  NotificationsPlatform,
} from './types';

function toPermission(permission: NotificationPermission | 'default'): NotificationPermission {
  return permission === 'default' ? 'undetermined' : permission;
}

/**
 * A browser may leave its question open for good (a quiet prompt, one the user never answers):
 * past this wait the permission reads as undetermined, so that what waits on it goes on without
 * notifications and asks again later.
 */
export const PERMISSION_ANSWER_WAIT_MS = 8_000;

function unansweredAfter(ms: number): Promise<'default'> {
  return new Promise((resolve) => setTimeout(() => resolve('default'), ms));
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
    if (!hasNotificationApi()) return 'denied';
    const answer = await Promise.race([
      Notification.requestPermission(),
      unansweredAfter(PERMISSION_ANSWER_WAIT_MS),
    ]);
    return toPermission(answer);
  },
  // An installed web app shows it on its icon; a plain tab has none.
  async setBadgeCount(count) {
    const badge = navigator as Navigator & {
      setAppBadge?: (count: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (count > 0) await badge.setAppBadge?.(count);
    else await badge.clearAppBadge?.();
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

/** The in-page event that reports a tap on a notification, a `NotificationResponse` as `detail`. */
export const NOTIFICATION_RESPONSE_EVENT = 'kestrel:notification-response';

// A page is never opened by a notification: taps on the page's own notifications are reported
// through the in-page event.
export const notificationResponses: NotificationResponsesPlatform = {
  addResponseListener(listener) {
    const onResponse = (event: Event) => {
      const { detail } = event as CustomEvent<unknown>;
      if (!isRecord(detail)) return;
      listener({
        identifier: typeof detail.identifier === 'string' ? detail.identifier : '',
        data: isRecord(detail.data) ? detail.data : {},
      });
    };
    window.addEventListener(NOTIFICATION_RESPONSE_EVENT, onResponse);
    return () => window.removeEventListener(NOTIFICATION_RESPONSE_EVENT, onResponse);
  },
  getLastResponse() {
    return null;
  },
  clearLastResponse() {},
};
