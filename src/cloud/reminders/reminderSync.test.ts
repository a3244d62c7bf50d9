/*
 * Takes reminders through the sync in its order: gather the stored lists, merge with the cloud in
 * a first and a second pass, then write back and schedule notifications. Storage and notifications
 * are in-memory fakes, so the tests seed lists, run the steps and look at what was stored or
 * scheduled. The gathered value is handed on to both passes and to the write-back, which also
 * needs it to leave unreadable lists alone. Some tests call the steps one by one to examine a
 * single stage or to change the store between two of them.
 */
import { buildAccountIdRemap, type AccountIdMapper } from '@/cloud/merge/accountIdRemap';
import type { MergeRecord } from '@/cloud/merge/universalMerge';
import { DAY, NOW, xtreamProfile } from '@/cloud/testing/mergeFixtures';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';

import { subscribeRemindersUpdated } from './reminderEvents';
import {
  collectStoredReminders,
  mergeSyncedReminders,
  writeBackSyncedReminders,
  type GatheredReminders,
} from './reminderSync';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SAME: AccountIdMapper = (entry) => entry;

/** A TV guide reminder as stored, without `accountId`. */
function reminder(channelId: string, startMs: number, extra: MergeRecord = {}): MergeRecord {
  // The same channel and start give the same id, which lets tests rebuild an expected id by
  // calling this again. The programme lasts an hour and updatedAt is a day old, so a change
  // stamped NOW or an hour ago is the newer one.
  return {
    id: `${channelId}_epg${startMs % 1000}_${startMs}`,
    channelId,
    channelName: `Chaîne ${channelId}`,
    title: 'Le film',
    startMs,
    endMs: startMs + HOUR,
    updatedAt: NOW - DAY,
    ...extra,
  };
}
const gone = (channelId: string, startMs: number, updatedAt: number) =>
  reminder(channelId, startMs, { deleted: true, updatedAt });

/**
 * A string is stored as it stands, which allows an empty value or broken JSON; other values are
 * stored as JSON.
 */
const storeLists = (lists: Record<string, unknown>) =>
  keyValueStoreFake.seed(
    Object.fromEntries(
      Object.entries(lists).map(([id, list]) => [
        `tvguide_reminders_${id}`,
        typeof list === 'string' ? list : JSON.stringify(list),
      ]),
    ),
  );
/**
 * Undefined means the key does not exist, which differs from a stored empty list.
 */
const storedList = (accountId: string) => {
  const text = keyValueStoreFake.items.get(`tvguide_reminders_${accountId}`);
  return text === undefined ? undefined : (JSON.parse(text) as MergeRecord[]);
};
const storedIds = (accountId: string) => storedList(accountId)?.map((entry) => entry.id);
/**
 * Counts writes as well as contents, because rewriting a list with the same content would not show
 * in the store.
 */
const writesOf = (accountId: string) =>
  keyValueStoreFake.calls.filter(
    (call) => call.op === 'set' && call.key === `tvguide_reminders_${accountId}`,
  ).length;

/** A whole sync pass over the reminders, as a run performs it. */
async function syncOnce(cloud: unknown, fresh: unknown = undefined, mapAccountId = SAME) {
  // Gathered once for the whole run, so both passes start from the same local reminders.
  const gathered = await collectStoredReminders();
  const first = mergeSyncedReminders({ gathered, cloud, mapAccountId, pass: 'first' });
  // With fresh left undefined there is no second merge, and the result of the first pass is what
  // gets written.
  const last = mergeSyncedReminders({
    gathered,
    cloud: fresh,
    mapAccountId,
    pass: 'second',
    firstResult: first,
  });
  await writeBackSyncedReminders(last, mapAccountId, gathered);
  return { gathered, first, last };
}

