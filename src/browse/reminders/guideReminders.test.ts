/*
 * Exercises the reminder list of the TV guide through its public methods, with fakes for the
 * store, the scheduled notifications and the badge. Most tests seed or add reminders, perform one
 * action, and then compare three views that must agree: the state shown, the stored list with its
 * tombstones, and the notifications still scheduled. Time is fake, so limits can be tested to the
 * second or millisecond. Favourites and the sync count are shared variables that are reset before
 * each test.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import { notificationsFake } from '@/platform/notifications/testing';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { tombstoneFiredReminder } from '@/navigation/reminderTombstone';

import { createGuideReminders, type GuideRemindersOptions } from './guideReminders';
import type { Reminder } from './reminderTypes';

const NOW = Date.parse('2027-03-01T20:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The key ends with the account id that `guide` uses by default, so seeded entries are the ones it
 * loads.
 */
const KEY = 'tvguide_reminders_salon';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A programme as the panel sends it: title in base64, Unix seconds as text. */
function programme(title: string, startMs: number, endMs = startMs + 30 * MINUTE, epgId = '1') {
  // The `epg_id` is "1" unless a test says otherwise, so programmes of one channel normally share
  // it and only title and time tell them apart.
  return {
    id: `p${startMs}`,
    epg_id: epgId,
    title: base64(title),
    start_timestamp: String(startMs / 1000),
    stop_timestamp: String(endMs / 1000),
  } satisfies XtreamEpgListing;
}

/**
 * Accepts partial entries so that a test can store ones with missing members.
 */
function stored(entries: Partial<Reminder>[]) {
  keyValueStoreFake.seed({ [KEY]: JSON.stringify(entries) });
}

/**
 * The id joins channel, `epg_id` and start, as `addReminder` builds it. `updatedAt` lies a day
 * back, so an entry the code has changed shows a newer stamp.
 */
function reminderAt(channelId: string, startMs: number, extra: Partial<Reminder> = {}): Reminder {
  return {
    id: `${channelId}_1_${startMs}`,
    epgId: '1',
    channelId,
    channelName: `Chaîne ${channelId}`,
    title: 'Le Journal',
    startMs,
    endMs: startMs + 30 * MINUTE,
    updatedAt: NOW - DAY,
    ...extra,
  };
}

const storedList = (): Reminder[] => JSON.parse(keyValueStoreFake.items.get(KEY) ?? '[]');
/**
 * A dagger marks a tombstone, so one comparison covers which entries are stored, their order and
 * which are deleted.
 */
const storedIds = () => storedList().map((entry) => `${entry.id}${entry.deleted ? ' †' : ''}`);
const scheduledDates = () =>
  [...localNotificationsFake.scheduled.values()].map((request) => [
    request.identifier,
    request.date,
  ]);

let favoriteIds: string[];
let syncs: number;

/** A guide whose loads see the live favourites `favoriteIds` holds at the time. */
function guide(options: Partial<GuideRemindersOptions> = {}) {
  const reminders = createGuideReminders({
    accountId: 'salon',
    triggerCloudSync: () => {
      syncs += 1;
    },
    ...options,
  });
  // The original method is kept before `Object.assign` replaces it on the same object. Looked up
  // later, it would be the wrapper, which would call itself without end.
  const load = reminders.loadReminders;
  return Object.assign(reminders, {
    loadReminders: () => {
      // The favourites are handed over before each load because the load uses them to decide which
      // reminders stay. A test can therefore change `favoriteIds` between two loads of one guide.
      reminders.setLiveFavoriteIds(favoriteIds);
      return load();
    },
  });
}

const activeIds = (reminders: ReturnType<typeof guide>) =>
  reminders.getState().reminders.map((entry) => entry.id);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  keyValueStoreFake.reset();
  localNotificationsFake.reset();
  notificationsFake.reset();
  // Covers the two channels that most tests use, so their reminders are not dropped as belonging
  // to a channel outside the favourites.
  favoriteIds = ['101', '102'];
  syncs = 0;
});
afterEach(() => jest.useRealTimers());

