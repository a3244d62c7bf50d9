/*
 * Covers the stored list of profile tombstones: what reading makes of damaged values, what writing
 * filters out, and how storage errors surface. The clock is frozen at NOW so that the age limit
 * can be tested to the exact day.
 */
import { DAY, NOW } from '@/cloud/testing/mergeFixtures';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import {
  CLOUD_DELETED_PROFILES_KEY,
  readDeletedProfiles,
  writeDeletedProfiles,
} from './deletedProfilesStore';

const tombstone = (id: string, at: number) => ({
  id,
  label: 'Salon',
  type: 'xtream',
  deleted: true,
  deletedAt: at,
  updatedAt: at,
});

beforeEach(() => keyValueStoreFake.reset());

describe('profile tombstone store', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
  ])('reads a %s value as no tombstones', async (_, stored) => {
    if (stored !== undefined) keyValueStoreFake.seed({ [CLOUD_DELETED_PROFILES_KEY]: stored });
    await expect(readDeletedProfiles()).resolves.toEqual([]);
  });

  it('keeps only tombstones younger than 30 days, and stores an empty list as []', async () => {
    // The limit is strict: 29 days is kept, while exactly 30 days equals the cutoff and is
    // dropped. The live profile and null go because they are no tombstones.
    const recent = tombstone('a', NOW - 29 * DAY);
    await writeDeletedProfiles([
      recent,
      tombstone('old', NOW - 30 * DAY),
      { id: 'live', label: 'Live', updatedAt: NOW },
      null,
    ]);
    expect(JSON.parse(keyValueStoreFake.items.get(CLOUD_DELETED_PROFILES_KEY)!)).toEqual([recent]);
    await expect(readDeletedProfiles()).resolves.toEqual([recent]);

    await writeDeletedProfiles([]);
    expect(keyValueStoreFake.items.get(CLOUD_DELETED_PROFILES_KEY)).toBe('[]');
  });

  it('passes a storage failure on', async () => {
    // Reading swallows bad content, but a failed write must reach the caller, or a deletion would
    // seem recorded when it is not.
    keyValueStoreFake.failWrites();
    await expect(writeDeletedProfiles([])).rejects.toThrow('storage full');
  });
});
