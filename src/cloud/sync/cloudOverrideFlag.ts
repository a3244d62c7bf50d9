import { getSafeAccountScope } from '@/cloud/crypto/accountScope';
import { keyValueStore } from '@/platform/keyValueStore';

/** Stored "1": the next cloud sync run pushes this device's profiles over the cloud's. */
export const CLOUD_PROFILES_OVERRIDE_KEY = 'cloud_profiles_override_once_v1';

/**
 * Stored account scope: the user confirmed that this device's data should replace that account's
 * cloud, under a new master key when the device's key cannot open it.
 */
export const CLOUD_RESTORE_SCOPE_KEY = 'cloud_restore_from_device_once_v1';

/** What the confirmed restore control asks of the next run the user starts. */
export async function requestCloudRestore(email: string): Promise<void> {
  const scope = getSafeAccountScope(email);
  if (scope !== '') await keyValueStore.setItem(CLOUD_RESTORE_SCOPE_KEY, scope);
  await keyValueStore.setItem(CLOUD_PROFILES_OVERRIDE_KEY, '1');
}

export async function isCloudRestoreRequested(email: string): Promise<boolean> {
  const scope = getSafeAccountScope(email);
  return scope !== '' && (await keyValueStore.getItem(CLOUD_RESTORE_SCOPE_KEY)) === scope;
}

/** Both flags go once a push has carried them out. */
export async function clearCloudOverride(): Promise<void> {
  await keyValueStore.removeItem(CLOUD_PROFILES_OVERRIDE_KEY);
  await keyValueStore.removeItem(CLOUD_RESTORE_SCOPE_KEY);
}
