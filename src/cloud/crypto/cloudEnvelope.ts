import { cbc } from '@noble/ciphers/aes';

import { aesGcm } from '@/platform/aesGcm';

import { base64ToBytes, bytesToBase64, bytesToUtf8, hexToBytes, utf8ToBytes } from './cloudBytes';
import { deriveKeyStream, xorBytes } from './cloudKeyStream';

/** The one version written: AES-256-GCM, so a payload altered without the key never opens. */
export const CLOUD_ENVELOPE_VERSION = 'v3';
/** The older version without a tag, still read until the account's cloud has moved on. */
const KEY_STREAM_VERSION = 'v2';

export type CloudEnvelope = { v: typeof CLOUD_ENVELOPE_VERSION; iv: string; data: string };

/** Bytes of the nonce that a v3 envelope carries as its `iv`, in hexadecimal. */
export const ENVELOPE_NONCE_BYTES = 12;
// The master key's 32 bytes: the key of legacy payloads and the secret v3 keys derive from.
const AES_256_KEY_BYTES = 32;
// Names what the derived key is for, so it can never serve another purpose of the master key.
const V3_KEY_INFO = 'kestrel-cloud-payload-v3';

/** The AES-256-GCM key of v3 envelopes: HKDF-SHA256 of the master key's 32 bytes. */
async function payloadKey(keyText: string): Promise<Uint8Array> {
  const master = hexToBytes(keyText);
  if (master.length !== AES_256_KEY_BYTES) throw new Error('master keys have 32 bytes');
  return aesGcm.deriveKey(master, utf8ToBytes(V3_KEY_INFO));
}

/** The v3 envelope text of a payload text; the members in the order other devices expect. */
export async function sealEnvelope(
  keyText: string,
  nonceText: string,
  plainText: string,
): Promise<string> {
  const nonce = hexToBytes(nonceText);
  if (nonce.length !== ENVELOPE_NONCE_BYTES) throw new Error('v3 nonces have 12 bytes');
  const sealed = await aesGcm.seal(await payloadKey(keyText), nonce, utf8ToBytes(plainText));
  const envelope: CloudEnvelope = {
    v: CLOUD_ENVELOPE_VERSION,
    iv: nonceText,
    data: bytesToBase64(sealed),
  };
  return JSON.stringify(envelope);
}

function openLegacy(keyText: string, ivText: string, data: string): Uint8Array {
  const key = hexToBytes(keyText);
  if (key.length !== AES_256_KEY_BYTES) throw new Error('legacy payloads use AES-256');
  return cbc(key, hexToBytes(ivText)).decrypt(base64ToBytes(data));
}

async function openCurrent(keyText: string, nonceText: string, data: string): Promise<Uint8Array> {
  const nonce = hexToBytes(nonceText);
  if (nonce.length !== ENVELOPE_NONCE_BYTES) throw new Error('v3 nonces have 12 bytes');
  return aesGcm.open(await payloadKey(keyText), nonce, base64ToBytes(data));
}

function envelopeMembers(envelopeText: string): Record<string, unknown> {
  const envelope: unknown = JSON.parse(envelopeText);
  if (typeof envelope !== 'object' || envelope === null) throw new Error('not an envelope');
  return envelope as Record<string, unknown>;
}

/** Whether an envelope text is of the version written now; false for anything else. */
export function isCurrentEnvelope(envelopeText: string): boolean {
  try {
    return envelopeMembers(envelopeText).v === CLOUD_ENVELOPE_VERSION;
  } catch {
    return false;
  }
}

/**
 * The payload text of a v3, v2 or legacy envelope; the two older forms only while `acceptsOlder`.
 * Rejects on anything that does not open: a v3 envelope altered or sealed under another key
 * fails its tag; the older forms have none, so for them a wrong key shows only as bytes that are
 * not UTF-8 or text that is not JSON.
 */
export async function openEnvelope(
  keyText: string,
  envelopeText: string,
  { acceptsOlder }: { acceptsOlder: boolean },
): Promise<string> {
  const { v, iv, data } = envelopeMembers(envelopeText);
  if (typeof iv !== 'string' || !iv || typeof data !== 'string' || !data) {
    throw new Error('envelope without iv or data');
  }
  if (v === CLOUD_ENVELOPE_VERSION) return bytesToUtf8(await openCurrent(keyText, iv, data));
  if (!acceptsOlder) throw new Error('older envelopes are no longer read for this account');
  if (v !== KEY_STREAM_VERSION) return bytesToUtf8(openLegacy(keyText, iv, data));
  const bytes = base64ToBytes(data);
  return bytesToUtf8(xorBytes(bytes, deriveKeyStream(keyText, iv, bytes.length)));
}
