import { getSafeAccountScope } from './accountScope';
import {
  CLOUD_ENVELOPE_VERSION,
  ENVELOPE_NONCE_BYTES,
  openEnvelope,
  sealEnvelope,
  type OpenedEnvelope,
} from './cloudEnvelope';
import {
  generateHexKey,
  getMasterKey,
  getOrCreateMasterKey,
  MASTER_KEY_BYTES,
  storeMasterKey,
} from './cloudMasterKey';
import type { CloudPayloadKind } from './cloudPayloadKind';
import { raiseEnvelopeFloor, readEnvelopeFloor } from './envelopeVersionFloor';
import { formatRecoveryKey, normalizeRecoveryKey } from './recoveryKey';
const MASTER_KEY_HEX_LENGTH = MASTER_KEY_BYTES * 2;

export type CloudEncryptResult = {
  encrypted: string;
  version: typeof CLOUD_ENVELOPE_VERSION;
  /** The account's master key as shown to the user. */
  recoveryKey: string;
  /** True only when this very call created the master key. */
  created: boolean;
};

export type CloudSealOptions = {
  /**
   * The payloads sealed with this one are every payload of the account this device can read:
   * once they are stored, the account's devices may read the current envelope only. Otherwise
   * the envelope states the floor this device already keeps to.
   */
  sealsEveryPayload?: boolean;
};

/**
 * Encrypts any JSON value of `kind` under the account's master key, creating the key when it has
 * none.
 */
export async function encryptJsonForCloud(
  email: string,
  value: unknown,
  kind: CloudPayloadKind,
  { sealsEveryPayload = false }: CloudSealOptions = {},
): Promise<CloudEncryptResult> {
  const scope = getSafeAccountScope(email);
  const { key, created } = await getOrCreateMasterKey(scope);
  const min = sealsEveryPayload ? CLOUD_ENVELOPE_VERSION : await readEnvelopeFloor(scope);
  const text = JSON.stringify(value) ?? 'null';
  const nonce = generateHexKey(ENVELOPE_NONCE_BYTES);
  const encrypted = await sealEnvelope(key, nonce, text, { scope, kind, min });
  return {
    encrypted,
    version: CLOUD_ENVELOPE_VERSION,
    recoveryKey: formatRecoveryKey(key),
    created,
  };
}

/** A value that is not a list is encrypted as an empty list. */
export function encryptProfilesForCloud(
  email: string,
  profiles: unknown,
  options?: CloudSealOptions,
): Promise<CloudEncryptResult> {
  return encryptJsonForCloud(email, Array.isArray(profiles) ? profiles : [], 'profiles', options);
}

/**
 * The value of an envelope of `kind`, or null: without an account or a key, for a wrong key or a
 * damaged or altered envelope, which cannot be told apart, for an envelope of another account
 * or kind, and for an older envelope below the account's floor. A current envelope that states a
 * higher floor raises it. Only a failure of the secure or key-value store rejects.
 */
export async function decryptJsonFromCloud(
  email: string,
  envelopeText: string | null | undefined,
  kind: CloudPayloadKind,
): Promise<unknown> {
  const scope = getSafeAccountScope(email);
  if (!scope) return null;
  const key = await getMasterKey(scope);
  if (!key || typeof envelopeText !== 'string' || !envelopeText) return null;
  const floor = await readEnvelopeFloor(scope);
  let opened: OpenedEnvelope;
  try {
    opened = await openEnvelope(key, envelopeText, { scope, kind, floor });
  } catch {
    return null;
  }
  if (opened.statedFloor !== null) await raiseEnvelopeFloor(scope, opened.statedFloor);
  try {
    return opened.text ? (JSON.parse(opened.text) as unknown) : null;
  } catch {
    return null;
  }
}

export async function decryptProfilesFromCloud(
  email: string,
  envelopeText: string | null | undefined,
): Promise<unknown[] | null> {
  const value = await decryptJsonFromCloud(email, envelopeText, 'profiles');
  return Array.isArray(value) ? value : null;
}

export async function hasCloudProfileKey(email: string): Promise<boolean> {
  const scope = getSafeAccountScope(email);
  return scope ? (await getMasterKey(scope)) !== null : false;
}

export async function getCloudProfileRecoveryKey(email: string): Promise<string | null> {
  const scope = getSafeAccountScope(email);
  if (!scope) return null;
  const key = await getMasterKey(scope);
  return key ? formatRecoveryKey(key) : null;
}

/**
 * Stores a typed recovery key as the account's master key, replacing any stored one. Whether it
 * opens the account's payloads is for the caller to check.
 */
export async function importCloudProfileRecoveryKey(
  email: string,
  typed: string,
): Promise<boolean> {
  const scope = getSafeAccountScope(email);
  const key = normalizeRecoveryKey(typed);
  if (!scope || key.length !== MASTER_KEY_HEX_LENGTH) return false;
  await storeMasterKey(scope, key);
  return true;
}

/**
 * Marks the account once this device has stored every payload it reads in the current envelope:
 * from then on it reads no older one for it.
 */
export async function keepToCurrentEnvelopes(email: string): Promise<void> {
  const scope = getSafeAccountScope(email);
  if (scope) await raiseEnvelopeFloor(scope, CLOUD_ENVELOPE_VERSION);
}
