import { sha256 } from '@noble/hashes/sha2';

import { utf8ToBytes } from './cloudBytes';

const DIGEST_BYTES = 32;

/**
 * SHA-256 of "key:iv:n" for n = 0, 1, 2..., concatenated and cut to the length. The key and iv
 * enter exactly as texts, as every device of the account computes them.
 */
export function deriveKeyStream(keyText: string, ivText: string, length: number): Uint8Array {
  const stream = new Uint8Array(length);
  for (let block = 0; block * DIGEST_BYTES < length; block += 1) {
    const digest = sha256(utf8ToBytes(`${keyText}:${ivText}:${block}`));
    const offset = block * DIGEST_BYTES;
    stream.set(digest.subarray(0, Math.min(DIGEST_BYTES, length - offset)), offset);
  }
  return stream;
}

/** Byte-wise exclusive or over the length of the first sequence. */
export function xorBytes(data: Uint8Array, stream: Uint8Array): Uint8Array {
  return data.map((byte, index) => byte ^ (stream[index] ?? 0));
}
