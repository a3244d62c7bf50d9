import { isRecord } from '@/lib/isRecord';
import type { HttpResponse } from '@/platform/http/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { selectAccounts, selectActiveAccount } from '@/state/accountsSlice';
import { store } from '@/state/store';

import { sendAnalyticsEvent } from './analyticsEvent';
import {
  appBuild,
  appModel,
  appVersion,
  detectTz,
  osVersion,
  PLATFORM,
  runtimeLocale,
} from './appFacts';
import { getFrom, postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';
import { extractProviderKey, extractProviderKeysFromAccounts } from './providerKeys';
import {
  BACKOFFICE_CACHE_KEY,
  REMOTE_FLAGS_KEY,
  REMOTE_SETTINGS_KEY,
  type BackofficeSyncRecord,
  type RemoteConfig,
} from './remoteConfig';
import { getAppUserEmail } from './userEmail';

const REGISTRATION_TIMEOUT_MS = 8000;
const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

function registrationBody(deviceUuid: string, email: string): Record<string, unknown> {
  const state = store.getState();
  const activeProfile = selectActiveAccount(state);
  const providerKey = activeProfile === undefined ? '' : extractProviderKey(activeProfile.server);
  return {
    device_uuid: deviceUuid,
    platform: PLATFORM,
    app_version: appVersion(),
    os_version: osVersion(),
    app_build: appBuild(),
    model: appModel(),
    manufacturer: '',
    locale: runtimeLocale(),
    timezone: detectTz(),
    network_type: '',
    is_foreground: 1,
    last_event_name: 'auth_device',
    ...(email ? { email } : {}),
    ...(providerKey ? { provider_key: providerKey } : {}),
    provider_keys: extractProviderKeysFromAccounts(selectAccounts(state)),
  };
}

async function register(body: Record<string, unknown>): Promise<boolean> {
  try {
    return (await postJson('/auth/device', body, REGISTRATION_TIMEOUT_MS)).ok;
  } catch {
    return false;
  }
}

/** The remote configuration, null when it could not be had; rejects on a 2xx body that is not JSON. */
async function fetchRemoteConfig(): Promise<RemoteConfig | null> {
  let response: HttpResponse;
  try {
    response = await getFrom('/remote-config', {}, REMOTE_CONFIG_TIMEOUT_MS);
  } catch {
    return null;
  }
  if (!response.ok) return null;
  const value: unknown = JSON.parse(response.text);
  return isRecord(value) ? value : null;
}

/**
 * Registers the device and refreshes the remote configuration. Rejects only when storage fails
 * or the configuration arrives as a body that is not JSON; then nothing is stored.
 */
export async function syncBackoffice(): Promise<BackofficeSyncRecord> {
  const deviceUuid = await getOrCreateDeviceUuid();
  const email = await getAppUserEmail();
  const deviceRegistered = await register(registrationBody(deviceUuid, email));
  const remoteConfig = await fetchRemoteConfig();
  const record: BackofficeSyncRecord = { remoteConfig, syncedAt: Date.now(), deviceRegistered };

  await keyValueStore.setItem(BACKOFFICE_CACHE_KEY, JSON.stringify(record));
  // A part the reply lacks keeps what was stored: a failed fetch never clears settings or flags.
  if (isRecord(remoteConfig?.settings)) {
    await keyValueStore.setItem(REMOTE_SETTINGS_KEY, JSON.stringify(remoteConfig.settings));
  }
  if (isRecord(remoteConfig?.flags)) {
    await keyValueStore.setItem(REMOTE_FLAGS_KEY, JSON.stringify(remoteConfig.flags));
  }
  await sendAnalyticsEvent('app_bootstrap', { syncedAt: record.syncedAt });
  return record;
}
