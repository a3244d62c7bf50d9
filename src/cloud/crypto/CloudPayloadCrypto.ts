import { getSafeAccountScope } from './accountScope';
import { CLOUD_ENVELOPE_VERSION, openEnvelope, sealEnvelope } from './cloudEnvelope';
import {
  generateHexKey,
  getMasterKey,
  getOrCreateMasterKey,
  MASTER_KEY_BYTES,
  storeMasterKey,
} from './cloudMasterKey';
import { formatRecoveryKey, normalizeRecoveryKey } from './recoveryKey';

const IV_BYTES = 16;
const MASTER_KEY_HEX_LENGTH = MASTER_KEY_BYTES * 2;

export type CloudEncryptResult = {
  encrypted: string;
  version: typeof CLOUD_ENVELOPE_VERSION;
  /** The account's master key as shown to the user. */
  recoveryKey: string;
  /** True only when this very call created the master key. */
  created: boolean;
};

/** Encrypts any JSON value under the account's master key, creating the key when it has none. */
export async function encryptJsonForCloud(
  email: string,
  value: unknown,
): Promise<CloudEncryptResult> {
  const { key, created } = await getOrCreateMasterKey(getSafeAccountScope(email));
  const text = JSON.stringify(value) ?? 'null';
  const encrypted = sealEnvelope(key, generateHexKey(IV_BYTES), text);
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
): Promise<CloudEncryptResult> {
  return encryptJsonForCloud(email, Array.isArray(profiles) ? profiles : []);
}

/**
 * The value of a v2 or legacy envelope, or null: without an account or a key, and for a wrong
 * key or a damaged envelope, which cannot be told apart. Only a secure-store failure rejects.
 */
export async function decryptJsonFromCloud(
  email: string,
  envelopeText: string | null | undefined,
): Promise<unknown> {
  const scope = getSafeAccountScope(email);
  if (!scope) return null;
  const key = await getMasterKey(scope);
  if (!key || typeof envelopeText !== 'string' || !envelopeText) return null;
  try {
    const text = openEnvelope(key, envelopeText);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

export async function decryptProfilesFromCloud(
  email: string,
  envelopeText: string | null | undefined,
): Promise<unknown[] | null> {
  const value = await decryptJsonFromCloud(email, envelopeText);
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
