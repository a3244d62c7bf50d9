import { isRecord } from '@/lib/isRecord';
import { keyValueStore } from '@/platform/keyValueStore';

import { appModel, appVersion, PLATFORM } from './appFacts';
import { replyOrFailure, type BackofficeReply } from './backofficeReplies';
import { DEFAULT_TIMEOUT_MS, getFrom, postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';
import { forgetAppUserEmail, getAppUserEmail, normaliseEmail } from './userEmail';

const MY_ACCOUNT_CACHE_KEY = 'backoffice_my_account_cache_v1';
const REGISTRATION_TIMEOUT_MS = 8000;

/**
 * The cloud account as GET /account/me reports it: `ok`, `linked`, `user.email` (or `email`),
 * `devices` (each with `id`, `device_uuid`, `model`, `platform`, `last_seen_at`); or {ok: false}.
 */
export type MyAccount = BackofficeReply;

/** A good account reply as cached, with the time of caching in ms. */
export type CachedMyAccount = MyAccount & { _cachedAt: number };

/** The account of this device; a reply with `ok` true replaces the cached one. */
export async function fetchMyAccount(): Promise<MyAccount> {
  const reply = await replyOrFailure(async () => {
    const deviceUuid = await getOrCreateDeviceUuid();
    const email = normaliseEmail(await getAppUserEmail());
    if (email) {
      await postJson(
        '/auth/device',
        {
          device_uuid: deviceUuid,
          platform: PLATFORM,
          app_version: appVersion(),
          model: appModel(),
          email,
        },
        REGISTRATION_TIMEOUT_MS,
      ).catch(() => undefined);
    }
    return getFrom(
      '/account/me',
      { device_uuid: deviceUuid, email: email || undefined, _t: String(Date.now()) },
      DEFAULT_TIMEOUT_MS,
      { noCache: true },
    );
  });
  if (reply.ok === true) {
    const cached: CachedMyAccount = { ...reply, _cachedAt: Date.now() };
    await keyValueStore
      .setItem(MY_ACCOUNT_CACHE_KEY, JSON.stringify(cached))
      .catch(() => undefined);
  }
  return reply;
}

/** The last good account reply, or null when none is stored or it cannot be read. */
export async function readMyAccountCache(): Promise<CachedMyAccount | null> {
  try {
    const text = await keyValueStore.getItem(MY_ACCOUNT_CACHE_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    return isRecord(value) && typeof value._cachedAt === 'number'
      ? (value as CachedMyAccount)
      : null;
  } catch {
    return null;
  }
}

function postForDevice(path: string, extra: Record<string, string> = {}): Promise<BackofficeReply> {
  return replyOrFailure(async () =>
    postJson(path, { device_uuid: await getOrCreateDeviceUuid(), ...extra }, DEFAULT_TIMEOUT_MS),
  );
}

/** Unlinks a device of this account and, when the backoffice agrees, forgets the linked e-mail. */
async function unlinkOwnDevice(path: string): Promise<BackofficeReply> {
  const reply = await postForDevice(path);
  if (reply.ok === true) await forgetAppUserEmail().catch(() => undefined);
  return reply;
}

/** This device leaves its account. */
export function unlinkCurrentDevice(): Promise<BackofficeReply> {
  return unlinkOwnDevice('/account/unlink-device');
}

/** Every device of the account is unlinked, this one included. */
export function unlinkAllDevices(): Promise<BackofficeReply> {
  return unlinkOwnDevice('/account/unlink-all-devices');
}

/** Unlinks another device of the account; nothing changes here, even for this device's own UUID. */
export function unlinkDeviceByUuid(targetDeviceUuid: string): Promise<BackofficeReply> {
  return postForDevice('/account/unlink-device-by-uuid', { target_device_uuid: targetDeviceUuid });
}
