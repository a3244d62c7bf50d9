import { cbc } from '@noble/ciphers/aes';

import { aesGcm } from '@/platform/aesGcm';

import { bytesToUtf8, hexToBytes } from './cloudBytes';
import { deriveKeyStream, xorBytes } from './cloudKeyStream';
import type { EnvelopeFloor } from './envelopeVersionFloor';
import { AES_256_KEY_BYTES, payloadKey } from './payloadKeys';

/** Authenticated, but bound to nothing: one of the account's payloads opens in another's place. */
const UNBOUND_VERSION = 'v3';
/** A SHA-256 key stream laid over the bytes, without a tag. */
const KEY_STREAM_VERSION = 'v2';

const UNBOUND_KEY_INFO = 'kestrel-cloud-payload-v3';
const UNBOUND_NONCE_BYTES = 12;
const NO_ASSOCIATED_DATA = new Uint8Array(0);

async function openUnbound(keyText: string, ivText: string, data: Uint8Array): Promise<string> {
  const nonce = hexToBytes(ivText);
  if (nonce.length !== UNBOUND_NONCE_BYTES) throw new Error('v3 nonces have 12 bytes');
  const key = await payloadKey(keyText, UNBOUND_KEY_INFO);
  return bytesToUtf8(await aesGcm.open(key, nonce, data, NO_ASSOCIATED_DATA));
}

/** The key text and the iv text enter the key stream exactly as stored and as read. */
function openKeyStream(keyText: string, ivText: string, data: Uint8Array): string {
  return bytesToUtf8(xorBytes(data, deriveKeyStream(keyText, ivText, data.length)));
}

/** AES-256-CBC with PKCS#7, raw ciphertext: the first envelope, without a version. */
function openCbc(keyText: string, ivText: string, data: Uint8Array): string {
  const key = hexToBytes(keyText);
  if (key.length !== AES_256_KEY_BYTES) throw new Error('legacy payloads use AES-256');
  return bytesToUtf8(cbc(key, hexToBytes(ivText)).decrypt(data));
}

/** The floor an older envelope stands on: "v3", or "v1" for either untagged form. */
export function olderEnvelopeVersion(v: unknown): EnvelopeFloor {
  return v === UNBOUND_VERSION ? 'v3' : 'v1';
}

/** The payload text of a v3, v2 or v1 envelope (any `v` other than those two is v1). */
export async function openOlderEnvelope(
  keyText: string,
  v: unknown,
  ivText: string,
  data: Uint8Array,
): Promise<string> {
  if (v === UNBOUND_VERSION) return openUnbound(keyText, ivText, data);
  if (v === KEY_STREAM_VERSION) return openKeyStream(keyText, ivText, data);
  return openCbc(keyText, ivText, data);
}