describe('loadReminders', () => {
  // A reminder outlives its start by about a minute: the rows stand one second on either side of
  // that limit.
  it.each([
    ['59 s after its start stays', -59_000, true],
    ['61 s after its start leaves', -61_000, false],
    ['still to start stays', 10 * MINUTE, true],
  ])('a reminder %s', async (_case, startIn, isKept) => {
    stored([reminderAt('101', NOW + startIn, { notificationId: 'n1' })]);
    const reminders = guide();
    await reminders.loadReminders();
    expect(activeIds(reminders)).toHaveLength(isKept ? 1 : 0);
    // One that leaves with a notification is cancelled and becomes a tombstone.
    expect(storedList().map((entry) => Boolean(entry.deleted))).toEqual([!isKept]);
    if (!isKept)
      expect(localNotificationsFake.calls).toContainEqual({ op: 'cancel', identifier: 'n1' });
    // The badge follows the number of active reminders, and a tombstone does not count.
    expect(notificationsFake.badgeCount).toBe(isKept ? 1 : 0);
  });

  it('keeps tombstones 29 days, drops them at 31, and drops an ended reminder without notification', async () => {
    // The age of a tombstone runs from `updatedAt`, not from the programme's start: the first one
    // started 40 days ago but was deleted 29 days ago, so it stays. The third entry has no
    // notification to cancel and leaves without a tombstone.
    stored([
      reminderAt('101', NOW - 40 * DAY, { deleted: true, updatedAt: NOW - 29 * DAY }),
      reminderAt('102', NOW - 41 * DAY, { deleted: true, updatedAt: NOW - 31 * DAY }),
      reminderAt('102', NOW - HOUR),
    ]);
    await guide().loadReminders();
    expect(storedIds()).toEqual([`101_1_${NOW - 40 * DAY} †`]);
  });

  it('keeps reminders of every channel while the profile has no live favourite, not once it has', async () => {
    stored([
      reminderAt('101', NOW + HOUR),
      reminderAt('999', NOW + HOUR, { notificationId: 'n9' }),
    ]);
    // An empty favourite list means no filter. Read as "no channel allowed", it would remove every
    // reminder of the profile.
    favoriteIds = [];
    const reminders = guide();
    await reminders.loadReminders();
    expect(activeIds(reminders)).toHaveLength(2);

    favoriteIds = ['101'];
    await reminders.loadReminders();
    expect(activeIds(reminders)).toEqual([`101_1_${NOW + HOUR}`]);
    // The reminder of channel 999 is kept as a tombstone, stored after the active entries.
    expect(storedIds()).toEqual([`101_1_${NOW + HOUR}`, `999_1_${NOW + HOUR} †`]);
  });

  it('normalises times: a missing end is two hours after the start, an entry without start leaves', async () => {
    // `JSON.stringify` omits an undefined end, so the first entry is stored without one: start at
    // one hour plus two gives three. In the second, a start of 0 counts as missing even though the
    // id still contains a time.
    stored([
      { ...reminderAt('101', NOW + HOUR), endMs: undefined },
      { ...reminderAt('102', NOW + HOUR), startMs: 0 },
    ]);
    const reminders = guide();
    await reminders.loadReminders();
    expect(reminders.getState().reminders.map((entry) => entry.endMs)).toEqual([NOW + 3 * HOUR]);
  });

  it('schedules a reminder that has no notification, and never posts one that has fired again', async () => {
    stored([
      reminderAt('101', NOW + HOUR),
      // Gone from the scheduled list a minute before its start: it has fired.
      reminderAt('102', NOW + 30_000, { notificationId: '102_fired' }),
      // Gone long before it could fire (the page was reloaded): posted again.
      reminderAt('101', NOW + 2 * HOUR, { notificationId: 'lost' }),
    ]);
    const reminders = guide();
    await reminders.loadReminders();
    // With the default lead of one minute, a reminder for a programme an hour away is posted after
    // 59 minutes. The one for channel 102 was due 30 seconds ago, so its absence from the schedule
    // is read as fired.
    expect(scheduledDates()).toEqual([
      [`101_${NOW + HOUR}`, NOW + HOUR - MINUTE],
      [`101_${NOW + 2 * HOUR}`, NOW + 2 * HOUR - MINUTE],
    ]);
    expect(reminders.getState().reminders.map((entry) => entry.notificationId)).toEqual([
      `101_${NOW + HOUR}`,
      '102_fired',
      `101_${NOW + 2 * HOUR}`,
    ]);
    // The next reload changes nothing and writes nothing.
    const writes = keyValueStoreFake.calls.filter((call) => call.op === 'set').length;
    // The first load stored the new notification ids, so this one finds them in the schedule and
    // has nothing to post or write.
    await reminders.loadReminders();
    expect(localNotificationsFake.calls.filter((call) => call.op === 'schedule')).toHaveLength(2);
    expect(keyValueStoreFake.calls.filter((call) => call.op === 'set')).toHaveLength(writes);
  });

  it('takes over a notification the sync posted under the reminder’s key', async () => {
    const start = NOW + HOUR;
    // Same identifier as the guide would use, but with a date five minutes before the start
    // instead of one. It is adopted as it stands, without being rescheduled to the guide's own
    // lead.
    localNotificationsFake.seed([
      {
        identifier: `101_${start}`,
        channelId: 'guide-reminders',
        date: start - 5 * MINUTE,
        content: { title: 'Rappel', body: '', sound: true, data: {} },
      },
    ]);
    stored([reminderAt('101', start)]);
    const reminders = guide();
    await reminders.loadReminders();
    expect(reminders.getState().reminders[0].notificationId).toBe(`101_${start}`);
    expect(localNotificationsFake.calls.filter((call) => call.op === 'schedule')).toEqual([]);
  });

  it('shows nothing and leaves the store alone when the list cannot be read', async () => {
    const reminders = guide();
    stored([reminderAt('101', NOW + HOUR)]);
    // A good load comes first, so that the state holds a reminder and the empty list below is
    // proved to come from the failed read.
    await reminders.loadReminders();
    keyValueStoreFake.seed({ [KEY]: '[{"id":' });
    await reminders.loadReminders();
    expect(activeIds(reminders)).toEqual([]);
    // The damaged text must survive: writing the empty list back would destroy whatever it still
    // holds.
    expect(keyValueStoreFake.items.get(KEY)).toBe('[{"id":');
    // Valid JSON whose entries are not reminders is treated like text that cannot be parsed.
    keyValueStoreFake.seed({ [KEY]: '["not a reminder"]' });
    await reminders.loadReminders();
    expect(keyValueStoreFake.items.get(KEY)).toBe('["not a reminder"]');
  });

  it('keeps the list under "unknown" for a guide without profile', async () => {
    // An explicit undefined still overrides the default "salon" when the options are spread.
    const reminders = guide({ accountId: undefined });
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    expect(keyValueStoreFake.items.has('tvguide_reminders_unknown')).toBe(true);
    const data = [...localNotificationsFake.scheduled.values()][0].content.data;
    // The notification carries an empty account id, not the "unknown" that appears in the storage
    // key.
    expect(data.accountId).toBe('');
  });
});

