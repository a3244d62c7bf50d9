import { keepKnownAccountItems, type AccountIdMapper } from '@/cloud/merge/accountIdRemap';
import { changedSince, withLocalChanges } from '@/cloud/merge/localChanges';
import type { MergeKind } from '@/cloud/merge/mergeKinds';
import { profileTs } from '@/cloud/merge/profileMerge';
import { text } from '@/cloud/merge/recordValues';
import type { MergeRecord, MergeResult } from '@/cloud/merge/universalMerge';
import type { Account } from '@/state/account';
import {
  selectAccounts,
  selectActiveAccountId,
  setAccounts,
  setActiveAccount,
} from '@/state/accountsSlice';
import type { RootState } from '@/state/store';

import { cloudPreferenceActions, preferencesClock } from './cloudPreferences';
import { applyAsCloudSync, type CloudSyncStore } from './cloudSyncState';
import type { SyncedListKind } from './syncedLists';

const PROFILES_BY_ID: MergeKind = { keyOf: (profile) => text(profile.id), timeOf: profileTs };

export type MergedList = { kind: SyncedListKind; result: MergeResult<MergeRecord> };

export type SyncApply = {
  store: CloudSyncStore;
  /** The state the run merged from. */
  snapshot: RootState;
  /** The merged profiles, or null when the store's profiles are to stay. */
  profiles: MergeRecord[] | null;
  lists: readonly MergedList[];
  mapAccountId: AccountIdMapper;
};

/** Cloud preferences newer than the settings' clock become the settings. */
export function applyNewerPreferences(store: CloudSyncStore, cloud: MergeRecord): void {
  const current = store.getState().settings;
  if (preferencesClock(cloud) <= preferencesClock(current)) return;
  applyAsCloudSync(() => cloudPreferenceActions(cloud, current).forEach(store.dispatch));
}

/**
 * The merged profiles with what this device changed since the snapshot: a profile added or
 * edited meanwhile is kept, one removed meanwhile stays removed.
 */
function profilesWithLocalChanges(
  merged: MergeRecord[],
  snapshot: RootState,
  current: RootState,
): MergeRecord[] {
  const before = selectAccounts(snapshot);
  const now = selectAccounts(current);
  const nowIds = new Set(now.map((profile) => profile.id));
  const removedIds = new Set(before.map((profile) => profile.id).filter((id) => !nowIds.has(id)));
  const kept = merged.filter((profile) => !removedIds.has(text(profile.id)));
  return withLocalChanges(
    { items: kept, deletedItems: [] },
    changedSince(before, now, PROFILES_BY_ID),
    PROFILES_BY_ID,
  ).items;
}

/**
 * Writes the run's lists and profiles into the store. What changed on this device while the run
 * was merging is merged into them first, so the replacement does not undo it; the store watcher
 * has already asked for the rerun that pushes it.
 */
export function applySyncResult({
  store,
  snapshot,
  profiles,
  lists,
  mapAccountId,
}: SyncApply): void {
  const current = store.getState();
  const profilesForStore =
    profiles === null ? null : profilesWithLocalChanges(profiles, snapshot, current);
  const knownIds = new Set(
    (profilesForStore ?? selectAccounts(current)).map((profile) => text(profile.id)),
  );
  knownIds.delete('');

  const listActions = lists.map(({ kind, result }) => {
    const changes = changedSince(kind.entriesOf(snapshot), kind.entriesOf(current), kind.merge);
    const merged = withLocalChanges(result, changes.map(mapAccountId), kind.merge);
    return kind.setLists({
      items: keepKnownAccountItems(kind.orderItems(merged.items), knownIds),
      deletedItems: keepKnownAccountItems(merged.deletedItems, knownIds),
    });
  });

  applyAsCloudSync(() => {
    listActions.forEach(store.dispatch);
    if (profilesForStore === null) return;
    const accounts = profilesForStore as Account[];
    store.dispatch(setAccounts(accounts));
    const activeId = selectActiveAccountId(store.getState());
    if (!activeId || !accounts.some((account) => account.id === activeId)) {
      store.dispatch(setActiveAccount(accounts[0]?.id ?? ''));
    }
  });
}
