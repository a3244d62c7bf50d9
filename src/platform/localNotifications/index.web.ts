import { NOTIFICATION_RESPONSE_EVENT } from '../notifications/index.web';
import type {
  LocalNotificationContent,
  LocalNotificationRequest,
  LocalNotificationsPlatform,
} from './types';

// Browsers fire a longer timeout at once; later dates are reached in steps of this size.
const MAX_TIMER_MS = 2_147_483_647;

type Waiting = { request: LocalNotificationRequest; timer: ReturnType<typeof setTimeout> };

// Only the open page can show them: what waits here is gone once the page is closed.
const waiting = new Map<string, Waiting>();

function show(identifier: string, content: LocalNotificationContent): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const notification = new Notification(content.title, {
      body: content.body,
      data: content.data,
      tag: identifier,
      silent: !content.sound,
    });
    // A tap brings the page forward and reaches the notification-open routing like a native tap.
    notification.onclick = () => {
      window.focus();
      notification.close();
      window.dispatchEvent(
        new CustomEvent(NOTIFICATION_RESPONSE_EVENT, {
          detail: { identifier, data: content.data },
        }),
      );
    };
  } catch {
    // Some browsers (Chrome on Android) allow notifications only from a service worker.
  }
}

function arm(request: LocalNotificationRequest): void {
  const delay = Math.max(0, request.date - Date.now());
  const timer = setTimeout(
    () => {
      if (delay > MAX_TIMER_MS) {
        arm(request);
        return;
      }
      waiting.delete(request.identifier);
      show(request.identifier, request.content);
    },
    Math.min(delay, MAX_TIMER_MS),
  );
  waiting.set(request.identifier, { request, timer });
}

function cancelWaiting(identifier: string): void {
  const entry = waiting.get(identifier);
  if (entry) clearTimeout(entry.timer);
  waiting.delete(identifier);
}

export const localNotifications: LocalNotificationsPlatform = {
  async scheduleAt(request) {
    cancelWaiting(request.identifier);
    arm(request);
    return request.identifier;
  },
  async scheduleAfter({ seconds, ...request }) {
    cancelWaiting(request.identifier);
    arm({ ...request, date: Date.now() + seconds * 1000 });
    return request.identifier;
  },
  async cancel(identifier) {
    cancelWaiting(identifier);
  },
  async listScheduled() {
    return [...waiting.values()].map(({ request }) => ({
      identifier: request.identifier,
      data: request.content.data,
    }));
  },
};
