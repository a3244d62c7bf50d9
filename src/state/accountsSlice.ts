/*
 * Keeps the list of profiles, the id of the active one and a loading and error value in a Redux
 * Toolkit slice, with selectors over the root state. Adding and editing take their time from the
 * action's meta, so the reducers read no clock themselves. Reducers that search or extend the list
 * pass it through `listOrEmpty` first, because a restored state may lack it. Removing or replacing
 * profiles also repairs the active id, so that it does not point at a profile these actions took
 * away.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Account, AccountDraft } from './account';
import { listOrEmpty } from './listOrEmpty';
import { withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';

/** Housekeeping times of a profile, which say nothing of an edit and so carry no merge clock. */
export type AccountStamps = { id: string } & Partial<Pick<Account, 'lastSyncAt' | 'lastUsedAt'>>;

export type AccountsState = {
  accounts?: Account[];
  activeAccountId: string | null;
  loading: boolean;
  error: unknown;
};

const initialState: AccountsState = {
  accounts: [],
  activeAccountId: null,
  loading: false,
  error: null,
};

/**
 * An empty string counts as no selection, as does `undefined`, which a restored state without the
 * field yields.
 */
function isEmptyId(id: string | null | undefined): boolean {
  return id === null || id === undefined || id === '';
}

/**
 * A missing or NaN clock counts as 0; without this, `Math.max` in `updateAccount` would store NaN.
 */
function clockOf(account: Account): number {
  return Number.isFinite(account.updatedAt) ? account.updatedAt : 0;
}

function firstIdOf(accounts: Account[]): string | null {
  return accounts.length > 0 ? accounts[0].id : null;
}

const accountsSlice = createSlice({
  name: 'accounts',
  initialState,
  reducers: {
    addAccount: {
      reducer(state, action: StampedAction<AccountDraft>) {
        const added: Account = { ...action.payload, updatedAt: action.meta.now };
        state.accounts = [...listOrEmpty(state.accounts), added];
        // Only the first profile activates itself; later additions leave the user's selection
        // alone.
        if (isEmptyId(state.activeAccountId)) state.activeAccountId = added.id;
      },
      prepare: withNow<AccountDraft>(),
    },
    updateAccount: {
      reducer(state, action: StampedAction<AccountDraft>) {
        const accounts = listOrEmpty(state.accounts);
        const index = accounts.findIndex((account) => account.id === action.payload.id);
        if (index === -1) return;
        // Strictly later than the replaced clock, even when another device set it ahead of ours.
        const updatedAt = Math.max(action.meta.now, clockOf(accounts[index]) + 1);
        // The payload replaces the entry whole, so old fields it lacks are gone. With a stored
        // clock of 500 and a current time of 400 the new clock is 501; with no usable stored clock
        // it is 400.
        state.accounts = accounts.map((account, position) =>
          position === index ? { ...action.payload, updatedAt } : account,
        );
      },
      prepare: withNow<AccountDraft>(),
    },
    // Leaves `updatedAt` alone: a device that merely opened a profile must not win a cloud merge
    // over an edit made elsewhere.
    setAccountStamps(state, action: PayloadAction<AccountStamps>) {
      const { id, lastSyncAt, lastUsedAt } = action.payload;
      const accounts = listOrEmpty(state.accounts);
      const index = accounts.findIndex((account) => account.id === id);
      if (index === -1) return;
      const stamped = { ...accounts[index] };
      // An omitted stamp keeps its stored value, so either time can be set without clearing the
      // other.
      if (lastSyncAt !== undefined) stamped.lastSyncAt = lastSyncAt;
      if (lastUsedAt !== undefined) stamped.lastUsedAt = lastUsedAt;
      state.accounts = accounts.map((account, position) =>
        position === index ? stamped : account,
      );
    },
    removeAccount(state, action: PayloadAction<string>) {
      const accounts = listOrEmpty(state.accounts);
      const kept = accounts.filter((account) => account.id !== action.payload);
      // `filter` makes a new array even when nothing matches; assigning it regardless would make
      // an unknown id look like a change to subscribers.
      if (kept.length !== accounts.length) state.accounts = kept;
      if (!isEmptyId(state.activeAccountId) && state.activeAccountId === action.payload) {
        state.activeAccountId = firstIdOf(kept);
      }
    },
    setActiveAccount(state, action: PayloadAction<string | null>) {
      state.activeAccountId = action.payload;
    },
    setAccounts(state, action: PayloadAction<Account[]>) {
      const accounts = listOrEmpty(action.payload);
      state.accounts = accounts;
      const activeId = state.activeAccountId;
      // An active id still in the new list survives. If 'b' was active and the list is now 'a',
      // 'c', then 'a' takes over; an empty list gives null.
      if (!isEmptyId(activeId) && !accounts.some((account) => account.id === activeId)) {
        state.activeAccountId = firstIdOf(accounts);
      }
      // Covers the case where nothing was active before, which the step above skips.
      if (isEmptyId(state.activeAccountId) && accounts.length > 0) {
        state.activeAccountId = accounts[0].id;
      }
    },
    reorderAccounts(state, action: PayloadAction<Account[]>) {
      state.accounts = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
  },
});

export const {
  addAccount,
  updateAccount,
  setAccountStamps,
  removeAccount,
  setActiveAccount,
  setAccounts,
  reorderAccounts,
  setLoading,
  setError,
} = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

export const selectAccounts = (state: RootState): Account[] => listOrEmpty(state.accounts.accounts);

/**
 * A restored slice without the field gives null here, so callers have one value for no selection.
 */
export const selectActiveAccountId = (state: RootState): string | null =>
  state.accounts.activeAccountId ?? null;

export const selectAccountById = (state: RootState, id: string): Account | undefined =>
  selectAccounts(state).find((account) => account.id === id);

export const selectActiveAccount = (state: RootState): Account | undefined => {
  const activeId = selectActiveAccountId(state);
  return selectAccounts(state).find((account) => account.id === activeId);
};
