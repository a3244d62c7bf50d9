/*
 * Checks that sealed records open only under the key, name and nonce they were sealed with, and
 * that malformed stored values are recognised. Each sealing test makes its own key, then seals and
 * opens through the cipher functions directly.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

import { createRecordKey, isSealedRecord, openRecord, sealRecord } from './secureRecordCipher';

// jsdom has neither IndexedDB nor WebCrypto's subtle interface: the database half of the web secure
// store is not run here; the sealing half runs on Node's WebCrypto, the same algorithms.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
// Assigning after the imports is early enough, because the cipher creates its encoders inside its
// functions, not at load.
Object.assign(globalThis, { TextEncoder: NodeTextEncoder, TextDecoder: NodeTextDecoder });

const NAME = 'cloud_profiles_master_key_v1_ana.silva_mail.example';
const SECRET = 'a3'.repeat(32);
/**
 * Fixed nonces keep the tests repeatable; with a new key per test, none is used twice for sealing
 * under one key.
 */
const nonce = (fill: number) => new Uint8Array(12).fill(fill);

/**
 * Reduces a promise to whether it rejected, whatever the reason, since decryption errors differ in
 * class between hosts.
 */
async function rejects(promise: Promise<unknown>): Promise<boolean> {
  return promise.then(
    () => false,
    () => true,
  );
}

describe('sealed secure-store records', () => {
  it('open back to the value under the same key and name, and hold no readable copy', async () => {
    const key = await createRecordKey(subtle);
    const record = await sealRecord(subtle, key, NAME, SECRET, nonce(1));

    expect(isSealedRecord(record)).toBe(true);
    // Latin-1 turns each byte into one character, so a plaintext run left in the output would show
    // up.
    expect(Buffer.from(record.data).toString('latin1')).not.toContain('a3a3');
    await expect(openRecord(subtle, key, NAME, record)).resolves.toBe(SECRET);
    // The key was generated as non-extractable, so exporting it must fail.
    expect(await rejects(subtle.exportKey('raw', key as webcrypto.CryptoKey))).toBe(true);
  });

  it('refuse another key, another name and any altered byte', async () => {
    const key = await createRecordKey(subtle);
    const record = await sealRecord(subtle, key, NAME, SECRET, nonce(2));
    // `slice(0)` copies the buffer, leaving the original record intact for the checks below.
    const altered = new Uint8Array(record.data.slice(0));
    altered[3] ^= 0x01;

    expect(await rejects(openRecord(subtle, await createRecordKey(subtle), NAME, record))).toBe(
      true,
    );
    expect(await rejects(openRecord(subtle, key, `${NAME}x`, record))).toBe(true);
    expect(
      await rejects(openRecord(subtle, key, NAME, { iv: record.iv, data: altered.buffer })),
    ).toBe(true);
    // The data is untouched here: a different nonce alone must break authentication.
    expect(await rejects(openRecord(subtle, key, NAME, { iv: nonce(3), data: record.data }))).toBe(
      true,
    );
  });

  it('take only a 12-byte nonce', async () => {
    const key = await createRecordKey(subtle);
    // AES-GCM itself accepts 16 bytes, so this rejection comes from the cipher's own length check.
    expect(await rejects(sealRecord(subtle, key, NAME, SECRET, new Uint8Array(16)))).toBe(true);
  });

  it.each([
    [{ iv: nonce(0), data: new ArrayBuffer(20) }, true],
    [{ iv: new Uint8Array(16), data: new ArrayBuffer(20) }, false],
    [{ iv: nonce(0), data: 'text' }, false],
    [{ data: new ArrayBuffer(20) }, false],
    ['text', false],
    [null, false],
  ])('recognise a stored record: %p', (value, expected) => {
    expect(isSealedRecord(value)).toBe(expected);
  });
});
