/** "provisional" is a quiet grant that still lets the device receive pushes. */
export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type DevicePushToken = {
  /** The push service the token belongs to, in lower case: "fcm" for Firebase Cloud Messaging. */
  type: string;
  /** The token as the service gives it: usually a text, sometimes an object holding `token`. */
  data: unknown;
};

export type NotificationsPlatform = {
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user when the platform still may; gives the permission as it then stands. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's own push token; null when the platform has none to give. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
};