describe('addReminder', () => {
  it('records once when added twice, posting again and dropping a tombstone of the same id', async () => {
    const start = NOW + HOUR;
    const id = `101_1_${start}`;
    // A tombstone under the very id that the add will produce. Left in the list, it would stand
    // beside the new entry as a second record of the same reminder.
    stored([reminderAt('101', start, { deleted: true, updatedAt: NOW - DAY })]);
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', start));
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', start));
    // Compares the whole stored list, so neither a duplicate nor the old `deleted` mark can go
    // unnoticed.
    expect(storedList()).toEqual([
      {
        id,
        epgId: '1',
        channelId: '101',
        channelName: 'Canal Azur',
        title: 'Le Journal',
        startMs: start,
        endMs: start + 30 * MINUTE,
        notificationId: `101_${start}`,
        updatedAt: NOW,
      },
    ]);
    // The first add only schedules. The second cancels that notification before posting its
    // replacement under the same identifier.
    expect(localNotificationsFake.calls.map((call) => call.op)).toEqual([
      'schedule',
      'cancel',
      'schedule',
    ]);
    expect(notificationsFake.badgeCount).toBe(1);
    // Each add that was stored asks for a sync, including the repeated one.
    expect(syncs).toBe(2);
  });

  it('keeps the list sorted by start and records a reminder whose notification is refused', async () => {
    // Without permission nothing is scheduled, but the reminder is still recorded, with no
    // `notificationId`.
    notificationsFake.setPermission('denied');
    const reminders = guide();
    // The later programme is added first, so the order below can only come from sorting. Its end
    // equals its start, which selects the default length: two hours plus two gives `NOW + 4 *
    // HOUR`.
    await reminders.addReminder('102', 'Info', programme('Débat', NOW + 2 * HOUR, NOW + 2 * HOUR));
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    expect(
      reminders.getState().reminders.map((entry) => [entry.channelId, entry.notificationId]),
    ).toEqual([
      ['101', undefined],
      ['102', undefined],
    ]);
    // An end that does not follow the start: two hours.
    expect(reminders.getState().reminders[1].endMs).toBe(NOW + 4 * HOUR);
    expect(localNotificationsFake.scheduled.size).toBe(0);
  });

  it('cannot remind of a programme without start, and does not write when the store fails', async () => {
    const reminders = guide();
    // There is no start to build an id or a posting time from, so the add changes nothing.
    await reminders.addReminder('101', 'Canal Azur', { title: 'Sans heure' });
    expect(activeIds(reminders)).toEqual([]);
    keyValueStoreFake.failWrites();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    // The reminder is shown although it could not be stored. The sync and the badge depend on a
    // successful write, so both stay at zero.
    expect(activeIds(reminders)).toHaveLength(1);
    expect(syncs).toBe(0);
    expect(notificationsFake.badgeCount).toBe(0);
  });

  it('keeps an add pressed while a reload is reading the store', async () => {
    stored([reminderAt('102', NOW + 2 * HOUR)]);
    // Slow reads keep the reload busy when the add arrives. Neither call is awaited on its own,
    // which is what makes them overlap.
    keyValueStoreFake.delayReads(1000);
    const reminders = guide();
    const reload = reminders.loadReminders();
    const add = reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    // Fake time must move before the promises are awaited, or the delayed reads would never
    // finish. Five seconds leave room for several reads in a row.
    await jest.advanceTimersByTimeAsync(5000);
    await Promise.all([reload, add]);
    // Both reminders survive, in the state and in the store: the reload does not overwrite the
    // add, nor the add what was being read.
    expect(activeIds(reminders)).toEqual([`101_1_${NOW + HOUR}`, `102_1_${NOW + 2 * HOUR}`]);
    expect(storedIds()).toEqual(activeIds(reminders));
  });
});

