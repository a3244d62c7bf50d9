import type { HttpResponse } from '@/platform/http/types';

import { appModel, appVersion, PLATFORM } from './appFacts';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

const HEARTBEAT_TIMEOUT_MS = 8000;
const THROTTLE_MS = 30_000;
const BACKGROUND_THROTTLE_MS = 60_000;

// Every heartbeat name shares the one time of the last attempt.
const heartbeat = { isInFlight: false, lastAttemptAt: 0 };

/**
 * Tells the backoffice the device is alive and whether it is in the foreground. Resolves with
 * the response; null when throttled or when the request failed. A failed attempt still counts.
 */
export async function sendDeviceHeartbeat(
  appState: string,
  lastEventName = 'heartbeat',
): Promise<HttpResponse | null> {
  const throttleMs = lastEventName === 'app_background' ? BACKGROUND_THROTTLE_MS : THROTTLE_MS;
  const now = Date.now();
  if (heartbeat.isInFlight || now - heartbeat.lastAttemptAt < throttleMs) return null;
  heartbeat.isInFlight = true;
  heartbeat.lastAttemptAt = now;
  try {
    const deviceUuid = await getOrCreateDeviceUuid();
    return await postJson(
      '/device/heartbeat',
      {
        device_uuid: deviceUuid,
        is_foreground: appState === 'active' ? 1 : 0,
        last_event_name: lastEventName,
        app_version: appVersion(),
        platform: PLATFORM,
        model: appModel(),
      },
      HEARTBEAT_TIMEOUT_MS,
    );
  } catch {
    return null;
  } finally {
    heartbeat.isInFlight = false;
  }
}
