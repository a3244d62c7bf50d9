/*
 * Puts the WebCrypto and noble layers through the same cases, so both have to give identical keys
 * and sealed bytes. Expected values are computed with Node's own crypto functions rather than
 * taken from either layer. Refusals are then checked by changing one input of `open` at a time.
 */
import { createCipheriv, hkdfSync, webcrypto } from 'node:crypto';

import { nobleAesGcm } from './nobleAesGcm';
import type { AesGcmPlatform } from './types';
import { createWebAesGcm } from './webAesGcm';

// jsdom has no WebCrypto: the browser half runs on Node's, the same algorithms.
const webAesGcm = createWebAesGcm(() => webcrypto.subtle as unknown as SubtleCrypto);
const LAYERS: [string, AesGcmPlatform][] = [
  ['the browser layer (WebCrypto)', webAesGcm],
  ['the native layer (noble)', nobleAesGcm],
];

// Node's buffers belong to another realm than the test's typed arrays: inputs are copied over.
const bytes = (buffer: Buffer) => Uint8Array.from(buffer);
const SECRET = bytes(
  Buffer.from('00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978', 'hex'),
);
const INFO = bytes(Buffer.from('kestrel test info'));
const NONCE = bytes(Buffer.from('0f0e0d0c0b0a090807060504', 'hex'));
const PLAIN = bytes(
  Buffer.from(JSON.stringify({ label: 'Salon — été', server: 'http://tv.example' })),
);
const NONE = new Uint8Array(0);
const BOUND = bytes(Buffer.from('["v4","ana_example.com","profiles","v4"]'));

/**
 * Reduces the outcome to a boolean, because the two layers may reject with different errors and
 * only the refusal matters here.
 */
async function rejects(promise: Promise<unknown>): Promise<boolean> {
  return promise.then(
    () => false,
    () => true,
  );
}

describe.each(LAYERS)('%s', (_name, layer) => {
  it('derives the key of RFC 5869 HKDF-SHA256 with an empty salt', async () => {
    // The layers express the missing salt differently, one passing undefined and the other an
    // empty array; HKDF treats both alike, so one expected key serves both.
    const expected = Buffer.from(hkdfSync('sha256', SECRET, Buffer.alloc(0), INFO, 32));
    await expect(layer.deriveKey(SECRET, INFO).then(Buffer.from)).resolves.toEqual(expected);
  });

  it.each([
    ['without associated data', NONE],
    ['with associated data', BOUND],
  ])(
    'seals as AES-256-GCM does %s, the tag after the ciphertext, and opens it back',
    async (_case, associatedData) => {
      const key = await layer.deriveKey(SECRET, INFO);
      const cipher = createCipheriv('aes-256-gcm', key, NONCE);
      if (associatedData.length > 0) cipher.setAAD(associatedData);
      // The order of the array matters: Node gives the tag separately and only after `final()`,
      // while `seal` returns it joined to the end of the ciphertext.
      const expected = Buffer.concat([cipher.update(PLAIN), cipher.final(), cipher.getAuthTag()]);

      const sealed = await layer.seal(key, NONCE, PLAIN, associatedData);
      expect(Buffer.from(sealed)).toEqual(expected);
      await expect(
        layer.open(key, NONCE, sealed, associatedData).then(Buffer.from),
      ).resolves.toEqual(Buffer.from(PLAIN));
    },
  );

  it('refuses another key, another nonce, other associated data and any altered byte', async () => {
    const key = await layer.deriveKey(SECRET, INFO);
    const sealed = await layer.seal(key, NONCE, PLAIN, BOUND);
    const otherKey = await layer.deriveKey(SECRET, bytes(Buffer.from('other')));
    // Changes the first byte only, from 0x0f to 0x01; the other eleven stay equal.
    const otherNonce = Uint8Array.from(NONCE).fill(1, 0, 1);
    const otherBinding = bytes(Buffer.from('["v4","ana_example.com","preferences","v4"]'));

    expect(await rejects(layer.open(otherKey, NONCE, sealed, BOUND))).toBe(true);
    expect(await rejects(layer.open(key, otherNonce, sealed, BOUND))).toBe(true);
    expect(await rejects(layer.open(key, NONCE, sealed, otherBinding))).toBe(true);
    expect(await rejects(layer.open(key, NONCE, sealed, NONE))).toBe(true);
    // GCM ciphertext is as long as its plaintext, so these offsets hit the first ciphertext byte,
    // the last ciphertext byte and the last byte of the tag. One flipped bit in either part has to
    // be refused.
    for (const at of [0, PLAIN.length - 1, sealed.length - 1]) {
      const altered = Uint8Array.from(sealed);
      altered[at] ^= 0x01;
      expect(await rejects(layer.open(key, NONCE, altered, BOUND))).toBe(true);
    }
    // Ten bytes are fewer than the 16-byte tag alone, so this covers input too short to have been
    // sealed.
    expect(await rejects(layer.open(key, NONCE, sealed.subarray(0, 10), BOUND))).toBe(true);
  });
});
