/*
 * Holds the base64 codec against the platform's own atob, btoa and Buffer, with tables for the
 * edge cases and generated input for the rest. A failure is null on both sides of each comparison.
 */
import * as fc from 'fast-check';

import { base64ToBytes, bytesToBase64 } from './base64';

/** atob follows the same forgiving rules; its failures are exceptions. */
function atobBytes(text: string): number[] | null {
  try {
    return [...atob(text)].map((character) => character.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Null is kept apart from an empty result: '' gives [], 'Y' gives null.
 */
const decoded = (text: string) => {
  const bytes = base64ToBytes(text);
  return bytes === null ? null : [...bytes];
};

describe('base64ToBytes', () => {
  // "YQ=" has three characters, so its "=" is not dropped as padding and fails as a foreign
  // character. In "YR==" the R is 17, or 010001; its low four bits are unused, which leaves the
  // same 0x61 as "YQ==".
  it.each([
    ['YQ==', [0x61]],
    ['YQ=', null],
    ['YQ', [0x61]],
    ['YR==', [0x61]],
    ['Y', null],
    ['ab=c', null],
    ['YWJj===', null],
    [' Y W\nJj ', [0x61, 0x62, 0x63]],
    ['w6l0w6k=', [0xc3, 0xa9, 0x74, 0xc3, 0xa9]],
    ['é', null],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect(decoded(text)).toEqual(bytes);
  });

  it('agrees with atob on any text over the alphabet, "=" and blanks', () => {
    // Near misses such as "-", "_" and "é" are mixed in so that refusals are compared as well.
    const character = fc.constantFrom(
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=  \n-_é',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(character, { maxLength: 24 }).map((characters) => characters.join('')),
          fc.base64String(),
        ),
        (text) => {
          expect(decoded(text)).toEqual(atobBytes(text));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('bytesToBase64', () => {
  it('agrees with btoa on any bytes and decodes back to them', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(btoa(String.fromCharCode(...bytes)));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
      { numRuns: 1000 },
    );
  });

  it('writes a payload larger than one slice of code units', () => {
    // These bytes become 133,336 characters, well over the 4,096 that one call takes when text is
    // built in script.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => (index * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});

describe('what encoders write, read on the quick path', () => {
  // Every text here has a length divisible by four, so the quick reading gets past its length
  // check; what it refuses, the forgiving reading must refuse too.
  it.each([
    ['whole quartets', 'YWJj', [0x61, 0x62, 0x63]],
    ['one "="', 'YWI=', [0x61, 0x62]],
    ['two "="', 'YQ==', [0x61]],
    ['unused bits set', 'YR==', [0x61]],
    ['"=" inside', 'YQ==YWJj', null],
    ['three "="', 'Y===', null],
    ['a foreign character in a quartet', 'YW*j', null],
    ['a character beyond ASCII', 'YWJé', null],
  ])('reads %s as atob does', (_case, text, bytes) => {
    expect(decoded(text)).toEqual(bytes);
  });

  it('agrees with Node on a large payload both ways', () => {
    // One byte is left over after 100,000 triples, so the text ends in "==".
    const bytes = Uint8Array.from({ length: 300_001 }, (_, index) => (index * 131 + 7) % 256);
    const text = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