describe('opening a reminder notification', () => {
  it('tombstones the reminder it was posted for, which the next reload no longer shows', async () => {
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    await reminders.addReminder('101', 'Canal Azur', programme('Météo', NOW + 2 * HOUR));
    // A Map iterates in insertion order, so this is the notification of the first reminder added.
    const [posted] = localNotificationsFake.scheduled.values();
    const { data } = posted.content;
    // The arguments come from the posted notification itself, which shows that its data is enough
    // to find the reminder again.
    expect(
      await tombstoneFiredReminder(String(data.accountId), {
        channelId: String(data.channelId),
        reminderId: String(data.reminderId),
        notificationIdentifier: posted.identifier,
      }),
    ).toBe(true);
    // The tombstone is written to the store by a function outside this guide, so the guide's state
    // learns of it only through a reload.
    await reminders.loadReminders();
    expect(activeIds(reminders)).toEqual([`101_1_${NOW + 2 * HOUR}`]);
  });
});

describe('removeReminder and clearAllReminders', () => {
  it('tombstone what they remove, cancel its notification and ask for a sync', async () => {
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    await reminders.addReminder('102', 'Info', programme('Débat', NOW + 2 * HOUR));
    // Moves the clock on, so the tombstone's `updatedAt` can be told from the time the reminder
    // was added.
    jest.advanceTimersByTime(1000);
    await reminders.removeReminder(`101_1_${NOW + HOUR}`);
    expect(storedIds()).toEqual([`102_1_${NOW + 2 * HOUR}`, `101_1_${NOW + HOUR} †`]);
    expect(storedList()[1].updatedAt).toBe(NOW + 1000);
    expect(localNotificationsFake.scheduled.has(`101_${NOW + HOUR}`)).toBe(false);

    expect(await reminders.clearAllReminders()).toBe(true);
    expect(activeIds(reminders)).toEqual([]);
    // Clearing adds to the tombstones already stored instead of replacing them.
    expect(storedIds()).toEqual([`101_1_${NOW + HOUR} †`, `102_1_${NOW + 2 * HOUR} †`]);
    expect(localNotificationsFake.scheduled.size).toBe(0);
    expect(notificationsFake.badgeCount).toBe(0);
    // Two adds, one removal and one clearing, each asking for one sync.
    expect(syncs).toBe(4);
  });

  it('clearing keeps the list when the store cannot be read', async () => {
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    // Reads fail only from here on, so the reminder was properly stored. Clearing then reports
    // false and leaves the shown list as it was.
    keyValueStoreFake.failReads();
    expect(await reminders.clearAllReminders()).toBe(false);
    expect(activeIds(reminders)).toHaveLength(1);
  });
});

