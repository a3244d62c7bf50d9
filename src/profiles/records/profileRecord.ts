import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import type { XtreamAuthReply } from '@/providers/xtreamTypes';
import type { Account, AccountDraft } from '@/state/account';

import { createProfileId } from './profileId';
import { subscriptionFactsOf } from './xtreamSubscription';

/** What the form lets the user pick for any profile. */
export type ProfileLook = { color: string; icon: string; radioEnabled: boolean };

type RadioFields = Pick<Account, 'radioEnabled' | 'radioM3uUrl'>;

type RecordContext = {
  label: string;
  look: ProfileLook;
  /** The device identifier, asked for once the profile is to be made. */
  macAddress: string;
  now: Date;
};

export type XtreamRecordInput = RecordContext & {
  /** The server form that answered the login. */
  server: string;
  username: string;
  password: string;
  userInfo: XtreamAuthReply['user_info'];
};

export type M3uRecordInput = RecordContext & { m3uUrl: string };

/** The radio playlist is present exactly when the radio is on, whatever was stored before. */
export function radioFieldsOf(radioEnabled: boolean): RadioFields {
  return radioEnabled ? { radioEnabled, radioM3uUrl: DEFAULT_RADIO_M3U_URL } : { radioEnabled };
}

function withoutRadioPlaylist(account: Account): Omit<Account, 'radioM3uUrl'> {
  const { radioM3uUrl: _replaced, ...rest } = account;
  return rest;
}

function stampsAndDevice({ macAddress, now }: RecordContext) {
  const time = now.toISOString();
  return {
    createdAt: time,
    lastSyncAt: time,
    lastUsedAt: time,
    sortOrder: 0,
    macAddress,
    allowedMacAddresses: [macAddress],
    isDeviceAuthorized: true,
  };
}

export function buildXtreamAccount(input: XtreamRecordInput): AccountDraft {
  const { label, look, server, username, password, userInfo } = input;
  return {
    id: createProfileId(),
    label,
    type: 'xtream',
    server,
    username,
    password,
    ...subscriptionFactsOf(userInfo),
    registrationDate: null,
    subscriptionPeriod: 'custom',
    renewalReminderDays: 7,
    activeConnections: 0,
    ...stampsAndDevice(input),
    color: look.color,
    icon: look.icon,
    ...radioFieldsOf(look.radioEnabled),
  };
}

// Playlists and paired profiles have no subscription of their own: active, for life.
function lifetimeProfileFields(input: RecordContext) {
  const { label, look } = input;
  return {
    id: createProfileId(),
    label,
    status: 'active',
    isActive: true,
    expirationDate: null,
    registrationDate: null,
    subscriptionPeriod: 'lifetime',
    renewalReminderDays: 0,
    maxConnections: 1,
    activeConnections: 0,
    isTrial: false,
    ...stampsAndDevice(input),
    color: look.color,
    icon: look.icon,
    ...radioFieldsOf(look.radioEnabled),
  } as const;
}

export function buildM3uAccount(input: M3uRecordInput): AccountDraft {
  return { ...lifetimeProfileFields(input), type: 'm3u', m3uUrl: input.m3uUrl };
}

/** A profile the pairing page sent: for Xtream the server form that answered the login. */
export type PairedRecordInput = RecordContext &
  (
    | {
        type: 'xtream';
        server: string;
        username: string;
        password: string;
        userInfo: XtreamAuthReply['user_info'];
      }
    | { type: 'm3u'; m3uUrl: string }
  );

/**
 * A paired profile counts as active and for life whatever its provider says; only the status,
 * the expiry and the connections come from the Xtream login.
 */
export function buildPairedAccount(input: PairedRecordInput): AccountDraft {
  const base = lifetimeProfileFields(input);
  if (input.type === 'm3u') return { ...base, type: 'm3u', m3uUrl: input.m3uUrl };
  const { status, expirationDate, maxConnections } = subscriptionFactsOf(input.userInfo);
  const { server, username, password } = input;
  return {
    ...base,
    type: 'xtream',
    server,
    username,
    password,
    status,
    expirationDate,
    maxConnections,
  };
}

/** The fields each tab's save replaces; every other field of the profile stays. */
export type ProfileEdit =
  | { label: string; server: string; username: string; password: string }
  | { label: string; m3uUrl: string };

/** The edited profile as it was handed to the form, with the form's fields written over it. */
export function withFormEdit(account: Account, edit: ProfileEdit, look: ProfileLook): Account {
  return {
    ...withoutRadioPlaylist(account),
    ...edit,
    color: look.color,
    icon: look.icon,
    ...radioFieldsOf(look.radioEnabled),
  };
}
