import { configureStore } from '@reduxjs/toolkit';

import type {
  FormField,
  ProfileFormPort,
  ProfileFormValues,
  Translate,
} from '@/profiles/records/profileForm';
import { rootReducer } from '@/state/rootReducer';

type Dialog = { title: string; text: string; action?: () => void; field?: FormField };

/** The French default with its values put in, as a key no table holds would show. */
export const translateDefaults: Translate = (_key, defaultValue, values) =>
  defaultValue.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values?.[name] ?? '');

export const EMPTY_FORM: ProfileFormValues = {
  name: '',
  server: '',
  username: '',
  password: '',
  m3uUrl: '',
  look: { color: '#E50914', icon: 'user', radioEnabled: false },
  hasConsent: true,
};

/** A form around the operations: the app's reducers without persistence, recorded dialogs, a busy flag and an open flag. */
export function createFakeFormPort(values: Partial<ProfileFormValues> = {}) {
  const store = configureStore({ reducer: rootReducer });
  const dialogs: Dialog[] = [];
  const busyChanges: boolean[] = [];
  const state = { isBusy: false, isOpen: true, closes: 0 };
  const port: ProfileFormPort = {
    values: { ...EMPTY_FORM, ...values },
    t: translateDefaults,
    dispatch: (action) => store.dispatch(action),
    showUiMessage: (title, text, field) =>
      dialogs.push(field === undefined ? { title, text } : { title, text, field }),
    showConfirm: (title, text, action) => dialogs.push({ title, text, action }),
    isBusy: () => state.isBusy,
    setBusy: (isBusy) => {
      state.isBusy = isBusy;
      busyChanges.push(isBusy);
    },
    isOpen: () => state.isOpen,
    close: () => {
      state.closes += 1;
      state.isOpen = false;
    },
  };
  return {
    port,
    store,
    dialogs,
    busyChanges,
    state,
    accounts: () => store.getState().accounts.accounts ?? [],
    /** The form closed by the header's back control. */
    leave: () => {
      state.isOpen = false;
    },
  };
}
