import { isRecord } from '@/lib/isRecord';
import type { HttpResponse } from '@/platform/http/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { notifications } from '@/platform/notifications';
import type { DevicePushToken } from '@/platform/notifications/types';

import { appBuild, appVersion, PLATFORM } from './appFacts';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';
import { sendDeviceHeartbeat } from './heartbeat';
import { getAppUserEmail, normaliseEmail } from './userEmail';

const PUSH_TOKEN_KEY = 'backoffice_push_token_v1';
const THROTTLE_MS = 600_000;
const FORCED_THROTTLE_MS = 60_000;
const TOKEN_WAIT_MS = 5000;
const REQUEST_TIMEOUT_MS = 10_000;
const MAX_TYPE_LENGTH = 24;
// Tokens of the Expo push relay are not FCM device tokens; the backoffice sends through FCM.
const EXPO_RELAY_TOKEN = /^Expo(nent)?PushToken\[/;

export type PushSkipWord =
  | 'throttled'
  | 'permission_denied'
  | 'timeout'
  | 'missing_token'
  | 'expo_token_rejected'
  | 'unchanged'
  | 'network_error';

export type PushRegistrationResult = { ok: true } | { ok: boolean; skipped: PushSkipWord };

const registration = { isInFlight: false, lastAttemptAt: 0 };

function reportByHeartbeat(name: string): void {
  sendDeviceHeartbeat('active', name).catch(() => undefined);
}

async function hasPermission(isForced: boolean): Promise<boolean> {
  const granted = (permission: string) => permission === 'granted' || permission === 'provisional';
  if (granted(await notifications.getPermission())) return true;
  return isForced && granted(await notifications.requestPermission());
}

/** The device token, or null when none came within the wait; a failing platform call rejects. */
async function tokenWithin(ms: number): Promise<DevicePushToken | null> {
  const asked = notifications.getDevicePushToken();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
    // A platform that fails after the wait has ended must not leave an unhandled rejection.
    asked.catch(() => undefined);
  }
}

function tokenText(data: unknown): string {
  if (typeof data === 'string') return data.trim();
  return isRecord(data) && typeof data.token === 'string' ? data.token.trim() : '';
}

/** The backoffice's response, or null when none came. */
async function sendToken(token: string): Promise<HttpResponse | null> {
  const deviceUuid = await getOrCreateDeviceUuid();
  const email = normaliseEmail(await getAppUserEmail());
  try {
    return await postJson(
      '/device/push-token',
      {
        device_uuid: deviceUuid,
        fcm_push_token: token,
        platform: PLATFORM,
        app_version: appVersion(),
        app_build: appBuild(),
        ...(email ? { email } : {}),
      },
      REQUEST_TIMEOUT_MS,
    );
  } catch {
    return null;
  }
}

async function register(isForced: boolean): Promise<PushRegistrationResult> {
  if (!(await hasPermission(isForced))) return { ok: false, skipped: 'permission_denied' };

  const token = await tokenWithin(TOKEN_WAIT_MS);
  if (token === null) {
    reportByHeartbeat('push_register_timeout');
    return { ok: false, skipped: 'timeout' };
  }
  const type = token.type.toLowerCase();
  const text = tokenText(token.data);
  if (text === '') {
    reportByHeartbeat('push_register_missing_token');
    return { ok: false, skipped: 'missing_token' };
  }
  if (type !== '' && type !== 'fcm') {
    reportByHeartbeat(`push_register_non_fcm_type_${type.slice(0, MAX_TYPE_LENGTH)}`);
  }
  if (EXPO_RELAY_TOKEN.test(text)) {
    reportByHeartbeat('push_register_expo_token');
    return { ok: false, skipped: 'expo_token_rejected' };
  }
  if (!isForced && text === (await keyValueStore.getItem(PUSH_TOKEN_KEY))) {
    return { ok: true, skipped: 'unchanged' };
  }

  const response = await sendToken(text);
  if (response?.ok) {
    await keyValueStore.setItem(PUSH_TOKEN_KEY, text);
    return { ok: true };
  }
  if (response && response.status !== 429)
    reportByHeartbeat(`push_register_http_${response.status}`);
  return { ok: false, skipped: 'network_error' };
}

/**
 * Hands the device's push token to the backoffice. Resolves with a skip word for every outcome
 * but success; rejects only when a platform call (permission, token, storage) fails.
 */
export async function registerPushTokenWithBackoffice(
  isForced = false,
): Promise<PushRegistrationResult> {
  const now = Date.now();
  const throttleMs = isForced ? FORCED_THROTTLE_MS : THROTTLE_MS;
  if (registration.isInFlight || now - registration.lastAttemptAt < throttleMs) {
    return { ok: true, skipped: 'throttled' };
  }
  registration.isInFlight = true;
  registration.lastAttemptAt = now;
  try {
    return await register(isForced);
  } finally {
    registration.isInFlight = false;
  }
}

/** Removes the token at the backoffice and forgets it, whatever the backoffice answers. */
export async function unregisterPushTokenWithBackoffice(): Promise<{ ok: true }> {
  try {
    const deviceUuid = await getOrCreateDeviceUuid();
    const token = await keyValueStore.getItem(PUSH_TOKEN_KEY);
    await postJson(
      '/device/push-token/remove',
      { device_uuid: deviceUuid, ...(token ? { fcm_push_token: token } : {}) },
      REQUEST_TIMEOUT_MS,
    );
  } catch {
    // The token is forgotten all the same.
  }
  await keyValueStore.removeItem(PUSH_TOKEN_KEY).catch(() => undefined);
  return { ok: true };
}
