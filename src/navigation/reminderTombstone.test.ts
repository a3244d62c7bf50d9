/*
 * Tests the pure list change first, then the read, change and write around it on the key-value
 * store fake. Both parts share the `stored` list and the fixed time `NOW`, so a tombstone's
 * `updatedAt` can be compared exactly. Expected lists have the tombstone last, because the fired
 * entry moves to the end.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { tombstoneFiredReminder, withFiredReminderTombstoned } from './reminderTombstone';

const NOW = 1_900_000_000_000;
/**
 * 1,000,000 ms before `NOW`, so the first reminder's start has passed by 16 minutes 40 seconds.
 */
const START = 1_899_999_000_000;

// Three reminders of channel 12 (one already a tombstone) and one of channel 13.
const stored = [
  { id: `12_e1_${START}`, channelId: '12', title: 'Journal', startMs: START, updatedAt: 5 },
  { id: `12_e2_${START + 3_600_000}`, channelId: 12, startMs: START + 3_600_000, updatedAt: 5 },
  { id: `13_e1_${START}`, channelId: '13', startMs: START, updatedAt: 5 },
  { id: `12_e0_${START - 3_600_000}`, channelId: '12', deleted: true, updatedAt: 4 },
];
/**
 * The other fields survive; only `deleted` is added and `updatedAt` goes from 5 to `NOW`.
 */
const tombstoneOfFirst = { ...stored[0], deleted: true, updatedAt: NOW };

/**
 * An empty identifier or reminder id switches that way of matching off, so a case can test the
 * other alone.
 */
const fired = (reminderId: string, notificationIdentifier = '') => ({
  channelId: '12',
  reminderId,
  notificationIdentifier,
});

describe('withFiredReminderTombstoned', () => {
  it.each([
    ['the reminder id the TV guide gives', fired(`12_e1_${START}`)],
    ['the channel and start the sync gives', fired(`12_${START}`)],
    ['the notification identifier recorded on the reminder', fired('', 'n-77')],
  ])('tombstones only the reminder named by %s', (_label, firedReminder) => {
    // The identifier is on the entry in all three cases, but only the third relies on it. The
    // second reminder of channel 12 must stay untouched, as its start is an hour later.
    const list = [{ ...stored[0], notificationId: 'n-77' }, ...stored.slice(1)];
    expect(withFiredReminderTombstoned(list, firedReminder, NOW)).toEqual([
      ...stored.slice(1),
      { ...tombstoneOfFirst, notificationId: 'n-77' },
    ]);
  });

  // The `12_e0` id does match an entry, which is passed over for being a tombstone already. The
  // `13_` id fails because the fired channel is still 12.
  it.each([
    ['no reminder of that id', stored, fired('12_999')],
    ['the id of another channel', stored, fired(`13_${START}`)],
    ['an already tombstoned reminder', stored, fired(`12_e0_${START - 3_600_000}`)],
    ['no id and no identifier', stored, fired('')],
    ['a value that is not a list', { id: '12' }, fired(`12_${START}`)],
  ])('changes nothing for %s', (_label, list, firedReminder) => {
    expect(withFiredReminderTombstoned(list, firedReminder, NOW)).toBeNull();
  });
});

describe('tombstoneFiredReminder', () => {
  beforeEach(() => {
    keyValueStoreFake.reset();
    // `tombstoneFiredReminder` reads the clock itself, while the function above is handed `now`.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the profile list back with the tombstone', async () => {
    keyValueStoreFake.seed({ tvguide_reminders_acc1: JSON.stringify(stored) });
    expect(await tombstoneFiredReminder('acc1', fired(`12_${START}`))).toBe(true);
    expect(JSON.parse(keyValueStoreFake.items.get('tvguide_reminders_acc1') ?? '')).toEqual([
      ...stored.slice(1),
      tombstoneOfFirst,
    ]);
  });

  it('writes nothing without a stored list or a matching reminder, and fails on an unreadable one', async () => {
    expect(await tombstoneFiredReminder('acc1', fired(`12_${START}`))).toBe(false);
    keyValueStoreFake.seed({ tvguide_reminders_acc1: JSON.stringify(stored) });
    expect(await tombstoneFiredReminder('acc1', fired('12_1'))).toBe(false);
    keyValueStoreFake.seed({ tvguide_reminders_acc1: '[{' });
    await expect(tombstoneFiredReminder('acc1', fired(`12_${START}`))).rejects.toThrow();
    // Covers all three attempts: the broken text makes `JSON.parse` throw before the write is
    // reached, so the stored value is left as it was.
    expect(keyValueStoreFake.calls.filter((call) => call.op === 'set')).toEqual([]);
  });
});
