export type LocalNotificationContent = {
  title: string;
  body: string;
  /** Plays the channel's sound when shown. */
  sound: boolean;
  data: Record<string, unknown>;
};

export type LocalNotificationRequest = {
  /** Scheduling again under an identifier replaces the notification waiting under it. */
  identifier: string;
  content: LocalNotificationContent;
  /** The Android channel it is posted on; the channel is created elsewhere. */
  channelId: string;
  /** When it shows, in milliseconds since the epoch. */
  date: number;
};

export type ScheduledLocalNotification = {
  identifier: string;
  data: Record<string, unknown>;
};

export type LocalNotificationsPlatform = {
  /** Resolves to the identifier the platform keeps the notification under. */
  scheduleAt(request: LocalNotificationRequest): Promise<string>;
  cancel(identifier: string): Promise<void>;
  /** The notifications scheduled and not shown yet. */
  listScheduled(): Promise<ScheduledLocalNotification[]>;
};
