import { aesGcm } from '@/platform/aesGcm';

import { bytesToBase64, bytesToUtf8, hexToBytes, utf8ToBytes } from './cloudBytes';
import type { CloudPayloadKind } from './cloudPayloadKind';
import { envelopeVersionOf, readEnvelopeMembers, writeEnvelopeText } from './envelopeText';
import { isAtOrAbove, isEnvelopeFloor, type EnvelopeFloor } from './envelopeVersionFloor';
import { olderEnvelopeVersion, openOlderEnvelope } from './legacyEnvelopes';
import { payloadKey } from './payloadKeys';

/**
 * The one version written: AES-256-GCM whose associated data names the account, the payload's
 * kind and the oldest version the account's devices read, so that none of these can be changed
 * or a payload moved to another place without the tag failing.
 */
export const CLOUD_ENVELOPE_VERSION = 'v4';

/** Bytes of the nonce that an envelope carries as its `iv`, in hexadecimal. */
export const ENVELOPE_NONCE_BYTES = 12;
const KEY_INFO = 'kestrel-cloud-payload-v4';

/** What a current envelope is bound to. */
export type EnvelopeBinding = {
  /** The account scope of the cloud e-mail. */
  scope: string;
  kind: CloudPayloadKind;
  /** The oldest version the account's devices may read once this envelope is stored. */
  min: EnvelopeFloor;
};

export type OpenedEnvelope = {
  text: string;
  /** The floor a current envelope states for the account; null for older ones. */
  statedFloor: EnvelopeFloor | null;
};

/** The associated data: the JSON text of version, account scope, kind and floor, in UTF-8. */
function associatedData({ scope, kind, min }: EnvelopeBinding): Uint8Array {
  return utf8ToBytes(JSON.stringify([CLOUD_ENVELOPE_VERSION, scope, kind, min]));
}

function nonceOf(nonceText: string): Uint8Array {
  const nonce = hexToBytes(nonceText);
  if (nonce.length !== ENVELOPE_NONCE_BYTES) throw new Error('nonces have 12 bytes');
  return nonce;
}

/** The current envelope text of a payload text; the members in the order other devices expect. */
export async function sealEnvelope(
  keyText: string,
  nonceText: string,
  plainText: string,
  binding: EnvelopeBinding,
): Promise<string> {
  const sealed = await aesGcm.seal(
    await payloadKey(keyText, KEY_INFO),
    nonceOf(nonceText),
    utf8ToBytes(plainText),
    associatedData(binding),
  );
  return writeEnvelopeText({
    v: CLOUD_ENVELOPE_VERSION,
    iv: nonceText,
    min: binding.min,
    data: bytesToBase64(sealed),
  });
}

/**
 * The payload text of an envelope of the account `scope` and the kind `kind`, read only when its
 * version is not below `floor`. Rejects on anything that does not open: a current envelope
 * altered, sealed under another key or for another account or kind fails its tag; the untagged
 * forms show a wrong key only as bytes that are not UTF-8 or text that is not JSON.
 */
export async function openEnvelope(
  keyText: string,
  envelopeText: string,
  { scope, kind, floor }: { scope: string; kind: CloudPayloadKind; floor: EnvelopeFloor },
): Promise<OpenedEnvelope> {
  const { v, iv, min, data } = readEnvelopeMembers(envelopeText);
  if (typeof iv !== 'string' || !iv) throw new Error('envelope without iv');
  if (v === CLOUD_ENVELOPE_VERSION) {
    if (!isEnvelopeFloor(min)) throw new Error('envelope without its floor');
    const plain = await aesGcm.open(
      await payloadKey(keyText, KEY_INFO),
      nonceOf(iv),
      data,
      associatedData({ scope, kind, min }),
    );
    return { text: bytesToUtf8(plain), statedFloor: min };
  }
  const version = olderEnvelopeVersion(v);
  if (!isAtOrAbove(version, floor)) throw new Error(`the account no longer reads ${version}`);
  return { text: await openOlderEnvelope(keyText, v, iv, data), statedFloor: null };
}

/** Whether an envelope text is of the version written now; false for anything else. */
export function isCurrentEnvelope(envelopeText: string): boolean {
  return envelopeVersionOf(envelopeText) === CLOUD_ENVELOPE_VERSION;
}
