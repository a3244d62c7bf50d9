/*
 * Adapts expo-notifications to the app's own types, in two objects: one for permission, channels,
 * badge and push token, one for taps on notifications. Library values pass through the small
 * converters before they reach a caller or listener, so the library's types stay inside this
 * module. Subscriptions are returned as plain functions that remove the underlying listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DevicePushToken,
  NotificationPermission,
  NotificationResponse,
  NotificationResponsesPlatform,
  NotificationsPlatform,
} from './types';

function toPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  // The order matters: an iOS status of PROVISIONAL is looked at only when `granted` is false, and
  // it wins over the general status. Without an `ios` part the check falls through to the last
  // line, where whatever is not DENIED reads as undetermined.
  if (status.granted) return 'granted';
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

// On Android the device token is the FCM registration token; the library names it by OS.
function toDevicePushToken(token: Notifications.DevicePushToken): DevicePushToken {
  // Only `android` is renamed; another type, such as `ios`, passes through unchanged.
  return { type: token.type === 'android' ? 'fcm' : token.type, data: token.data };
}

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

export const notifications: NotificationsPlatform = {
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },
  async createChannel({ id, name, importance, sound }) {
    // Resolves without calling the library, so callers can create channels on each platform
    // without checking the OS first.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      sound,
    });
  },
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async getDevicePushToken() {
    return toDevicePushToken(await Notifications.getDevicePushTokenAsync());
  },
  onPushTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(toDevicePushToken(token)),
    );
    return () => subscription.remove();
  },
};

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { identifier, content } = response.notification.request;
  // The fallbacks replace only null and undefined, so listeners can read `data` without a null
  // check.
  return { identifier: identifier ?? '', data: content.data ?? {} };
}

export const notificationResponses: NotificationResponsesPlatform = {
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toResponse(response)),
    );
    return () => subscription.remove();
  },
  getLastResponse() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toResponse(response) : null;
  },
  clearLastResponse() {
    Notifications.clearLastNotificationResponse();
  },
};
