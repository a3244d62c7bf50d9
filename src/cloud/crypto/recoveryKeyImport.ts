import { fetchCloudState } from '@/backoffice/BackofficeClient';
import { profilesPayloadOf } from '@/cloud/account/cloudAccountRecord';
import { keyValueStore } from '@/platform/keyValueStore';

import { getRecoveryAckStorageKey, getSafeAccountScope } from './accountScope';
import { openEnvelope } from './cloudEnvelope';
import { MASTER_KEY_BYTES } from './cloudMasterKey';
import { getCloudProfileRecoveryKey, importCloudProfileRecoveryKey } from './CloudPayloadCrypto';
import { readEnvelopeFloor } from './envelopeVersionFloor';
import { normalizeRecoveryKey } from './recoveryKey';

export type RecoveryKeyImportResult =
  /** Stored as the account's master key and acknowledged. */
  | 'imported'
  /** Not 64 hexadecimal digits, or no account to store it for. */
  | 'invalid_format'
  /** Well formed, but it does not open the profiles the cloud holds. */
  | 'wrong_key'
  /** The cloud state could not be read, so the key could not be checked. */
  | 'unverified';

async function opensProfiles(key: string, envelopeText: string, email: string): Promise<boolean> {
  const scope = getSafeAccountScope(email);
  const floor = await readEnvelopeFloor(scope);
  try {
    const { text } = await openEnvelope(key, envelopeText, { scope, kind: 'profiles', floor });
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** Marks the recovery key of that account as noted or entered on this device. */
export async function acknowledgeRecoveryKey(email: string): Promise<void> {
  const ackKey = getRecoveryAckStorageKey(email);
  if (ackKey !== null) await keyValueStore.setItem(ackKey, '1');
}

/**
 * Imports a typed recovery key only when it opens the account's cloud profiles, or when the
 * cloud holds none yet; a refused key leaves the stored one in place.
 */
export async function importRecoveryKeyChecked(
  email: string,
  typed: string,
): Promise<RecoveryKeyImportResult> {
  const key = normalizeRecoveryKey(typed);
  if (!getSafeAccountScope(email) || key.length !== MASTER_KEY_BYTES * 2) return 'invalid_format';
  const answer = await fetchCloudState();
  if (answer.ok !== true) return 'unverified';
  const payload = profilesPayloadOf(answer);
  if (payload !== null && !(await opensProfiles(key, payload, email))) return 'wrong_key';
  if (!(await importCloudProfileRecoveryKey(email, typed))) return 'invalid_format';
  await acknowledgeRecoveryKey(email);
  return 'imported';
}

/**
 * The recovery key this device holds for the account, when it opens the profiles the cloud
 * holds: the key a sync of this device made, whose dialog the user has not seen or not
 * confirmed. Null when it holds none, when it opens nothing there, or when the cloud cannot be
 * read.
 */
export async function heldKeyOpeningCloud(email: string): Promise<string | null> {
  const held = await getCloudProfileRecoveryKey(email);
  if (held === null) return null;
  const answer = await fetchCloudState();
  if (answer.ok !== true) return null;
  const payload = profilesPayloadOf(answer);
  if (payload === null) return null;
  return (await opensProfiles(normalizeRecoveryKey(held), payload, email)) ? held : null;
}
