/** "provisional" is a quiet grant that still lets the device receive pushes. */
export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type DevicePushToken = {
  /** The push service the token belongs to, in lower case: "fcm" for Firebase Cloud Messaging. */
  type: string;
  /** The token as the service gives it: usually a text, sometimes an object holding `token`. */
  data: unknown;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default';
  sound: string;
};

export type NotificationsPlatform = {
  /** Notifications arriving while the app is in front are shown in full (alert, sound, badge, list). */
  presentInForeground(): void;
  /** Android channels; elsewhere nothing to create. */
  createChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user when the platform still may; gives the permission as it then stands. */
  requestPermission(): Promise<NotificationPermission>;
  /** The number on the application's icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** The device's own push token; null when the platform has none to give. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  /** Calls the listener each time the platform hands out a new device token; returns the unsubscribe function. */
  onPushTokenChange(listener: (token: DevicePushToken) => void): () => void;
};

/** A tap on a notification, as the notification-open routing reads it. */
export type NotificationResponse = {
  /** The notification's identifier; the empty text when the platform gives none. */
  identifier: string;
  /** The data record of the notification's content; an empty record when it has none. */
  data: Record<string, unknown>;
};

export type NotificationResponseListener = (response: NotificationResponse) => void;

export type NotificationResponsesPlatform = {
  /** Calls the listener on every tap on a notification while the app runs; returns the unsubscribe function. */
  addResponseListener(listener: NotificationResponseListener): () => void;
  /** The response that opened the app, until it is cleared; null when there is none. */
  getLastResponse(): NotificationResponse | null;
  /** Forgets the last response, so that a later start does not meet it again. */
  clearLastResponse(): void;
};
