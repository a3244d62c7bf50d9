import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fetchCloudState,
  fetchMyAccount,
  pushCloudState,
  type MyAccount,
} from '@/backoffice/BackofficeClient';
import {
  accountEmailOf,
  isLinkedAccount,
  profilesPayloadOf,
} from '@/cloud/account/cloudAccountRecord';
import {
  decryptProfilesFromCloud,
  encryptProfilesForCloud,
  hasCloudProfileKey,
} from '@/cloud/crypto/CloudPayloadCrypto';
import { markCloudProfileDeleted } from '@/cloud/merge/markCloudProfileDeleted';
import { CLOUD_PROFILES_OVERRIDE_KEY } from '@/cloud/sync/cloudOverrideFlag';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Account } from '@/state/account';
import { removeAccount, selectAccounts } from '@/state/accountsSlice';
import { store } from '@/state/store';

import type { ProfileFormPort } from './profileForm';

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
  dispatch: (action: UnknownAction) => void,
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

/** The delete button of an edited profile: asks first, then deletes and always closes the form. */
export function handleDelete(port: ProfileFormPort): void {
  const account = port.values.editAccount;
  if (!account) return;
  const { t } = port;
  port.showConfirm(
    t('common.delete', 'Supprimer'),
    t(
      'login.delete_profile_confirm',
      'Ce profil sera supprimé de cet appareil et du cloud (si ton compte cloud est lié). Cette action est définitive.',
    ),
    () => {
      void deleteProfileEverywhere(
        account,
        selectAccounts(store.getState()),
        port.dispatch,
      ).finally(() => port.close());
    },
  );
}
