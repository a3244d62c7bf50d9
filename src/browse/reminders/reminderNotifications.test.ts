/*
 * Runs the notification functions against fakes of the two platform modules, with the clock held
 * at one instant so that every fire time can be stated exactly. The pure fire-time rule is tried
 * first, then scheduling by date, then the interval attempt that follows a refused date. The
 * remaining cases cover setup and the badge, where a platform failure must come back as false or
 * be swallowed, not thrown.
 */
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import { notificationsFake } from '@/platform/notifications/testing';

import {
  ensureNotificationSetup,
  reminderFireAt,
  safeSetBadgeCount,
  scheduleReminderNotification,
} from './reminderNotifications';

const NOW = Date.parse('2027-03-01T20:00:00Z');
const MINUTE = 60_000;
const TARGET = { accountId: 'salon', channelId: '101' };

// The scheduling code reads Date.now() itself, so the expected dates hold only while the clock
// stays at NOW. The fakes are shared by the whole module and some tests compare their full
// records, hence the reset before each one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  localNotificationsFake.reset();
  notificationsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('when a reminder fires', () => {
  // The later of two moments wins: start minus lead, or five seconds from now. In the third row 3
  // - 5 minutes lies in the past, and in the last 61 s - 60 s leaves one second, so both give
  // 5000.
  it.each([
    ['lead 1, programme in 10 minutes: a minute ahead', 1, 10 * MINUTE, 9 * MINUTE],
    ['lead 15, programme in 20 minutes: 15 minutes ahead', 15, 20 * MINUTE, 5 * MINUTE],
    ['lead 5, programme in 3 minutes: 5 s from now', 5, 3 * MINUTE, 5000],
    ['lead 1, programme in 61 s: 5 s from now at the earliest', 1, 61_000, 5000],
  ])('%s', (_case, lead, startIn, firesIn) => {
    expect(reminderFireAt(NOW + startIn, lead, NOW)).toBe(NOW + firesIn);
  });
});

describe('scheduleReminderNotification', () => {
  it('posts by date on the guide channel with the reminder data', async () => {
    const start = NOW + 30 * MINUTE;
    const id = await scheduleReminderNotification(
      start,
      'Canal Azur',
      'Le Journal',
      { ...TARGET, categoryId: '', categoryName: '' },
      5,
    );
    expect(id).toBe(`101_${start}`);
    // The empty category texts are expected here because only an undefined categoryId leaves the
    // two fields out.
    expect(localNotificationsFake.scheduled.get(`101_${start}`)).toEqual({
      identifier: `101_${start}`,
      channelId: 'guide-reminders',
      date: start - 5 * MINUTE,
      content: {
        title: 'Rappel programme TV',
        body: 'Canal Azur - Le Journal',
        sound: true,
        data: {
          type: 'tv_reminder',
          accountId: 'salon',
          channelId: '101',
          categoryId: '',
          categoryName: '',
          channelName: 'Canal Azur',
          reminderId: `101_${start}`,
        },
      },
    });
  });

  // With a lead of 1, 30 minutes leaves 29 * 60 seconds to wait. A start 30 s away puts the lead
  // moment 30 s in the past, so the five-second minimum applies.
  it.each([
    ['far ahead: the whole wait', 30 * MINUTE, 29 * 60],
    ['sooner than the lead: at least 5 s', 30_000, 5],
  ])('falls back to an interval when the date is refused, %s', async (_case, startIn, seconds) => {
    localNotificationsFake.failDateTriggers();
    const id = await scheduleReminderNotification(NOW + startIn, 'Arte', 'Film', TARGET, 1);
    expect(id).toBe(`101_${NOW + startIn}`);
    const interval = localNotificationsFake.calls.find((call) => call.op === 'scheduleAfter');
    // Testing op narrows the call's type before its request is read; with no interval call the
    // value is false, which fails the comparison with seconds.
    expect(interval?.op === 'scheduleAfter' && interval.request.seconds).toBe(seconds);
    // Scheduled by a reload: no category fields.
    expect(interval?.op === 'scheduleAfter' && interval.request.content.data).not.toHaveProperty(
      'categoryId',
    );
  });

  it('gives nothing when both attempts fail', async () => {
    localNotificationsFake.failScheduling();
    expect(await scheduleReminderNotification(NOW + MINUTE * 30, 'Arte', 'Film', TARGET, 1)).toBe(
      undefined,
    );
  });
});

describe('ensureNotificationSetup', () => {
  it('asks for the permission once refused at first, and creates the guide channel', async () => {
    notificationsFake.setPermission('undetermined', 'granted');
    expect(await ensureNotificationSetup()).toBe(true);
    expect(notificationsFake.calls).toEqual(['getPermission', 'requestPermission']);
    expect(notificationsFake.isPresentingInForeground).toBe(true);
    expect(notificationsFake.channels).toEqual([
      { id: 'guide-reminders', name: 'Rappels du guide', importance: 'high', sound: 'default' },
    ]);
  });

  // A refusal that persists after asking returns false directly, while the other two cases throw
  // inside the setup and reach its catch.
  it.each([
    ['the permission is refused', () => notificationsFake.setPermission('denied')],
    ['the channel cannot be made', () => notificationsFake.failChannels()],
    ['the permission cannot be read', () => notificationsFake.failPermission()],
  ])('is false when %s', async (_case, arrange) => {
    arrange();
    expect(await ensureNotificationSetup()).toBe(false);
  });

  it('sets the badge and ignores a failure to', async () => {
    await safeSetBadgeCount(3);
    expect(notificationsFake.badgeCount).toBe(3);
    notificationsFake.failBadge();
    await expect(safeSetBadgeCount(0)).resolves.toBeUndefined();
  });
});
