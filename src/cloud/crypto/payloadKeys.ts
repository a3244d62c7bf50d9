import { aesGcm } from '@/platform/aesGcm';

import { hexToBytes, utf8ToBytes } from './cloudBytes';

// The master key's 32 bytes: the key of legacy payloads and the secret envelope keys derive from.
export const AES_256_KEY_BYTES = 32;

// The last key derived for each purpose: a run seals and opens a dozen payloads under one master
// key, and deriving costs as much as sealing a small payload.
const lastDerived = new Map<string, { keyText: string; key: Promise<Uint8Array> }>();

/**
 * The AES-256-GCM key of one envelope version: HKDF-SHA256 of the master key's 32 bytes, `info`
 * naming what it is for, so that it never serves another purpose of the master key.
 */
export function payloadKey(keyText: string, info: string): Promise<Uint8Array> {
  const last = lastDerived.get(info);
  if (last?.keyText === keyText) return last.key;
  const master = hexToBytes(keyText);
  if (master.length !== AES_256_KEY_BYTES) throw new Error('master keys have 32 bytes');
  const key = aesGcm.deriveKey(master, utf8ToBytes(info));
  lastDerived.set(info, { keyText, key });
  // A failed derivation is not kept: the next call tries again.
  key.catch(() => {
    if (lastDerived.get(info)?.key === key) lastDerived.delete(info);
  });
  return key;
}