beforeEach(() => {
  // The fakes are shared by all tests here, so stored lists, recorded calls and arranged failures
  // must not carry over.
  keyValueStoreFake.reset();
  localNotificationsFake.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('gathering the stored lists', () => {
  // An empty value and JSON that is not a list both count as no reminders; only text that cannot
  // be parsed marks its profile as unreadable. Inside a readable list, members that are not
  // records are skipped.
  it('takes every profile’s list with its profile id, and sets aside one that is not JSON', async () => {
    storeLists({
      k3j9x0a1b: [reminder('arte', NOW + HOUR), 'text', null],
      unknown: [gone('tf1', NOW - DAY, NOW - 40 * DAY)],
      p0q9r8s7t: '',
      broken: '{not json',
      object: { id: 'x' },
    });
    // Lacks the reminder prefix, so it must not be taken for a profile's list.
    keyValueStoreFake.seed({ other_key: '[]' });

    const { reminders, unreadableAccountIds } = await collectStoredReminders();

    expect(reminders.map((entry) => [entry.accountId, entry.channelId])).toEqual([
      ['k3j9x0a1b', 'arte'],
      ['unknown', 'tf1'],
    ]);
    expect([...unreadableAccountIds]).toEqual(['broken']);
  });
});

describe('merging with the cloud', () => {
  // Builds the gathered value directly, without the store, so that these tests depend on the merge
  // alone.
  const gathered = (reminders: MergeRecord[]): GatheredReminders => ({
    reminders: reminders.map((entry) => ({ ...entry, accountId: 'k3j9x0a1b' })),
    unreadableAccountIds: new Set(),
  });

  // The first reminder ended ten days ago less an hour and is left out. The tombstone is 40 days
  // old, past the usual retention, yet stays because there is no cloud list to merge with.
  it('pushes only reminders still to end, and every local tombstone when the cloud has none', () => {
    const ended = reminder('arte', NOW - 10 * DAY);
    const ahead = reminder('tf1', NOW + HOUR);
    const oldTombstone = gone('m6', NOW - 50 * DAY, NOW - 40 * DAY);
    const result = mergeSyncedReminders({
      gathered: gathered([ended, ahead, oldTombstone]),
      cloud: undefined,
      mapAccountId: SAME,
      pass: 'first',
    });
    expect(result.items.map((entry) => entry.channelId)).toEqual(['tf1']);
    expect(result.deletedItems.map((entry) => entry.channelId)).toEqual(['m6']);
  });

  // The local arte reminder is a day old and the cloud tombstone an hour old, so the deletion
  // wins. The w9 tombstone is 31 days old and disappears. The ended tf1 is missing from the first
  // pass but comes back in the second, which merges the gathered reminders again.
  it('merges last writer wins with the cloud list, dropping old tombstones and ended reminders', () => {
    const local = gathered([reminder('arte', NOW + HOUR), reminder('tf1', NOW - 10 * DAY)]);
    const cloud = [
      { ...gone('arte', NOW + HOUR, NOW - HOUR), accountId: 'k3j9x0a1b' },
      { ...reminder('m6', NOW + 2 * HOUR), accountId: 'k3j9x0a1b' },
      { ...gone('w9', NOW - 40 * DAY, NOW - 31 * DAY), accountId: 'k3j9x0a1b' },
      'not a reminder',
    ];
    const first = mergeSyncedReminders({
      gathered: local,
      cloud,
      mapAccountId: SAME,
      pass: 'first',
    });
    expect(first.items.map((entry) => entry.channelId)).toEqual(['m6']);
    expect(first.deletedItems.map((entry) => entry.channelId)).toEqual(['arte']);

    const second = mergeSyncedReminders({
      gathered: local,
      cloud,
      mapAccountId: SAME,
      pass: 'second',
      firstResult: first,
    });
    expect(second.items.map((entry) => entry.channelId)).toEqual(['tf1', 'm6']);
    const without = mergeSyncedReminders({
      gathered: local,
      cloud: { not: 'a list' },
      mapAccountId: SAME,
      pass: 'second',
      firstResult: first,
    });
    // A cloud value that is not a list causes no second merge: the very object of the first pass
    // is returned.
    expect(without).toBe(first);
  });
});

describe('writing back', () => {
  // The two runs differ only in the cloud values. Undefined leaves the first result, without ended
  // reminders, to be written; an empty list still counts as a list, so the second merge takes
  // place and the ended reminder survives.
  it('keeps a reminder ended 10 days ago only when a second merge took place', async () => {
    storeLists({ k3j9x0a1b: [reminder('arte', NOW - 10 * DAY), reminder('tf1', NOW + DAY)] });
    await syncOnce(undefined);
    expect(storedIds('k3j9x0a1b')).toEqual([reminder('tf1', NOW + DAY).id]);

    keyValueStoreFake.reset();
    storeLists({ k3j9x0a1b: [reminder('arte', NOW - 10 * DAY), reminder('tf1', NOW + DAY)] });
    await syncOnce([], []);
    expect(storedIds('k3j9x0a1b')).toEqual([
      reminder('arte', NOW - 10 * DAY).id,
      reminder('tf1', NOW + DAY).id,
    ]);
  });

  // No cloud list means the first pass lets both ages of tombstone through, so the 30-day limit
  // seen here is applied by the write-back. For the second profile nothing remains, and its list
  // is left untouched instead of being emptied.
  it('writes back tombstones of 29 days, not of 31, and leaves a profile with nothing left alone', async () => {
    const lists = {
      k3j9x0a1b: [
        gone('arte', NOW - 40 * DAY, NOW - 29 * DAY),
        gone('tf1', NOW - 40 * DAY, NOW - 31 * DAY),
      ],
      p0q9r8s7t: [gone('m6', NOW - 40 * DAY, NOW - 31 * DAY)],
    };
    storeLists(lists);
    await syncOnce(undefined);

    expect(storedIds('k3j9x0a1b')).toEqual([lists.k3j9x0a1b[0].id]);
    expect(storedList('k3j9x0a1b')?.[0].accountId).toBe('k3j9x0a1b');
    expect(writesOf('p0q9r8s7t')).toBe(0);
    expect(storedList('p0q9r8s7t')).toEqual(lists.p0q9r8s7t);
  });

  // The programme began 59 minutes ago and ends in one minute, so it still counts as not ended.
  it('gives a list kept under "unknown" back under the same key', async () => {
    storeLists({ unknown: [reminder('arte', NOW - HOUR + MINUTE)] });
    await syncOnce(undefined);
    expect(storedList('unknown')?.map((entry) => entry.accountId)).toEqual(['unknown']);
  });

  // The profiles differ in label, so they are not copies of one account and duplicateIds is empty;
  // the id has to be mapped through their common access.
  it('writes the cloud reminders of another id with the same access under the local id', async () => {
    const local = xtreamProfile('local');
    const cloudProfile = xtreamProfile('cloud', { label: 'Chambre' });
    const mapAccountId = buildAccountIdRemap({
      localProfiles: [local],
      cloudProfiles: [cloudProfile],
      mergedProfiles: [local, cloudProfile],
      duplicateIds: new Map(),
    });
    await syncOnce(
      [{ ...reminder('arte', NOW + DAY), accountId: 'cloud' }],
      undefined,
      mapAccountId,
    );
    expect(storedList('local')?.map((entry) => [entry.accountId, entry.channelId])).toEqual([
      ['local', 'arte'],
    ]);
    expect(storedList('cloud')).toBeUndefined();
  });

  it('leaves a list that was not JSON as it is, even with cloud reminders for it', async () => {
    storeLists({ broken: '{not json', k3j9x0a1b: [] });
    await syncOnce([{ ...reminder('arte', NOW + DAY), accountId: 'broken' }]);
    expect(keyValueStoreFake.items.get('tvguide_reminders_broken')).toBe('{not json');
  });

  // The merged result still holds tf1 as live and knows nothing of m6. The write-back therefore
  // has to read the store again: the newer tombstone of tf1 wins over the merged entry, and m6 is
  // kept although it was never gathered.
  it('keeps what the TV guide changed between the gathering and the write-back', async () => {
    const kept = reminder('arte', NOW + DAY);
    const removed = reminder('tf1', NOW + DAY);
    storeLists({ k3j9x0a1b: [kept, removed] });
    const gathered = await collectStoredReminders();
    const result = mergeSyncedReminders({ gathered, cloud: [], mapAccountId: SAME, pass: 'first' });

    const added = reminder('m6', NOW + 2 * DAY, { updatedAt: NOW });
    storeLists({ k3j9x0a1b: [kept, added, { ...removed, deleted: true, updatedAt: NOW }] });
    await writeBackSyncedReminders(result, SAME, gathered);

    const stored = storedList('k3j9x0a1b') ?? [];
    expect(stored.map((entry) => [entry.channelId, Boolean(entry.deleted)])).toEqual([
      ['arte', false],
      ['m6', false],
      ['tf1', true],
    ]);
  });

  // The listener reads the store at the moment it is called, so the ids it records show that
  // writing came first; the single element shows that it was called once.
  it('tells the TV guide once, after the lists are written', async () => {
    storeLists({ k3j9x0a1b: [reminder('arte', NOW + DAY)] });
    const seen: unknown[] = [];
    const unsubscribe = subscribeRemindersUpdated(() => seen.push(storedIds('k3j9x0a1b')));
    await syncOnce(undefined);
    unsubscribe();
    expect(seen).toEqual([[reminder('arte', NOW + DAY).id]]);
  });

  it('passes a failure of the first writes on', async () => {
    storeLists({ k3j9x0a1b: [reminder('arte', NOW + DAY)] });
    keyValueStoreFake.failWrites();
    await expect(syncOnce(undefined)).rejects.toThrow('storage full');
  });
});

describe('notifications of the write-back', () => {
  // The identifier is made of the channel id and the start, so the same programme gives the same
  // one on each run. The second sync brings the same cloud reminder again, and the count of
  // schedule calls must stay at one.
  it('schedules a reminder from another device once, five minutes ahead, and stores its id', async () => {
    const start = NOW + 2 * HOUR;
    const fromCloud = { ...reminder('arte', start), accountId: 'k3j9x0a1b' };
    storeLists({ k3j9x0a1b: [] });
    await syncOnce([fromCloud]);

    const identifier = `arte_${start}`;
    expect([...localNotificationsFake.scheduled.values()]).toEqual([
      {
        identifier,
        channelId: 'guide-reminders',
        date: start - 300_000,
        content: {
          title: 'Rappel programme TV',
          body: 'Chaîne arte - Le film',
          sound: true,
          data: {
            type: 'tv_reminder',
            accountId: 'k3j9x0a1b',
            channelId: 'arte',
            reminderId: identifier,
          },
        },
      },
    ]);
    expect(storedList('k3j9x0a1b')?.[0].notificationId).toBe(identifier);

    await syncOnce([fromCloud]);
    expect(localNotificationsFake.calls.filter((call) => call.op === 'schedule')).toHaveLength(1);
  });

  // Five minutes before a start in three minutes lies two minutes in the past, so the date is
  // raised to five seconds from now. A start 30 seconds away is under the one-minute limit and
  // gets nothing.
  it('reminds 5 s from now of a programme in three minutes, and not of one in 30 s', async () => {
    storeLists({
      k3j9x0a1b: [reminder('arte', NOW + 3 * MINUTE), reminder('tf1', NOW + 30_000)],
    });
    await syncOnce(undefined);
    expect(
      [...localNotificationsFake.scheduled.values()].map((request) => [
        request.identifier,
        request.date,
      ]),
    ).toEqual([[`arte_${NOW + 3 * MINUTE}`, NOW + 5000]]);
  });

  // Neither stored id is in the schedule. With a longest lead of 15 minutes, the one for arte
  // could have fired twelve minutes ago and is taken as fired; the one for tf1 could fire in 105
  // minutes at the earliest, so it must have been lost and is posted again.
  it('posts again a notification lost long before its start, never one that has fired', async () => {
    storeLists({
      k3j9x0a1b: [
        reminder('arte', NOW + 3 * MINUTE, { notificationId: `arte_${NOW + 3 * MINUTE}` }),
        reminder('tf1', NOW + 2 * HOUR, { notificationId: `tf1_${NOW + 2 * HOUR}` }),
      ],
    });
    await syncOnce(undefined);
    expect([...localNotificationsFake.scheduled.keys()]).toEqual([`tf1_${NOW + 2 * HOUR}`]);
  });

  // The waiting notification has an id that does not follow the channel and start pattern, so it
  // can be recognised only through the notificationId stored with the reminder.
  it('never reminds of a removed reminder, nor of one whose own notification waits', async () => {
    localNotificationsFake.seed([
      {
        identifier: 'guide-own-id',
        channelId: 'guide-reminders',
        date: NOW + DAY,
        content: { title: 'Rappel', body: 'Arte', sound: true, data: {} },
      },
    ]);
    storeLists({
      k3j9x0a1b: [
        reminder('arte', NOW + DAY, { notificationId: 'guide-own-id' }),
        gone('tf1', NOW + DAY, NOW - HOUR),
      ],
    });
    await syncOnce(undefined);
    expect([...localNotificationsFake.scheduled.keys()]).toEqual(['guide-own-id']);
  });

  // A startMs of 0 counts as missing. The end is given explicitly, because the default would be
  // one hour after 0 and the reminder would count as long ended.
  it('takes the start from the date text when startMs is missing', async () => {
    const start = NOW + DAY;
    storeLists({
      k3j9x0a1b: [
        reminder('arte', 0, { start: new Date(start).toISOString(), endMs: start + HOUR }),
      ],
    });
    await syncOnce(undefined);
    expect([...localNotificationsFake.scheduled.keys()]).toEqual([`arte_${start}`]);
  });

  // The failed reminder stays without a notificationId, so the stored list does not claim a
  // notification that was not scheduled, while the next reminder gets its own.
  it('goes on past a failed scheduling, and keeps the written lists when listing fails', async () => {
    storeLists({ k3j9x0a1b: [reminder('arte', NOW + DAY), reminder('tf1', NOW + DAY)] });
    localNotificationsFake.failScheduling(`arte_${NOW + DAY}`);
    await syncOnce(undefined);
    expect(storedList('k3j9x0a1b')?.map((entry) => entry.notificationId)).toEqual([
      undefined,
      `tf1_${NOW + DAY}`,
    ]);

    localNotificationsFake.reset();
    localNotificationsFake.failListing();
    storeLists({ p0q9r8s7t: [reminder('m6', NOW + DAY)] });
    await expect(syncOnce(undefined)).resolves.toBeDefined();
    expect(storedList('p0q9r8s7t')?.map((entry) => entry.notificationId)).toEqual([undefined]);
  });
});
