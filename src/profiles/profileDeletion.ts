import {
  fetchCloudState,
  fetchMyAccount,
  pushCloudState,
  type MyAccount,
} from '@/backoffice/BackofficeClient';
import { accountEmailOf, isLinkedAccount, profilesPayloadOf } from '@/cloud/cloudAccountRecord';
import { CLOUD_PROFILES_OVERRIDE_KEY } from '@/cloud/cloudOverrideFlag';
import {
  decryptProfilesFromCloud,
  encryptProfilesForCloud,
  hasCloudProfileKey,
} from '@/cloud/CloudPayloadCrypto';
import { markCloudProfileDeleted } from '@/cloud/markCloudProfileDeleted';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Account } from '@/state/account';
import { removeAccount } from '@/state/accountsSlice';
import type { AppDispatch } from '@/state/store';

async function orFallback<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/**
 * Whether this device may push its profiles over the cloud's: it holds the account's master
 * key and that key opens the profiles the cloud holds (or the cloud holds none yet).
 */
async function mayOverwriteCloudProfiles(email: string): Promise<boolean> {
  if (!(await orFallback(() => hasCloudProfileKey(email), false))) return false;
  const answer = await fetchCloudState();
  if (answer.ok !== true) return false;
  const payload = profilesPayloadOf(answer);
  if (payload === null) return true;
  return (await orFallback(() => decryptProfilesFromCloud(email, payload), null)) !== null;
}

/**
 * Removes a profile from the device and, when this device may write the account's cloud
 * profiles, from the cloud copy at once. Never rejects: a failing step skips the ones after it.
 */
export async function deleteProfileEverywhere(
  editAccount: Account,
  accounts: readonly Account[],
  dispatch: AppDispatch,
): Promise<void> {
  try {
    const remaining = accounts.filter((account) => account.id !== editAccount.id);
    const tombstones = await markCloudProfileDeleted(editAccount);
    const myAccount = await orFallback<MyAccount>(fetchMyAccount, { ok: false });
    const email = isLinkedAccount(myAccount) ? accountEmailOf(myAccount).toLowerCase() : '';
    const mayOverwrite = email !== '' && (await mayOverwriteCloudProfiles(email));
    // The flag must be down before the removal wakes the store watcher's sync run.
    if (mayOverwrite) await keyValueStore.setItem(CLOUD_PROFILES_OVERRIDE_KEY, '1');
    dispatch(removeAccount(editAccount.id));
    if (!mayOverwrite) return;
    const { encrypted, version } = await encryptProfilesForCloud(email, [
      ...remaining,
      ...tombstones,
    ]);
    await pushCloudState({
      profiles_encrypted: encrypted,
      profiles_encryption_version: version,
      clear_plain_profiles: true,
    });
  } catch {
    // Deleting says nothing of its failures; the form closes all the same.
  }
}

export type ProfileDeletionRequest = {
  editAccount: Account;
  /** The profile list as the form last read it. */
  accounts: readonly Account[];
  dispatch: AppDispatch;
  /** The form's confirm dialog: its CONFIRMER runs `action`. */
  showConfirm: (title: string, text: string, action: () => void) => void;
  /** Closes the form. */
  goBack: () => void;
  t: (key: string, defaultText: string) => string;
};

/** The delete button of the form in edit mode: asks, then deletes and closes the form. */
export function handleDelete({
  editAccount,
  accounts,
  dispatch,
  showConfirm,
  goBack,
  t,
}: ProfileDeletionRequest): void {
  showConfirm(
    t('common.delete', 'Supprimer'),
    t(
      'login.delete_profile_confirm',
      'Ce profil sera supprimé de cet appareil et du cloud (si ton compte cloud est lié). Cette action est définitive.',
    ),
    () => {
      void deleteProfileEverywhere(editAccount, accounts, dispatch).then(goBack);
    },
  );
}