describe('reconcileRemindersWithEPG', () => {
  // The limit is exclusive: a shift of exactly 60,000 ms is ignored, and one millisecond more
  // counts as a move.
  it.each([
    ['moved by exactly a minute: not a move', 60_000, false],
    ['moved by a minute and a millisecond: a move', 60_001, true],
  ])('a programme %s', async (_case, shift, isMove) => {
    const start = NOW + HOUR;
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', start));
    // Lets the new `updatedAt` differ from the one set by the add.
    jest.advanceTimersByTime(1000);
    await reminders.reconcileRemindersWithEPG({
      '101': [programme('Le Journal', start + shift, start + shift + HOUR)],
    });
    const [reminder] = reminders.getState().reminders;
    if (isMove) {
      expect(reminder).toMatchObject({
        id: `101_1_${start + shift}`,
        startMs: start + shift,
        endMs: start + shift + HOUR,
        notificationId: `101_${start + shift}`,
        updatedAt: NOW + 1000,
      });
      // The start is part of the id, so a move creates a new entry and leaves a tombstone under
      // the old id.
      expect(storedIds()).toEqual([`101_1_${start + shift}`, `101_1_${start} †`]);
      // Only one notification remains: the one for the old start has been withdrawn.
      expect(scheduledDates()).toEqual([[`101_${start + shift}`, start + shift - MINUTE]]);
    } else {
      // Nothing moved: the new end is neither shown nor stored.
      expect(reminder).toMatchObject({ id: `101_1_${start}`, endMs: start + 30 * MINUTE });
      expect(storedIds()).toEqual([`101_1_${start}`]);
    }
  });

  it('finds the reminder’s own programme when every programme of a channel shares one epg_id', async () => {
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Grand Film', NOW + 2 * HOUR));
    // All four programmes carry the same `epg_id`, so it cannot single one out. The title leaves
    // two candidates, five minutes and seven hours from the reminder, and the nearer one is taken.
    await reminders.reconcileRemindersWithEPG({
      '101': [
        programme('Le Journal', NOW),
        programme('Météo', NOW + 30 * MINUTE),
        programme('Le Grand Film', NOW + 2 * HOUR + 5 * MINUTE),
        programme('Le Grand Film', NOW + 9 * HOUR),
      ],
    });
    expect(activeIds(reminders)).toEqual([`101_1_${NOW + 2 * HOUR + 5 * MINUTE}`]);
  });

  it('leaves a reminder whose programme is gone or too far off', async () => {
    const reminders = guide();
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    // The match on channel 101 lies six hours and one millisecond after the reminder, which is too
    // far. The one on 102 is only an hour away but belongs to another channel, so it is not
    // considered.
    await reminders.reconcileRemindersWithEPG({
      '101': [programme('Le Journal', NOW + 7 * HOUR + 1)],
      '102': [programme('Le Journal', NOW + 2 * HOUR)],
    });
    expect(activeIds(reminders)).toEqual([`101_1_${NOW + HOUR}`]);
  });
});

describe('lead time', () => {
  // A stored lead that is not accepted, such as 7 or an empty text, gives the default of one
  // minute, as a missing one does.
  it.each([
    ['10', 10],
    ['7', 1],
    ['', 1],
    [null, 1],
  ])('loads %p as %i', async (storedValue, expected) => {
    // The null row seeds nothing, so it tests an absent key, unlike the row with an empty text.
    if (storedValue !== null)
      keyValueStoreFake.seed({ tvguide_remind_before_min_salon: storedValue });
    const reminders = guide();
    await reminders.loadReminderLeadTime();
    expect(reminders.getState().leadMinutes).toBe(expected);
  });

  it('applies a new lead to the next notifications and stores it', async () => {
    const reminders = guide();
    reminders.setReminderLeadTime(15);
    // Four is not an accepted lead, so this call is ignored and 15 remains.
    reminders.setReminderLeadTime(4);
    expect(reminders.getState().leadMinutes).toBe(15);
    await reminders.addReminder('101', 'Canal Azur', programme('Le Journal', NOW + HOUR));
    // One hour less the new lead of 15 minutes: the notification is due 45 minutes after `NOW`.
    expect(scheduledDates()).toEqual([[`101_${NOW + HOUR}`, NOW + HOUR - 15 * MINUTE]]);
    expect(keyValueStoreFake.items.get('tvguide_remind_before_min_salon')).toBe('15');
  });
});
