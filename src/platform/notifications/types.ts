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
  /** The device's own push token; null when the platform has none to give. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  /** Calls the listener each time the platform hands out a new device token; returns the unsubscribe function. */
  onPushTokenChange(listener: (token: DevicePushToken) => void): () => void;
};
