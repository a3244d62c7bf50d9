/*
 * Checks how list entries find their profile id after a merge, with the remap built from real
 * duplicate removal and a real merge instead of hand-made maps. Favourites serve as probes: each
 * goes through the mapper and must come out under a profile that remains. The last group covers
 * the filter that drops entries of unknown profiles.
 */
import { DAY, NOW, xtreamProfile as xtream } from '@/cloud/testing/mergeFixtures';

import { buildAccountIdRemap, keepKnownAccountItems } from './accountIdRemap';
import { dedupeAccounts, mergeProfiles } from './profileMerge';
import type { MergeRecord } from './universalMerge';

const favorite = (accountId: string) => ({ id: '1001', accountId, name: 'Arte' });

/** The remap the way a run builds it: local copies removed, then the merge. */
function remapOf(local: MergeRecord[], cloud: MergeRecord[]) {
  // Both steps drop copies, so both maps of dropped ids are needed: a local copy may point to a
  // profile that the merge then drops in turn.
  const deduped = dedupeAccounts(local);
  const merged = mergeProfiles(deduped.accounts, cloud);
  return buildAccountIdRemap({
    localProfiles: deduped.accounts,
    cloudProfiles: cloud,
    mergedProfiles: merged.items,
    duplicateIds: new Map([...deduped.duplicateIds, ...merged.duplicateIds]),
  });
}

describe('account-id remap', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('brings the entries of a cloud profile with the same access under the local id', () => {
    const mapAccountId = remapOf([xtream('local')], [xtream('cloud', { label: 'Chambre' })]);
    expect(mapAccountId(favorite('cloud'))).toEqual(favorite('local'));
    expect(mapAccountId(favorite('other'))).toEqual(favorite('other'));
  });

  it('moves the entries of a dropped local copy to the copy that was kept', () => {
    const mapAccountId = remapOf([xtream('kept', { updatedAt: NOW }), xtream('copy')], []);
    expect(mapAccountId(favorite('copy'))).toEqual(favorite('kept'));
  });

  it('keeps entries under the cloud copy when the merge kept it over the local one', () => {
    // The cloud copy is newer, so the merge drops "local" in favour of "cloud". The shared access
    // first suggests cloud to local, but following local leads back to "cloud", which therefore
    // stays unmapped.
    const mapAccountId = remapOf([xtream('local')], [xtream('cloud', { updatedAt: NOW })]);
    expect(mapAccountId(favorite('cloud'))).toEqual(favorite('cloud'));
    expect(mapAccountId(favorite('local'))).toEqual(favorite('cloud'));
  });

  it('follows a chain of copies to the profile that remains', () => {
    // Removing local copies gives first to second, and the merge gives second to cloud, so "first"
    // needs two steps to reach a remaining profile.
    const mapAccountId = remapOf(
      [xtream('first'), xtream('second', { updatedAt: NOW - DAY / 2 })],
      [xtream('cloud', { updatedAt: NOW })],
    );
    expect(['first', 'second', 'cloud'].map((id) => mapAccountId(favorite(id)).accountId)).toEqual([
      'cloud',
      'cloud',
      'cloud',
    ]);
  });

  it('leaves the cloud entries under a remaining cloud profile when the local one was deleted', () => {
    // The shared access points "cloud" at "local", but the tombstone removed "local" and no
    // duplicate leads on from it. The mapper falls back to "cloud" itself; otherwise its entries
    // would land under a deleted profile.
    const tombstone = xtream('local', { deleted: true, updatedAt: NOW, deletedAt: NOW });
    const mapAccountId = remapOf([xtream('local')], [tombstone, xtream('cloud', { label: 'TV' })]);
    expect(mapAccountId(favorite('cloud'))).toEqual(favorite('cloud'));
  });

  it('maps nothing without cloud profiles and passes other values through untouched', () => {
    const mapAccountId = remapOf([xtream('local')], []);
    const entry = favorite('local');
    // Compares identity: an entry that needs no new id is returned itself, not copied.
    expect(mapAccountId(entry)).toBe(entry);
    expect(mapAccountId(null)).toBeNull();
    expect(mapAccountId('text')).toBe('text');
  });
});

describe('entries of known profiles', () => {
  it('keeps the entries whose profile id, as text, is known', () => {
    const list = [
      { accountId: 'a', tag: 1 },
      { accountId: 'gone', tag: 2 },
      { tag: 3 },
      { accountId: '', tag: 4 },
      { accountId: 7, tag: 5 },
      null,
    ];
    // The empty id is refused although the set contains it, and the number 7 matches as "7" while
    // the entry keeps its number.
    expect(keepKnownAccountItems(list, new Set(['a', '7', '']))).toEqual([
      { accountId: 'a', tag: 1 },
      { accountId: 7, tag: 5 },
    ]);
    expect(keepKnownAccountItems(undefined, new Set(['a']))).toEqual([]);
  });
});
