import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';
import { rootReducer } from '@/state/rootReducer';
import type { RootState } from '@/state/store';

const RESTORED = { version: -1, rehydrated: true };

function slicesOf({ _persist: _restored, ...slices }: RootState) {
  return slices;
}

/** The application's state shape, restored at once and never written anywhere. */
function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  return { ...rootReducer(state && slicesOf(state), action), _persist: RESTORED };
}

/** An application store without persistence, holding these profiles. */
export function createHomeStore(accounts: Account[]) {
  const store = configureStore({ reducer });
  store.dispatch(setAccounts(accounts));
  return store;
}
