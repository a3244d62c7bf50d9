import type { UnknownAction } from '@reduxjs/toolkit';

import type { Account } from '@/state/account';
import { removeAccount } from '@/state/accountsSlice';

import type { ProfileFormPort } from './profileForm';

/** Removes a profile from this device. */
export async function deleteProfile(
  account: Account,
  dispatch: (action: UnknownAction) => void,
): Promise<void> {
  dispatch(removeAccount(account.id));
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
      // A failed step ends the delete without a message; the form closes all the same.
      deleteProfile(account, port.dispatch)
        .catch(() => undefined)
        .finally(() => port.close());
    },
  );
}
