/*
 * Builds the three primitives on a SubtleCrypto obtained through a function at the time of use, so
 * creating the layer works even where WebCrypto is absent. If that function throws, the async
 * methods turn it into a rejected promise. Raw key bytes are imported again for each operation, as
 * non-extractable keys limited to a single usage.
 */
import { AES_GCM_KEY_BYTES, type AesGcmPlatform } from './types';

// WebCrypto wants buffers it owns the type of; the bytes are the same.
const buffer = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

/** The browser's WebCrypto behind the platform's shape; `subtle` exists only in secure contexts. */
export function createWebAesGcm(subtle: () => SubtleCrypto) {
  const aesKey = (key: Uint8Array, usage: KeyUsage) =>
    subtle().importKey('raw', buffer(key), 'AES-GCM', false, [usage]);
  return {
    async deriveKey(secret, info) {
      const material = await subtle().importKey('raw', buffer(secret), 'HKDF', false, [
        'deriveBits',
      ]);
      // `deriveBits` takes its length in bits: 32 bytes * 8 = 256.
      const bits = await subtle().deriveBits(
        { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: buffer(info) },
        material,
        AES_GCM_KEY_BYTES * 8,
      );
      return new Uint8Array(bits);
    },
    async seal(key, nonce, plain, associatedData) {
      // WebCrypto appends the tag to the ciphertext, 16 bytes by default, which is already the
      // layout `seal` promises.
      const sealed = await subtle().encrypt(
        { name: 'AES-GCM', iv: buffer(nonce), additionalData: buffer(associatedData) },
        await aesKey(key, 'encrypt'),
        buffer(plain),
      );
      return new Uint8Array(sealed);
    },
    async open(key, nonce, sealed, associatedData) {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: buffer(nonce), additionalData: buffer(associatedData) },
        await aesKey(key, 'decrypt'),
        buffer(sealed),
      );
      return new Uint8Array(plain);
    },
  } satisfies AesGcmPlatform;
}
