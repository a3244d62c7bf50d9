import type { CloudPayloadKind } from '@/cloud/crypto/cloudPayloadKind';
import {
  encryptJsonForCloud,
  encryptProfilesForCloud,
  type CloudEncryptResult,
} from '@/cloud/crypto/CloudPayloadCrypto';

/** The kinds of a push, in the order their members stand in the body. */
const PUSH_BODY_ORDER: readonly CloudPayloadKind[] = [
  'favorites',
  'watch_progress',
  'recent_channels',
  'profiles',
  'preferences',
  'reminders',
];

export type PushPayload = { stem: CloudPayloadKind; value: unknown };

export type CloudStatePush = {
  body: Record<string, unknown>;
  /** One of the encryptions created the account's master key (only the first can). */
  createdRecoveryKey: boolean;
};

/**
 * Encrypts the payloads one after the other, in the order given, and lays out the push body:
 * for each kind its envelope, its version and the request to drop any unencrypted copy. The
 * payloads are every payload of the account this device reads, so their envelopes say that the
 * account reads current envelopes only from now on.
 */
export async function buildCloudStatePush(
  email: string,
  payloads: readonly PushPayload[],
): Promise<CloudStatePush> {
  const encrypted = new Map<CloudPayloadKind, CloudEncryptResult>();
  const options = { sealsEveryPayload: true };
  let createdRecoveryKey = false;
  for (const { stem, value } of payloads) {
    const result =
      stem === 'profiles'
        ? await encryptProfilesForCloud(email, value, options)
        : await encryptJsonForCloud(email, value, stem, options);
    createdRecoveryKey ||= result.created;
    encrypted.set(stem, result);
  }
  const body: Record<string, unknown> = {};
  for (const stem of PUSH_BODY_ORDER) {
    const result = encrypted.get(stem);
    if (result === undefined) continue;
    body[`${stem}_encrypted`] = result.encrypted;
    body[`${stem}_encryption_version`] = result.version;
    body[`clear_plain_${stem}`] = true;
  }
  return { body, createdRecoveryKey };
}
