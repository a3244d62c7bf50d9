import type { UnknownAction } from '@reduxjs/toolkit';

import type { Account } from '@/state/account';

import type { ProfileLook } from './profileRecord';

/** What the form holds when the submit button is pressed. */
export type ProfileFormValues = {
  /** The profile being edited, as it was handed to the form; absent when adding. */
  editAccount?: Account;
  name: string;
  server: string;
  username: string;
  password: string;
  m3uUrl: string;
  look: ProfileLook;
  hasConsent: boolean;
};

/** A text field of the form that a submit needs filled. */
export type FormField = 'name' | 'server' | 'username' | 'password' | 'm3uAddress';

export type Translate = (
  key: string,
  defaultValue: string,
  values?: Record<string, string>,
) => string;

/** The form as its operations see it: its values, dialogs, busy flag and way back. */
export type ProfileFormPort = {
  values: ProfileFormValues;
  t: Translate;
  dispatch(action: UnknownAction): void;
  /** `field`: the field to go to once the message is read. */
  showUiMessage(title: string, text: string, field?: FormField): void;
  showConfirm(title: string, text: string, action: () => void): void;
  isBusy(): boolean;
  setBusy(isBusy: boolean): void;
  /** False once the form has closed, by any way. */
  isOpen(): boolean;
  close(): void;
};
