/*
 * Pins down universalMerge with fixed cases, run through the key and time rules of favourites,
 * watch progress, history and reminders. The table rows each merge one local and one cloud list
 * and compare only the tags of what comes out, live entries apart from tombstones. The separate
 * tests after the table cover result order, duplicates inside one list and unusable input. The
 * clock stands at NOW, since the age of a tombstone is measured against Date.now().
 */
import { DAY, NOW } from '@/cloud/testing/mergeFixtures';

import {
  FAVORITES_MERGE,
  HISTORY_MERGE,
  REMINDERS_MERGE,
  WATCH_PROGRESS_MERGE,
  type MergeKind,
} from './mergeKinds';
import { universalMerge, type MergeRecord } from './universalMerge';

/**
 * Written out here instead of imported, so that a changed retention constant makes the boundary
 * rows fail.
 */
const RETENTION = 30 * DAY;

/**
 * The last two members are the expected tags, in the order the merge returns them.
 */
type Row = [
  name: string,
  kind: MergeKind,
  local: MergeRecord[],
  cloud: MergeRecord[],
  items: string[],
  deletedItems: string[],
];

/**
 * Calls with the same defaults describe the same favourite, so their entries compete for one key;
 * tag plays no part in the merge and only tells which copy won. Because extra is spread last, it
 * can replace the id or account to make a different key, or add a type or a deleted mark.
 */
const favorite = (tag: string, updatedAt: unknown, extra: MergeRecord = {}) => ({
  tag,
  id: '1001',
  accountId: 'k3j9x0a1b',
  name: 'Arte',
  updatedAt,
  ...extra,
});
const gone = (tag: string, updatedAt: unknown) => favorite(tag, updatedAt, { deleted: true });
/**
 * Progress carries its time in lastWatched and its identity in streamId, so these entries have
 * neither id nor updatedAt.
 */
const progress = (tag: string, lastWatched: unknown, extra: MergeRecord = {}) => ({
  tag,
  streamId: '77',
  accountId: 'k3j9x0a1b',
  position: 120,
  lastWatched,
  ...extra,
});
const watched = (tag: string, watchedAt: unknown, extra: MergeRecord = {}) => ({
  tag,
  id: '1001',
  accountId: 'k3j9x0a1b',
  watchedAt,
  ...extra,
});
const reminder = (tag: string, updatedAt: unknown, extra: MergeRecord = {}) => ({
  tag,
  id: 'arte_42_1772400000000',
  accountId: 'k3j9x0a1b',
  updatedAt,
  ...extra,
});

/**
 * One day old, so a tombstone at T or a millisecond either side is far from expiry and only the
 * comparison of times decides.
 */
const T = NOW - DAY;

/**
 * The local list is passed first and a later entry must be strictly newer, so T against T keeps
 * the local one. Without a usable time the newcomer counts as 0 and the current holder as -1, so
 * between two such entries the cloud one wins, while 'soon' against T compares 0 with T and loses.
 * Expiry is decided after the winners are known: a 31-day tombstone first beats the 40-day live
 * entry and is then dropped itself, leaving nothing. At exactly 30 days the time equals the cutoff
 * and is dropped; one millisecond more is kept.
 */
