/*
 * Drives the delete button through a fake form port. Two profiles are put into the port's store,
 * the recorded dialog's action is run by hand, and the remaining accounts and the close count are
 * read afterwards. One case lets the removal go through, the other makes dispatch throw.
 */
import { createFakeFormPort } from '@/profiles/testing/fakeFormPort';
import { addAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { handleDelete } from './profileDeletion';

/**
 * The confirm action returns nothing to await, so a zero-delay timer lets the pending promise
 * steps finish before the assertions.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the form's delete button", () => {
  function editForm() {
    const edited = accountFixture('p1');
    const form = createFakeFormPort({ editAccount: edited });
    form.store.dispatch(addAccount(edited));
    form.store.dispatch(addAccount(accountFixture('p2')));
    return form;
  }

  it('asks first, then removes the profile from the device and closes the form', async () => {
    const form = editForm();
    handleDelete(form.port);
    expect(form.dialogs).toEqual([
      {
        title: 'Supprimer',
        text: 'Ce profil sera supprimé de cet appareil et du cloud (si ton compte cloud est lié). Cette action est définitive.',
        action: expect.any(Function),
      },
    ]);
    // Opening the dialog alone deletes nothing.
    expect(form.accounts()).toHaveLength(2);

    form.dialogs[0].action?.();
    await settle();
    expect(form.accounts().map((account) => account.id)).toEqual(['p2']);
    expect(form.store.getState().accounts.activeAccountId).toBe('p2');
    expect(form.state.closes).toBe(1);
  });

  it('closes the form even when the removal fails', async () => {
    const form = editForm();
    // deleteProfileEverywhere catches this throw, so the close in its finally still runs.
    form.port.dispatch = () => {
      throw new Error('store gone');
    };
    handleDelete(form.port);
    form.dialogs[0].action?.();
    await settle();
    expect(form.state.closes).toBe(1);
  });
});
