/*
 * Runs the web scheduler on a fake clock and a fake Notification class. Requests are scheduled
 * through a freshly loaded module, the clock is moved to just before and then onto the due time,
 * and the notifications constructed on the way are read from a shared list. The permission and the
 * last notification are shared too, so a test can deny the one and tap the other.
 */
import type { LocalNotificationRequest } from './types';

type Shown = { title: string; options: NotificationOptions };

const shown: Shown[] = [];
let permission: NotificationPermission = 'granted';

let lastShown: FakeNotification | null = null;

class FakeNotification {
  onclick: (() => void) | null = null;
  isClosed = false;
  /**
   * Read through a getter, so a test can change the permission after scheduling.
   */
  static get permission() {
    return permission;
  }
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
    lastShown = this;
  }
  close() {
    this.isClosed = true;
  }
}

const NOW = Date.parse('2026-03-01T20:00:00Z');
const MINUTE = 60_000;
const DAY = 86_400_000;

function request(identifier: string, date: number): LocalNotificationRequest {
  return {
    identifier,
    date,
    channelId: 'guide-reminders',
    content: {
      title: 'Rappel programme TV',
      body: 'Arte - Film',
      sound: true,
      data: { identifier },
    },
  };
}

// The test environment's promises resolve on timers: let them run before reading a result.
async function settled<T>(promise: Promise<T>): Promise<T> {
  // Advancing by zero runs what is already due without bringing any later notification closer.
  await jest.advanceTimersByTimeAsync(0);
  return promise;
}

let localNotifications: typeof import('./index.web').localNotifications;

describe('web local notifications', () => {
  beforeEach(() => {
    // The clock starts at a fixed time because the module works out its delays from Date.now().
    jest.useFakeTimers({ now: NOW });
    shown.length = 0;
    permission = 'granted';
    Object.assign(window, { Notification: FakeNotification });
    // A new copy of the module starts with an empty waiting list, so nothing scheduled in one test
    // is listed in the next.
    jest.isolateModules(() => {
      localNotifications = require('./index.web').localNotifications;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('show at their date, then leave the scheduled list', async () => {
    expect(await settled(localNotifications.scheduleAt(request('arte_1', NOW + 10 * MINUTE)))).toBe(
      'arte_1',
    );
    expect(await settled(localNotifications.listScheduled())).toEqual([
      { identifier: 'arte_1', data: { identifier: 'arte_1' } },
    ]);

    // One millisecond short of the due time nothing may show; the next step lands exactly on it.
    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        title: 'Rappel programme TV',
        options: {
          body: 'Arte - Film',
          data: { identifier: 'arte_1' },
          tag: 'arte_1',
          silent: false,
        },
      },
    ]);
    expect(await settled(localNotifications.listScheduled())).toEqual([]);
  });

  it('wait past the longest browser timer instead of firing at once', async () => {
    // 40 days are 3,456,000,000 ms, over the 2,147,483,647 ms limit of a browser timer. The first
    // timer ends after about 24.9 days and only arms a second one for the remaining 1,308,516,353
    // ms, so day 30 is still quiet and day 40 shows it.
    await settled(localNotifications.scheduleAt(request('far', NOW + 40 * DAY)));
    jest.advanceTimersByTime(30 * DAY);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(10 * DAY);
    expect(shown.map((entry) => entry.options.tag)).toEqual(['far']);
  });

  it('cancel, replace under one identifier, and stay silent without permission', async () => {
    await settled(localNotifications.scheduleAt(request('a', NOW + MINUTE)));
    await settled(localNotifications.scheduleAt(request('b', NOW + MINUTE)));
    // Scheduling again under "b" clears its first timer; otherwise that one would show after the
    // first minute, where the list is expected to be empty.
    await settled(localNotifications.scheduleAt(request('b', NOW + 2 * MINUTE)));
    await settled(localNotifications.cancel('a'));
    expect(
      (await settled(localNotifications.listScheduled())).map((entry) => entry.identifier),
    ).toEqual(['b']);

    jest.advanceTimersByTime(MINUTE);
    expect(shown).toEqual([]);
    // Permission is looked up when the notification falls due, not when it is scheduled. The entry
    // leaves the list even though nothing is shown.
    permission = 'denied';
    jest.advanceTimersByTime(MINUTE);
    expect(shown).toEqual([]);
    expect(await settled(localNotifications.listScheduled())).toEqual([]);
  });

  it('show after an interval, and report a tap to the notification-open routing', async () => {
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const taps: unknown[] = [];
    const onTap = (event: Event) => taps.push((event as CustomEvent).detail);
    window.addEventListener('kestrel:notification-response', onTap);
    // The date is taken out because an interval request has none; the module sets it to now plus 5
    // × 1000 ms.
    const { date: _date, ...delayed } = request('arte_2', 0);
    expect(await settled(localNotifications.scheduleAfter({ ...delayed, seconds: 5 }))).toBe(
      'arte_2',
    );
    jest.advanceTimersByTime(4_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown.map((entry) => entry.options.tag)).toEqual(['arte_2']);

    // Plays a tap by calling the handler the module put on the notification, which closes it,
    // focuses the window and sends the event.
    lastShown?.onclick?.();
    window.removeEventListener('kestrel:notification-response', onTap);
    expect(taps).toEqual([{ identifier: 'arte_2', data: { identifier: 'arte_2' } }]);
    expect(lastShown?.isClosed).toBe(true);
    expect(focus).toHaveBeenCalled();
  });
});