const rows: Row[] = [
  [
    'favourites: equal times, the local one wins',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [favorite('cloud', T)],
    ['local'],
    [],
  ],
  [
    'favourites: cloud newer by 1 ms wins',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [favorite('cloud', T + 1)],
    ['cloud'],
    [],
  ],
  [
    'favourites: both without a time, the cloud one wins',
    FAVORITES_MERGE,
    [favorite('local', undefined)],
    [favorite('cloud', 0)],
    ['cloud'],
    [],
  ],
  [
    'favourites: a time beats none',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [favorite('cloud', 'soon')],
    ['local'],
    [],
  ],
  [
    'favourites: a time given as text counts',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [favorite('cloud', String(T + 5))],
    ['cloud'],
    [],
  ],
  [
    'favourites: newer cloud tombstone of 10 days hides the live entry',
    FAVORITES_MERGE,
    [favorite('local', NOW - 20 * DAY)],
    [gone('cloud', NOW - 10 * DAY)],
    [],
    ['cloud'],
  ],
  [
    'favourites: the same tombstone at 31 days removes the key',
    FAVORITES_MERGE,
    [favorite('local', NOW - 40 * DAY)],
    [gone('cloud', NOW - 31 * DAY)],
    [],
    [],
  ],
  [
    'favourites: a tombstone of exactly 30 days is dropped',
    FAVORITES_MERGE,
    [gone('local', NOW - RETENTION)],
    [],
    [],
    [],
  ],
  [
    'favourites: a tombstone 1 ms younger than 30 days is kept',
    FAVORITES_MERGE,
    [gone('local', NOW - RETENTION + 1)],
    [],
    [],
    ['local'],
  ],
  [
    'favourites: a newer local tombstone keeps the cloud entry out',
    FAVORITES_MERGE,
    [gone('local', T)],
    [favorite('cloud', T - 1)],
    [],
    ['local'],
  ],
  [
    'favourites: an older tombstone loses to the live entry',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [gone('cloud', T - 1)],
    ['local'],
    [],
  ],
  [
    'favourites: a tombstone without a time is dropped',
    FAVORITES_MERGE,
    [gone('local', undefined)],
    [],
    [],
    [],
  ],
  [
    'favourites: a live channel and a series of the same id are two favourites',
    FAVORITES_MERGE,
    [favorite('live', T, { type: 'live' })],
    [favorite('series', T + 1, { type: 'series' }), favorite('live again', T, { type: 'live' })],
    ['live', 'series'],
    [],
  ],
  [
    'favourites: a tombstone removes only its own kind',
    FAVORITES_MERGE,
    [favorite('series', T, { type: 'series' }), favorite('live', T, { type: 'live' })],
    [favorite('live gone', T + 1, { type: 'live', deleted: true })],
    ['series'],
    ['live gone'],
  ],
  [
    'favourites: other profile, other key',
    FAVORITES_MERGE,
    [favorite('local', T)],
    [favorite('cloud', T, { accountId: 'p0q9r8s7t' })],
    ['local', 'cloud'],
    [],
  ],
  [
    'progress: keyed by stream id, newer lastWatched wins',
    WATCH_PROGRESS_MERGE,
    [progress('local', T + 9)],
    [progress('cloud', T), progress('other', T, { streamId: '78' })],
    ['local', 'other'],
    [],
  ],
  [
    'progress: equal lastWatched, the local one wins',
    WATCH_PROGRESS_MERGE,
    [progress('local', T)],
    [progress('cloud', T)],
    ['local'],
    [],
  ],
  [
    'history: newer watchedAt wins',
    HISTORY_MERGE,
    [watched('local', '2026-02-27T10:00:00.000Z')],
    [watched('cloud', '2026-02-28T10:00:00.000Z')],
    ['cloud'],
    [],
  ],
  [
    'history: a watchedAt that is no date loses to an older valid one',
    HISTORY_MERGE,
    [watched('local', 'yesterday')],
    [watched('cloud', '2020-01-01T00:00:00.000Z')],
    ['cloud'],
    [],
  ],
  [
    'history: a valid local watchedAt beats an invalid cloud one',
    HISTORY_MERGE,
    [watched('local', '2020-01-01T00:00:00.000Z')],
    [watched('cloud', 'yesterday')],
    ['local'],
    [],
  ],
  [
    'history: removal tombstone newer than the cloud entry',
    HISTORY_MERGE,
    [watched('local', new Date(NOW - 2 * DAY).toISOString(), { deleted: true })],
    [watched('cloud', new Date(NOW - 3 * DAY).toISOString())],
    [],
    ['local'],
  ],
  [
    'reminders: newer updatedAt wins',
    REMINDERS_MERGE,
    [reminder('local', T)],
    [reminder('cloud', T + 1, { deleted: true })],
    [],
    ['cloud'],
  ],
  [
    'reminders: equal updatedAt, the local one wins',
    REMINDERS_MERGE,
    [reminder('local', T)],
    [reminder('cloud', T, { title: 'changed' })],
    ['local'],
    [],
  ],
];

const tags = (list: MergeRecord[]) => list.map((entry) => entry.tag);

describe('last writer wins, with tombstones', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each(rows)('%s', (_, kind, local, cloud, items, deletedItems) => {
    const result = universalMerge(local, cloud, kind.keyOf, kind.timeOf);
    expect({ items: tags(result.items), deletedItems: tags(result.deletedItems) }).toEqual({
      items,
      deletedItems,
    });
  });

  // The key of 'a' is first seen at position one, and replacing its value in the map does not move
  // it, so 'a2' comes out ahead of 'b' and 'c'.
  it('keeps the order in which keys first appear, a newer entry taking the older one’s place', () => {
    const local = [favorite('a', T, { id: 'a' }), favorite('b', T, { id: 'b' })];
    const cloud = [favorite('c', T, { id: 'c' }), favorite('a2', T + 1, { id: 'a' })];
    expect(
      tags(universalMerge(local, cloud, FAVORITES_MERGE.keyOf, FAVORITES_MERGE.timeOf).items),
    ).toEqual(['a2', 'b', 'c']);
  });

  // 'same time' compares T with T and changes nothing, then 'newer' wins with T + 1.
  it('replaces an earlier duplicate of one list only by a strictly newer one', () => {
    const local = [favorite('first', T), favorite('same time', T), favorite('newer', T + 1)];
    expect(
      tags(universalMerge(local, [], FAVORITES_MERGE.keyOf, FAVORITES_MERGE.timeOf).items),
    ).toEqual(['newer']);
    // Without the newer entry the tie is left to decide, and the first of the two stays.
    expect(
      tags(
        universalMerge(local.slice(0, 2), [], FAVORITES_MERGE.keyOf, FAVORITES_MERGE.timeOf).items,
      ),
    ).toEqual(['first']);
  });

  // The array holding a favourite must be left out as well: it is an object in JavaScript, but not
  // a record to the merge.
  it('takes missing lists as empty and leaves out entries that are not records', () => {
    const cloud = [null, 7, 'text', [favorite('in a list', T)], favorite('cloud', T)];
    expect(universalMerge(undefined, cloud, FAVORITES_MERGE.keyOf, FAVORITES_MERGE.timeOf)).toEqual(
      {
        items: [favorite('cloud', T)],
        deletedItems: [],
      },
    );
    expect(universalMerge(null, undefined, FAVORITES_MERGE.keyOf, FAVORITES_MERGE.timeOf)).toEqual({
      items: [],
      deletedItems: [],
    });
  });
});
