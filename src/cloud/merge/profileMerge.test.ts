/*
 * Pins down the rules by which profiles are compared and merged. The merge time decides which
 * writer wins, and the signatures decide which profiles with different ids are copies of each
 * other. Duplicate removal and the full merge build on both, and report each dropped id with the
 * id kept for it, which the account-id remap relies on to move list entries.
 */
import {
  DAY,
  NOW,
  playlistProfile as playlist,
  xtreamProfile as xtream,
} from '@/cloud/testing/mergeFixtures';

import {
  accountSignature,
  dedupeAccounts,
  mergeProfiles,
  normalizeValue,
  profileTs,
  runtimeSignature,
} from './profileMerge';
import type { MergeRecord } from './universalMerge';

const ids = (list: MergeRecord[]) => list.map((profile) => profile.id);

describe('profile merge time', () => {
  // The rows walk the fallback order: updatedAt, deletedAt, lastSyncAt, createdAt. Zero, empty
  // text and unreadable dates pass to the next field, numbers may arrive as text, and 0 means no
  // usable time.
  it.each([
    [{ updatedAt: 1700000000123 }, 1700000000123],
    [{ updatedAt: '1700000000123' }, 1700000000123],
    [{ updatedAt: 0, deletedAt: 1700000000999 }, 1700000000999],
    [{ updatedAt: '', deletedAt: 1700000000999 }, 1700000000999],
    [
      { updatedAt: 'soon', lastSyncAt: '2026-01-02T03:04:05.000Z' },
      Date.parse('2026-01-02T03:04:05.000Z'),
    ],
    [
      { lastSyncAt: '', createdAt: '2025-12-24T00:00:00.000Z' },
      Date.parse('2025-12-24T00:00:00.000Z'),
    ],
    [{ createdAt: 1600000000000 }, 1600000000000],
    [{ lastSyncAt: 'not a date' }, 0],
    [{}, 0],
  ])('of %p is %p', (profile, expected) => {
    expect(profileTs(profile)).toBe(expected);
  });
});

describe('signatures', () => {
  it('treat label case and surrounding spaces of a copy as the same profile', () => {
    expect(accountSignature(xtream('a', { label: '  SALON ' }))).toBe(
      accountSignature(xtream('b')),
    );
    expect(accountSignature(xtream('a', { type: ' Xtream' }))).toBe(
      'xtream|salon|http://tv.example:8080|ana|s3cret',
    );
    expect(accountSignature(xtream('a', { password: 'other' }))).not.toBe(
      accountSignature(xtream('b')),
    );
  });

  it('read playlist profiles by their addresses', () => {
    // The user name of a playlist does not count in the account signature, but it does in the
    // runtime signature below, which in turn ignores the label.
    expect(accountSignature(playlist('a', { username: 'x' }))).toBe(
      accountSignature(playlist('b', { username: 'y' })),
    );
    expect(runtimeSignature(playlist('a', { label: 'Autre', radioM3uUrl: '' }))).toBe(
      runtimeSignature(playlist('b')),
    );
    expect(runtimeSignature(playlist('a', { username: 'x' }))).not.toBe(
      runtimeSignature(playlist('b')),
    );
    // A missing type reads as m3u, and a missing last address leaves an empty part after the final
    // bar.
    expect(accountSignature({ id: 'a', label: 'L', m3uUrl: 'U' })).toBe('m3u|l|u|');
  });

  it('match Xtream access by server and user name only', () => {
    // Label and password stay out, so a profile whose password changed on one device still matches
    // its counterpart.
    expect(runtimeSignature(xtream('a', { label: 'Autre', password: 'changed' }))).toBe(
      'xtream|http://tv.example:8080|ana',
    );
    expect(normalizeValue(undefined)).toBe('');
    expect(normalizeValue('  MiXeD ')).toBe('mixed');
  });
});

describe('duplicate profiles', () => {
  it('keep the newer copy, the first on a tie, where the first copy stood', () => {
    // Three copies share a signature once "salon " is trimmed. "new" beats "old" by a day and
    // takes its first position; "tie" has the same time as "new" but comes later, so it loses.
    // Both dropped ids point straight to "new".
    const list = [
      xtream('old', { updatedAt: NOW - 3 * DAY }),
      playlist('p'),
      xtream('new', { label: 'salon ', updatedAt: NOW - 2 * DAY }),
      xtream('tie', { updatedAt: NOW - 2 * DAY }),
    ];
    const { accounts, duplicateIds } = dedupeAccounts(list);
    expect(ids(accounts)).toEqual(['new', 'p']);
    expect(duplicateIds).toEqual(
      new Map([
        ['old', 'new'],
        ['tie', 'new'],
      ]),
    );
  });

  it('leave out entries that are not profiles', () => {
    // A numeric id or a null label disqualifies an entry, just as null and plain text do.
    const list = [null, 'x', xtream('n', { id: 5 }), xtream('l', { label: null }), playlist('p')];
    expect(ids(dedupeAccounts(list).accounts)).toEqual(['p']);
    expect(dedupeAccounts(undefined).accounts).toEqual([]);
  });
});

describe('profile merge', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('merges by id, newer writer winning, then collapses copies', () => {
    // The order of the steps shows here. Merging by id first renames "a" to "Cloud name", so "c",
    // labelled "local name", no longer matches it and both stay. Collapsing copies first would
    // have paired "c" with the outdated local label.
    const local = [xtream('a', { label: 'Local name' }), playlist('p')];
    const cloud = [
      xtream('a', { label: 'Cloud name', updatedAt: NOW - DAY + 1 }),
      xtream('c', { label: 'local name', updatedAt: NOW }),
      playlist('p', { label: 'Ignored', updatedAt: NOW - DAY }),
    ];
    const result = mergeProfiles(local, cloud);
    expect(result.items.map((profile) => [profile.id, profile.label])).toEqual([
      ['a', 'Cloud name'],
      ['p', 'Liste'],
      ['c', 'local name'],
    ]);
    expect(result.duplicateIds.size).toBe(0);
  });

  it('drops a profile that a newer tombstone covers and keeps the tombstone', () => {
    // The deletion is 2 days old and the profile's last change 3 days, so the tombstone wins; it
    // stays in the result so that other devices learn of the deletion.
    const tombstone = xtream('a', {
      deleted: true,
      deletedAt: NOW - 2 * DAY,
      updatedAt: NOW - 2 * DAY,
    });
    const result = mergeProfiles(
      [xtream('a', { updatedAt: NOW - 3 * DAY }), playlist('p')],
      [tombstone],
    );
    expect(ids(result.items)).toEqual(['p']);
    expect(result.deletedItems).toEqual([tombstone]);
  });

  it('reports the id of a copy that the cloud side replaced', () => {
    // The ids differ, so merging by id keeps both; the matching signature then collapses them in
    // favour of the newer cloud copy.
    const result = mergeProfiles([xtream('local')], [xtream('cloud', { updatedAt: NOW })]);
    expect(ids(result.items)).toEqual(['cloud']);
    expect(result.duplicateIds).toEqual(new Map([['local', 'cloud']]));
  });
});
