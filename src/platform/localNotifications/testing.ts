/*
 * Keeps scheduled notifications in an in-memory map, for tests that must not touch a device. The
 * platform object logs each call and obeys the failure flags; the control object sets those flags,
 * seeds the map and exposes what was recorded. Both work on one module-level state that lives as
 * long as the module does, so tests sharing it need `reset` between them.
 */
import type {
  LocalNotificationDelayedRequest,
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  ScheduledLocalNotification,
} from './types';

type Call =
  | { op: 'schedule'; request: LocalNotificationRequest }
  | { op: 'scheduleAfter'; request: LocalNotificationDelayedRequest }
  | { op: 'cancel'; identifier: string }
  | { op: 'list' };

const state = {
  scheduled: new Map<string, LocalNotificationRequest>(),
  calls: [] as Call[],
  failScheduling: new Set<string>(),
  failEverySchedule: false,
  failDates: false,
  failListing: false,
};

function refuses(identifier: string): boolean {
  return state.failEverySchedule || state.failScheduling.has(identifier);
}

export const localNotifications: LocalNotificationsPlatform = {
  async scheduleAt(request) {
    // Logged before the refusal check, so a refused request still shows up in `calls` while the
    // map stays unchanged.
    state.calls.push({ op: 'schedule', request });
    if (state.failDates || refuses(request.identifier)) {
      throw new Error('notification scheduling refused');
    }
    state.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  async scheduleAfter(request) {
    state.calls.push({ op: 'scheduleAfter', request });
    if (refuses(request.identifier)) throw new Error('notification scheduling refused');
    const { seconds, ...rest } = request;
    // Stored with an absolute date so that both kinds of request fit one map: at a clock of
    // 1,000,000 ms, 90 seconds gives a date of 1,090,000.
    state.scheduled.set(request.identifier, { ...rest, date: Date.now() + seconds * 1000 });
    return request.identifier;
  },
  async cancel(identifier) {
    state.calls.push({ op: 'cancel', identifier });
    // An unknown identifier is no error: the delete does nothing and the call still resolves.
    state.scheduled.delete(identifier);
  },
  async listScheduled(): Promise<ScheduledLocalNotification[]> {
    state.calls.push({ op: 'list' });
    if (state.failListing) throw new Error('notification list unavailable');
    // Entries stay listed after their date has passed, since no clock removes them; only `cancel`
    // or `reset` does.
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
    // Writes straight to the map, so seeding leaves no trace in `calls` and ignores the failure
    // flags.
    requests.forEach((request) => state.scheduled.set(request.identifier, request));
  },
  /** Scheduling under these identifiers fails; with none given, every scheduling fails. */
  failScheduling(...identifiers: string[]) {
    if (identifiers.length === 0) state.failEverySchedule = true;
    identifiers.forEach((identifier) => state.failScheduling.add(identifier));
  },
  /** Date triggers fail; interval triggers still work. */
  failDateTriggers(fail = true) {
    state.failDates = fail;
  },
  failListing(fail = true) {
    state.failListing = fail;
  },
  reset() {
    state.scheduled.clear();
    // Assigns a new array, so a `calls` reference taken earlier keeps its entries, whereas an
    // earlier `scheduled` reference is emptied in place.
    state.calls = [];
    state.failScheduling.clear();
    state.failEverySchedule = false;
    state.failDates = false;
    state.failListing = false;
  },
};
