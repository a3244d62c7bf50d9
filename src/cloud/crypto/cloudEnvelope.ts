import { cbc } from '@noble/ciphers/aes';

import { base64ToBytes, bytesToBase64, bytesToUtf8, hexToBytes, utf8ToBytes } from './cloudBytes';
import { deriveKeyStream, xorBytes } from './cloudKeyStream';

/** The one version written; any other `v`, or none, is the legacy AES-256-CBC form. */
export const CLOUD_ENVELOPE_VERSION = 'v2';

export type CloudEnvelope = { v: typeof CLOUD_ENVELOPE_VERSION; iv: string; data: string };

const AES_256_KEY_BYTES = 32;

/** The envelope text of a payload text; the members in the order other devices expect. */
export function sealEnvelope(keyText: string, ivText: string, plainText: string): string {
  const bytes = utf8ToBytes(plainText);
  const envelope: CloudEnvelope = {
    v: CLOUD_ENVELOPE_VERSION,
    iv: ivText,
    data: bytesToBase64(xorBytes(bytes, deriveKeyStream(keyText, ivText, bytes.length))),
  };
  return JSON.stringify(envelope);
}

function openLegacy(keyText: string, ivText: string, data: string): Uint8Array {
  const key = hexToBytes(keyText);
  if (key.length !== AES_256_KEY_BYTES) throw new Error('legacy payloads use AES-256');
  return cbc(key, hexToBytes(ivText)).decrypt(base64ToBytes(data));
}

/**
 * The payload text of a v2 or legacy envelope. Throws on anything that does not decode: the v2
 * form has no tag, so a wrong key shows only as bytes that are not UTF-8 or text that is not JSON.
 */
export function openEnvelope(keyText: string, envelopeText: string): string {
  const envelope: unknown = JSON.parse(envelopeText);
  if (typeof envelope !== 'object' || envelope === null) throw new Error('not an envelope');
  const { v, iv, data } = envelope as Record<string, unknown>;
  if (typeof iv !== 'string' || !iv || typeof data !== 'string' || !data) {
    throw new Error('envelope without iv or data');
  }
  if (v !== CLOUD_ENVELOPE_VERSION) return bytesToUtf8(openLegacy(keyText, iv, data));
  const bytes = base64ToBytes(data);
  return bytesToUtf8(xorBytes(bytes, deriveKeyStream(keyText, iv, bytes.length)));
}
