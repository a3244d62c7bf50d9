import { createCipheriv, hkdfSync } from 'node:crypto';

import { bytesToBase64, utf8ToBytes } from '@/cloud/crypto/cloudBytes';
import { deriveKeyStream, xorBytes } from '@/cloud/crypto/cloudKeyStream';

/** A v2 envelope, as builds before the authenticated one wrote them. */
export function sealV2Envelope(keyText: string, ivText: string, plainText: string): string {
  const bytes = utf8ToBytes(plainText);
  const data = bytesToBase64(xorBytes(bytes, deriveKeyStream(keyText, ivText, bytes.length)));
  return JSON.stringify({ v: 'v2', iv: ivText, data });
}

/** A v3 envelope, authenticated but bound to nothing, as builds before v4 wrote them. */
export function sealV3Envelope(keyText: string, nonceText: string, plainText: string): string {
  const master = Buffer.from(keyText, 'hex');
  const key = Buffer.from(
    hkdfSync('sha256', master, Buffer.alloc(0), 'kestrel-cloud-payload-v3', 32),
  );
  const cipher = createCipheriv('aes-256-gcm', key, Buffer.from(nonceText, 'hex'));
  const sealed = Buffer.concat([
    cipher.update(plainText, 'utf8'),
    cipher.final(),
    cipher.getAuthTag(),
  ]);
  return JSON.stringify({ v: 'v3', iv: nonceText, data: sealed.toString('base64') });
}

/**
 * What a backoffice that guesses a payload's layout can do without the key: flip the bytes where
 * `plainText` and `rewrittenText` (of the same length) differ. A stream of key bytes laid over
 * the text, as both envelopes use, carries the change through to the opened text.
 */
export function rewriteWithoutKey(
  envelopeText: string,
  plainText: string,
  rewrittenText: string,
): string {
  const envelope = JSON.parse(envelopeText) as { data: string };
  const data = Buffer.from(envelope.data, 'base64');
  const before = utf8ToBytes(plainText);
  const after = utf8ToBytes(rewrittenText);
  if (before.length !== after.length) throw new Error('the rewrite must keep the length');
  before.forEach((byte, index) => {
    data[index] ^= byte ^ after[index];
  });
  return JSON.stringify({ ...envelope, data: data.toString('base64') });
}
