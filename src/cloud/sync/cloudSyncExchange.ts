import { pushCloudState } from '@/backoffice/BackofficeClient';
import { readLinkedEmail } from '@/cloud/account/cloudLink';
import { replaceCloudMasterKey } from '@/cloud/crypto/cloudKeyReplacement';
import { keepToCurrentEnvelopes } from '@/cloud/crypto/CloudPayloadCrypto';
import { checkRecoveryKey, type RecoveryKeyProblem } from '@/cloud/crypto/recoveryKeyGate';
import { buildAccountIdRemap, type AccountIdMapper } from '@/cloud/merge/accountIdRemap';
import { readDeletedProfiles, writeDeletedProfiles } from '@/cloud/merge/deletedProfilesStore';
import { dedupeAccounts, mergeProfiles, type ProfileMergeResult } from '@/cloud/merge/profileMerge';
import { universalMerge, type MergeRecord, type MergeResult } from '@/cloud/merge/universalMerge';
import {
  collectStoredReminders,
  mergeSyncedReminders,
  writeBackSyncedReminders,
} from '@/cloud/reminders/reminderSync';
import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';
import { selectAccounts } from '@/state/accountsSlice';
import type { RootState } from '@/state/store';

import {
  clearCloudOverride,
  CLOUD_PROFILES_OVERRIDE_KEY,
  isCloudRestoreRequested,
} from './cloudOverrideFlag';
import { createCloudPayloadReader, type CloudPayloadReader } from './cloudPayloadReader';
import { getEncryptedCloudPayloads, type CloudPayloadMember } from './cloudPayloads';
import { cloudPreferencesOf, preferencesClock } from './cloudPreferences';
import { buildCloudStatePush, type PushPayload } from './cloudPush';
import { readCloudState, readFreshCloudState } from './cloudStateRead';
import { applyNewerPreferences, applySyncResult, type MergedList } from './cloudSyncApply';
import type { CloudSyncStore } from './cloudSyncState';
import { resealedOlderPayloads } from './envelopeMigration';
import type {
  CloudPreferences,
  CloudStateRecord,
  CloudSyncReason,
  CloudSyncResult,
} from './cloudSyncTypes';
import { sanitizeList, SYNCED_LISTS, type SyncedListKind } from './syncedLists';

type FirstList = MergedList & {
  /** This device's entries as the run merges them: the snapshot's, under their remapped ids. */
  localEntries: MergeRecord[];
  /** The cloud holds this kind's payload but it did not open as a list. */
  isUnreadable: boolean;
};

const failure = (error: string): CloudSyncResult => ({ ok: false, error });

const hasPayload = (payload: unknown): payload is string =>
  typeof payload === 'string' && payload !== '';

function mergeWithCloud(
  kind: SyncedListKind,
  localEntries: MergeRecord[],
  cloud: unknown,
  mapAccountId: AccountIdMapper,
): MergeResult<MergeRecord> {
  // The local side goes through the merge even without a cloud list, so that entries the remap
  // moved onto one profile collapse to one per key.
  const cloudEntries = Array.isArray(cloud) ? cloud.map(mapAccountId) : null;
  const merged = universalMerge<MergeRecord>(
    localEntries,
    cloudEntries,
    kind.merge.keyOf,
    kind.merge.timeOf,
  );
  return { items: kind.orderItems(merged.items), deletedItems: merged.deletedItems };
}

type PushChoice = {
  isAutomatic: boolean;
  state: CloudStateRecord;
  /** The merged profiles and their tombstones, or null when the cloud's are to stay. */
  profiles: MergeRecord[] | null;
  lists: readonly FirstList[];
  reminders: { opened: unknown; merged: MergeResult<MergeRecord> };
  preferences: { opened: unknown; local: CloudPreferences };
};

type MergedProfiles = {
  profiles: ProfileMergeResult;
  mapAccountId: AccountIdMapper;
  /** False only when the cloud holds profiles and the merge left neither a profile nor a tombstone. */
  hasProfilesToPush: boolean;
  /** The cloud's profile list as it opened; null when it was not opened. */
  openedCloudProfiles: unknown[] | null;
};

/**
 * This device's profiles, duplicates removed, and its stored tombstones merged with the cloud's
 * profiles (left out under the override); null when the cloud's profiles do not open. Stores the
 * merged tombstones, and gives the remap that moves list entries to the profiles that remain.
 */
