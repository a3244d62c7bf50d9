import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  ScheduledLocalNotification,
} from './types';

type Call =
  | { op: 'schedule'; request: LocalNotificationRequest }
  | { op: 'cancel'; identifier: string }
  | { op: 'list' };

const state = {
  scheduled: new Map<string, LocalNotificationRequest>(),
  calls: [] as Call[],
  failScheduling: new Set<string>(),
  failEverySchedule: false,
  failListing: false,
};

export const localNotifications: LocalNotificationsPlatform = {
  async scheduleAt(request) {
    state.calls.push({ op: 'schedule', request });
    if (state.failEverySchedule || state.failScheduling.has(request.identifier)) {
      throw new Error('notification scheduling refused');
    }
    state.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  async cancel(identifier) {
    state.calls.push({ op: 'cancel', identifier });
    state.scheduled.delete(identifier);
  },
  async listScheduled(): Promise<ScheduledLocalNotification[]> {
    state.calls.push({ op: 'list' });
    if (state.failListing) throw new Error('notification list unavailable');
    return [...state.scheduled.values()].map((request) => ({
      identifier: request.identifier,
      data: request.content.data,
    }));
  },
};

export const localNotificationsFake = {
  get scheduled(): ReadonlyMap<string, LocalNotificationRequest> {
    return state.scheduled;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** Notifications waiting already, as scheduled by someone else. */
  seed(requests: LocalNotificationRequest[]) {
    requests.forEach((request) => state.scheduled.set(request.identifier, request));
  },
  /** Scheduling under these identifiers fails; with none given, every scheduling fails. */
  failScheduling(...identifiers: string[]) {
    if (identifiers.length === 0) state.failEverySchedule = true;
    identifiers.forEach((identifier) => state.failScheduling.add(identifier));
  },
  failListing(fail = true) {
    state.failListing = fail;
  },
  reset() {
    state.scheduled.clear();
    state.calls = [];
    state.failScheduling.clear();
    state.failEverySchedule = false;
    state.failListing = false;
  },
};
