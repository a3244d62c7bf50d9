/*
 * Derives keys, seals and opens with the noble libraries. The work itself is synchronous; the
 * async wrappers turn an exception, such as noble's on a wrong tag, into a rejected promise.
 */
import { gcm } from '@noble/ciphers/aes';
import { hkdf } from '@noble/hashes/hkdf';
import { sha256 } from '@noble/hashes/sha2';

import { AES_GCM_KEY_BYTES, type AesGcmPlatform } from './types';

/** The primitives in plain script, for engines without WebCrypto. */
export const nobleAesGcm = {
  deriveKey: async (secret, info) => hkdf(sha256, secret, undefined, info, AES_GCM_KEY_BYTES),
  seal: async (key, nonce, plain, associatedData) => gcm(key, nonce, associatedData).encrypt(plain),
  open: async (key, nonce, sealed, associatedData) =>
    gcm(key, nonce, associatedData).decrypt(sealed),
} satisfies AesGcmPlatform;
