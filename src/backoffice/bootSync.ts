import { device } from '@/platform/device';

import { sendAnalyticsEvent } from './analyticsEvent';
import { readRemoteSettings, type BackofficeSyncRecord } from './remoteConfig';
import { syncBackoffice } from './syncBackoffice';

// On TV the first backoffice work waits, so that remote-control focus stays responsive at start.
const TV_BOOT_WAIT_MS = 35_000;
const RETRY_DELAY_MS = 5000;

/** Resolves true when the time has passed, false at once when the boot sync was cancelled. */
type Wait = (ms: number) => Promise<boolean>;

/** One boot sync; null when it was cancelled during its wait. Rejects when the sync does. */
async function applyConfig(isTV: boolean, wait: Wait): Promise<BackofficeSyncRecord | null> {
  const settings = await readRemoteSettings();
  if (settings !== null && !isTV) {
    await sendAnalyticsEvent('remote_settings_loaded', {
      firebase_enabled: Boolean(settings.firebase_enabled),
    });
  }
  if (isTV && !(await wait(TV_BOOT_WAIT_MS))) return null;
  const record = await syncBackoffice();
  if (!isTV) {
    await sendAnalyticsEvent('device_registered_at_boot', {
      ok: record.deviceRegistered,
      stage: 'boot_sync',
    });
  }
  return record;
}

/** The boot sync, once more 5000 ms after a failure; the retry's outcome is reported on TV too. */
async function runWithRetry(isTV: boolean, wait: Wait): Promise<void> {
  try {
    await applyConfig(isTV, wait);
    return;
  } catch {
    // Retried once below.
  }
  if (!(await wait(RETRY_DELAY_MS))) return;
  let record: BackofficeSyncRecord | null;
  try {
    record = await applyConfig(isTV, wait);
  } catch {
    await sendAnalyticsEvent('device_registered_at_boot', { ok: false, stage: 'retry_failed' });
    return;
  }
  if (record === null) return;
  await sendAnalyticsEvent('device_registered_at_boot', {
    ok: record.deviceRegistered,
    stage: 'retry_sync',
  });
}

/**
 * Registers the device and refreshes the remote configuration once the state is restored.
 * Returns the function that cancels what has not started yet (the TV wait, the retry);
 * requests already sent run to their end.
 */
export function startBootSync(): () => void {
  let isCancelled = false;
  const waits = new Map<ReturnType<typeof setTimeout>, (hasPassed: boolean) => void>();
  const wait: Wait = (ms) =>
    new Promise((resolve) => {
      if (isCancelled) return resolve(false);
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve(!isCancelled);
      }, ms);
      waits.set(timer, resolve);
    });

  runWithRetry(device.isTV, wait).catch(() => undefined);
  return () => {
    isCancelled = true;
    waits.forEach((resolve, timer) => {
      clearTimeout(timer);
      resolve(false);
    });
    waits.clear();
  };
}
