/*
 * Deletes profiles one after another on a frozen clock and checks that the returned tombstones
 * equal those read back from the store. Repeated deletion of one id must leave a single tombstone,
 * carrying the later data and time.
 */
import { NOW, xtreamProfile } from '@/cloud/testing/mergeFixtures';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { CLOUD_DELETED_PROFILES_KEY, readDeletedProfiles } from './deletedProfilesStore';
import { markCloudProfileDeleted } from './markCloudProfileDeleted';

beforeEach(() => {
  keyValueStoreFake.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('markCloudProfileDeleted', () => {
  it('keeps one tombstone per profile, the newer, beside the others', async () => {
    await markCloudProfileDeleted(xtreamProfile('k3j9x0a1b'));
    // Puts the first deletion at NOW and the next two at NOW + 5000, so the second tombstone of
    // the same id is strictly newer and replaces the first, in its place in the list.
    jest.advanceTimersByTime(5000);
    await markCloudProfileDeleted(xtreamProfile('p0q9r8s7t'));
    const stored = await markCloudProfileDeleted(xtreamProfile('k3j9x0a1b', { label: 'Bureau' }));

    const expected = [
      expect.objectContaining({
        id: 'k3j9x0a1b',
        label: 'Bureau',
        deleted: true,
        deletedAt: NOW + 5000,
        updatedAt: NOW + 5000,
      }),
      expect.objectContaining({ id: 'p0q9r8s7t', deleted: true }),
    ];
    expect(stored).toEqual(expected);
    expect(await readDeletedProfiles()).toEqual(expected);
  });

  it('stores nothing without a profile', async () => {
    expect(await markCloudProfileDeleted(undefined)).toEqual([]);
    expect(await markCloudProfileDeleted('k3j9x0a1b')).toEqual([]);
    // A value that is no record returns before the store is touched, so not even an empty list is
    // written.
    expect(keyValueStoreFake.items.has(CLOUD_DELETED_PROFILES_KEY)).toBe(false);
  });
});
