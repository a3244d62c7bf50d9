import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

import { type BackofficeReply } from './backofficeReplies';

export const BACKOFFICE_CACHE_KEY = 'backoffice_cache_v1';
export const REMOTE_SETTINGS_KEY = 'backoffice_remote_settings_v1';
export const REMOTE_FLAGS_KEY = 'backoffice_remote_flags_v1';

/** The backoffice's settings as received; the members below are the ones the app reads. */
export type RemoteSettings = BackofficeReply & {
  sports_enabled?: unknown;
  worldcup_enabled?: unknown;
  worldcup_api_key?: unknown;
  sports_api_key?: unknown;
  firebase_enabled?: unknown;
};

/** The backoffice's feature flags as received; the members below are the ones the app reads. */
export type RemoteFlags = BackofficeReply & {
  radio_m3u_url?: unknown;
  legal_url?: unknown;
  enable_radio?: unknown;
  enable_open_iptv?: unknown;
};

/** The body of GET /remote-config. */
export type RemoteConfig = BackofficeReply & { settings?: unknown; flags?: unknown };

export type BackofficeSyncRecord = {
  /** null when the request failed or answered with a status outside 200-299. */
  remoteConfig: RemoteConfig | null;
  syncedAt: number;
  /** Whether the backoffice accepted the device registration of this sync. */
  deviceRegistered: boolean;
};

/** The stored JSON object under the key; null when missing, unreadable or not an object. */
async function readStoredObject(key: string): Promise<BackofficeReply | null> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function isSyncRecord(value: BackofficeReply | null): value is BackofficeSyncRecord {
  return (
    value !== null &&
    typeof value.syncedAt === 'number' &&
    (value.remoteConfig === null || isRecord(value.remoteConfig))
  );
}

export async function readBackofficeCache(): Promise<BackofficeSyncRecord | null> {
  const record = await readStoredObject(BACKOFFICE_CACHE_KEY);
  return isSyncRecord(record) ? record : null;
}

export function readRemoteSettings(): Promise<RemoteSettings | null> {
  return readStoredObject(REMOTE_SETTINGS_KEY);
}

export function readRemoteFlags(): Promise<RemoteFlags | null> {
  return readStoredObject(REMOTE_FLAGS_KEY);
}

function nonBlankTrimmed(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The radio playlist address of the flags; the default when the flags name none. */
export async function getRadioM3uUrl(defaultAddress: string): Promise<string> {
  return nonBlankTrimmed((await readRemoteFlags())?.radio_m3u_url) ?? defaultAddress;
}

/** The legal page address of the flags; null when they name none. */
export async function getLegalUrl(): Promise<string | null> {
  return nonBlankTrimmed((await readRemoteFlags())?.legal_url);
}
