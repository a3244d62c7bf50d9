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

/** A notification shown once, a number of seconds after it is scheduled. */
export type LocalNotificationDelayedRequest = Omit<LocalNotificationRequest, 'date'> & {
  seconds: number;
};

export type ScheduledLocalNotification = {
  identifier: string;
  data: Record<string, unknown>;
};

export type LocalNotificationsPlatform = {
  /** Resolves to the identifier the platform keeps the notification under. */
  scheduleAt(request: LocalNotificationRequest): Promise<string>;
  /** The same with a one-shot interval trigger, where a date trigger is refused. */
  scheduleAfter(request: LocalNotificationDelayedRequest): Promise<string>;
  cancel(identifier: string): Promise<void>;
  /** The notifications scheduled and not shown yet. */
  listScheduled(): Promise<ScheduledLocalNotification[]>;
};
