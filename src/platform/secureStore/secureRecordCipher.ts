/** One secret as kept in the browser database: AES-GCM output and its nonce. */
export type SealedRecord = { iv: Uint8Array; data: ArrayBuffer };

const IV_BYTES = 12;

// Tags rather than instanceof: buffers made by another realm (a worker, a test host) count too.
const tagOf = (value: unknown) => Object.prototype.toString.call(value);

export function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedRecord>;
  return (
    tagOf(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array).length === IV_BYTES &&
    tagOf(data) === '[object ArrayBuffer]'
  );
}

/** A key that script can use but never read, so a copied database is useless elsewhere. */
export function createRecordKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

// The item name is authenticated with the value, so records cannot be swapped between names.
function params(iv: Uint8Array, name: string): AesGcmParams {
  return {
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: new TextEncoder().encode(name),
  };
}

export async function sealRecord(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
  iv: Uint8Array,
): Promise<SealedRecord> {
  if (iv.length !== IV_BYTES) throw new Error(`AES-GCM nonce must be ${IV_BYTES} bytes`);
  const data = await subtle.encrypt(params(iv, name), key, new TextEncoder().encode(value));
  return { iv, data };
}

/** Rejects when the record was sealed under another key or name, or was altered. */
export async function openRecord(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  record: SealedRecord,
): Promise<string> {
  const plain = await subtle.decrypt(params(record.iv, name), key, record.data);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

export const SEALED_RECORD_IV_BYTES = IV_BYTES;
