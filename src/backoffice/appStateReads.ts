import { store } from '@/state/store';

type ProfileView = { id?: unknown; server?: unknown };

// The accounts slice is read defensively: restored state may lack any part of it.
type AccountsView = { accounts?: { accounts?: unknown; activeAccountId?: unknown } };

function accountsSlice(): AccountsView['accounts'] {
  return (store.getState() as AccountsView).accounts;
}

/** The provider profiles of the application state. */
export function readProfiles(): ProfileView[] {
  const list = accountsSlice()?.accounts;
  return Array.isArray(list)
    ? list.filter((item): item is ProfileView => typeof item === 'object' && item !== null)
    : [];
}

/** The profile whose id is the active one, if any. */
export function readActiveProfile(): ProfileView | undefined {
  const activeId = accountsSlice()?.activeAccountId;
  if (typeof activeId !== 'string' || activeId === '') return undefined;
  return readProfiles().find((profile) => profile.id === activeId);
}
