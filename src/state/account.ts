/** "xtream" selects the Xtream client; a profile of any other type is handled as a playlist. */
export type AccountType = 'xtream' | 'm3u';

/** One provider profile, as kept in the state and carried by cloud sync. */
export type Account = {
  /** 9 random base-36 characters. */
  id: string;
  label: string;
  type: AccountType;
  /** Xtream profiles only. */
  server?: string;
  username?: string;
  password?: string;
  /** Playlist profiles only. */
  m3uUrl?: string;
  status: string;
  isActive: boolean;
  /** ISO 8601 text, or null when the subscription has no end. */
  expirationDate: string | null;
  registrationDate: null;
  subscriptionPeriod: string;
  renewalReminderDays: number;
  maxConnections: number;
  activeConnections: number;
  isTrial: boolean;
  /** ISO 8601 texts. */
  createdAt: string;
  lastSyncAt: string;
  lastUsedAt: string;
  sortOrder: number;
  /** "#" and 6 hexadecimal digits. */
  color: string;
  /** An avatar id. */
  icon: string;
  radioEnabled: boolean;
  /** Present exactly when `radioEnabled` is true. */
  radioM3uUrl?: string;
  macAddress: string;
  allowedMacAddresses: string[];
  isDeviceAuthorized: boolean;
  /** Merge clock of cloud sync, in milliseconds; stamped by the accounts slice. */
  updatedAt: number;
};

/** A profile as handed to the accounts slice, which stamps `updatedAt` itself. */
export type AccountDraft = Omit<Account, 'updatedAt'> & { updatedAt?: number };