async function mergeCloudProfiles(
  open: CloudPayloadReader,
  snapshot: RootState,
  state: CloudStateRecord,
  isOverride: boolean,
): Promise<MergedProfiles | null> {
  const storedTombstones = await readDeletedProfiles();
  const local = dedupeAccounts(selectAccounts(snapshot));
  const cloudHadProfiles = hasPayload(state.profiles_encrypted_json);
  let openedCloudProfiles: unknown[] | null = null;
  if (!isOverride && cloudHadProfiles) {
    const opened = await open(state, 'profiles_encrypted_json');
    if (!Array.isArray(opened)) return null;
    openedCloudProfiles = opened;
  }
  const cloudProfiles = openedCloudProfiles ?? [];
  const profiles = mergeProfiles([...local.accounts, ...storedTombstones], cloudProfiles);
  await writeDeletedProfiles(profiles.deletedItems);
  const mapAccountId = buildAccountIdRemap({
    localProfiles: local.accounts,
    cloudProfiles,
    mergedProfiles: profiles.items,
    duplicateIds: new Map([...local.duplicateIds, ...profiles.duplicateIds]),
  });
  const hasProfilesToPush =
    profiles.items.length > 0 ||
    profiles.deletedItems.length > 0 ||
    !cloudHadProfiles ||
    isOverride;
  return { profiles, mapAccountId, hasProfilesToPush, openedCloudProfiles };
}

/**
 * What the push carries, in the order of encryption. An automatic push leaves alone a payload
 * this device could not open: it may come from a device whose data this one has not seen.
 * Newer cloud preferences stay too (they are applied here after the push).
 */
function payloadsToPush(choice: PushChoice): PushPayload[] {
  const { isAutomatic, state } = choice;
  const leavesAlone = (member: CloudPayloadMember, isReadable: boolean) =>
    isAutomatic && hasPayload(state[member]) && !isReadable;
  const payloads: PushPayload[] = [];
  if (choice.profiles !== null) payloads.push({ stem: 'profiles', value: choice.profiles });
  choice.lists.forEach(({ kind, result, isUnreadable }) => {
    if (isAutomatic && isUnreadable) return;
    payloads.push({
      stem: kind.pushStem,
      value: sanitizeList([...result.items, ...result.deletedItems]),
    });
  });
  const { opened: openedReminders, merged } = choice.reminders;
  if (!leavesAlone('reminders_encrypted_json', Array.isArray(openedReminders))) {
    payloads.push({ stem: 'reminders', value: [...merged.items, ...merged.deletedItems] });
  }
  const { opened: cloudPreferences, local } = choice.preferences;
  const keepsCloudPreferences = isRecord(cloudPreferences)
    ? preferencesClock(cloudPreferences) > local.updatedAt
    : leavesAlone('preferences_encrypted_json', false);
  if (!keepsCloudPreferences) payloads.push({ stem: 'preferences', value: local });
  return payloads;
}

/**
 * The key check of a run. A restore the user confirmed, carried out by a run the user started,
 * gets past a missing or failing key with a new master key: the cloud's payloads it cannot open
 * are then replaced by this device's data. Nothing else ever overwrites what it cannot open.
 */
async function passKeyCheck(
  email: string,
  state: CloudStateRecord,
  isOverride: boolean,
  mayRestore: boolean,
  open: CloudPayloadReader,
): Promise<{ problem: RecoveryKeyProblem | null; replacedCloud: boolean }> {
  const problem = await checkRecoveryKey(email, state, isOverride, open);
  const isKeyUnusable = problem === 'missing_recovery_key' || problem === 'invalid_recovery_key';
  if (!isKeyUnusable || !isOverride || !mayRestore || !(await isCloudRestoreRequested(email))) {
    return { problem, replacedCloud: false };
  }
  await replaceCloudMasterKey(email);
  return { problem: null, replacedCloud: true };
}

/**
 * One whole exchange with the cloud, from the link check to the write-back of the reminders.
 * Merges the lists as `snapshot` held them; failures of storage and of the secure store reject.
 */
