import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';

const DEVICE_UUID_KEY = 'backoffice_device_uuid_v1';
const DEFAULT_APPLICATION_ID = 'kestrelplayer';

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_UUID_KEY);
  const androidId = (device.getAndroidId() ?? '').trim();
  const applicationId = (device.applicationId ?? '').trim() || DEFAULT_APPLICATION_ID;
  const expected = androidId === '' ? null : `${applicationId}-${androidId}`;

  if (stored) {
    if (expected === null || stored === expected) return stored;
    // A fallback identifier, or one made from an Android ID that has since changed.
    await keyValueStore.setItem(DEVICE_UUID_KEY, expected);
    return expected;
  }
  const created =
    expected ?? `${applicationId}-local-${Date.now()}-${Math.floor(Math.random() * 1_000_000)}`;
  await keyValueStore.setItem(DEVICE_UUID_KEY, created);
  return created;
}

/**
 * The device's identity at the backoffice, read from storage on every call. Calls made while one
 * is running share it, so a device without Android ID never makes two fallback identifiers.
 */
export function getOrCreateDeviceUuid(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
}