export async function exchangeWithCloud(
  store: CloudSyncStore,
  snapshot: RootState,
  reason: CloudSyncReason,
): Promise<CloudSyncResult> {
  const isPushing = reason !== 'realtime_poll';
  const isAutomatic = reason === 'auto_background' || reason === 'foreground';

  const email = await readLinkedEmail();
  if (email === null) return failure('not_linked');
  const state = await readCloudState();
  if (state === null) return failure('cloud_state_unavailable');
  const isOverride = (await keyValueStore.getItem(CLOUD_PROFILES_OVERRIDE_KEY)) === '1';
  const hadEncryptedCloudState = getEncryptedCloudPayloads(state).length > 0;
  const open = createCloudPayloadReader(email);
  const keyCheck = await passKeyCheck(email, state, isOverride, isPushing && !isAutomatic, open);
  if (keyCheck.problem !== null) return failure(keyCheck.problem);
  // What each payload of the first state opened to, for those the push has to seal anew.
  const openedFirst = new Map<CloudPayloadMember, unknown>();
  const openFirst = async (member: CloudPayloadMember): Promise<unknown> => {
    const value = await open(state, member);
    openedFirst.set(member, value);
    return value;
  };

  const merged = await mergeCloudProfiles(open, snapshot, state, isOverride);
  if (merged === null) return failure('invalid_recovery_key');
  const { profiles, mapAccountId, hasProfilesToPush } = merged;
  openedFirst.set('profiles_encrypted_json', merged.openedCloudProfiles);

  const lists: FirstList[] = [];
  for (const kind of SYNCED_LISTS) {
    const localEntries = kind.entriesOf(snapshot).map(mapAccountId);
    const cloud = await openFirst(kind.member);
    lists.push({
      kind,
      localEntries,
      result: mergeWithCloud(kind, localEntries, cloud, mapAccountId),
      isUnreadable: hasPayload(state[kind.member]) && !Array.isArray(cloud),
    });
  }

  const preferences = cloudPreferencesOf(store.getState().settings);
  const cloudPreferences = await openFirst('preferences_encrypted_json');
  const gathered = await collectStoredReminders();
  const cloudReminders = await openFirst('reminders_encrypted_json');
  const firstReminders = mergeSyncedReminders({
    gathered,
    cloud: cloudReminders,
    mapAccountId,
    pass: 'first',
  });

  let createdRecoveryKey = false;
  if (isPushing) {
    const payloads = payloadsToPush({
      isAutomatic,
      state,
      profiles: hasProfilesToPush ? [...profiles.items, ...profiles.deletedItems] : null,
      lists,
      reminders: { opened: cloudReminders, merged: firstReminders },
      preferences: { opened: cloudPreferences, local: preferences },
    });
    const push = await buildCloudStatePush(email, [
      ...payloads,
      ...resealedOlderPayloads(state, openedFirst, payloads),
    ]);
    const answer = await pushCloudState(push.body).catch(() => null);
    if (answer?.ok !== true) {
      const refusal = answer?.error;
      return failure(hasPayload(refusal) ? refusal : 'push_failed');
    }
    // Every payload this device reads is now in the current envelope: an older one can only be
    // a rewrite made without the key.
    await keepToCurrentEnvelopes(email);
    if (isOverride) await clearCloudOverride();
    createdRecoveryKey = push.createdRecoveryKey || keyCheck.replacedCloud;
  }

  let fresh: CloudStateRecord | null = state;
  if (isPushing) fresh = await readFreshCloudState();
  else if (hasPayload(state.preferences_encrypted_json))
    fresh = (await readFreshCloudState()) ?? state;

  const freshPreferences = await open(fresh, 'preferences_encrypted_json');
  if (isRecord(freshPreferences)) applyNewerPreferences(store, freshPreferences);

  const mergedLists: MergedList[] = [];
  for (const { kind, localEntries, result } of lists) {
    const freshList = await open(fresh, kind.member);
    mergedLists.push({
      kind,
      result: Array.isArray(freshList)
        ? mergeWithCloud(kind, localEntries, freshList, mapAccountId)
        : result,
    });
  }
  const lastReminders = mergeSyncedReminders({
    gathered,
    cloud: await open(fresh, 'reminders_encrypted_json'),
    mapAccountId,
    pass: 'second',
    firstResult: firstReminders,
  });

  applySyncResult({
    store,
    snapshot,
    profiles: hasProfilesToPush ? profiles.items : null,
    lists: mergedLists,
    mapAccountId,
  });
  await writeBackSyncedReminders(lastReminders, mapAccountId, gathered);
  return {
    ok: true,
    reason,
    createdRecoveryKey,
    hadEncryptedCloudState,
    ...(keyCheck.replacedCloud && { replacedCloud: true }),
  };
}
