/*
 * Runs the script decoder and the one the codec uses through the same cases, and compares both
 * with a strict TextDecoder. Where the engine's decoder fails its check at start, the two are the
 * same function. The Latin-1 reading is tested apart from them.
 */
import * as fc from 'fast-check';

import { latin1ToText, scriptUtf8ToText, utf8ToText } from './utf8';

/** The platform's strict decoder, keeping a leading byte-order mark as a character. */
function platformUtf8(bytes: Uint8Array): string | null {
  try {
    // Despite its name, ignoreBOM keeps the mark in the text; fatal makes malformed bytes throw
    // instead of turning into U+FFFD.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}

// Both decoders: ours in script, and the one the codec uses (the engine's, where it has one).
describe.each([
  ['scriptUtf8ToText', scriptUtf8ToText],
  ['utf8ToText', utf8ToText],
])('%s', (_name, decode) => {
  // Several refusals hang on the first continuation byte: after 0xe0 it must be at least 0xa0,
  // after 0xed at most 0x9f, after 0xf4 at most 0x8f.
  it.each([
    ['one to four bytes', [0x41, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x8e, 0xb5], 'Aé€🎵'],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    ['an overlong form', [0xc0, 0xaf], null],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf], null],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], null],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], null],
    ['a stray continuation byte', [0x41, 0x80], null],
    ['a sequence cut short', [0xe2, 0x82], null],
  ])('reads %s', (_case, bytes, text) => {
    expect(decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('agrees with the platform decoder on any bytes', () => {
    // Raw bytes bring malformed sequences, encoded strings bring valid ones.
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.string({ unit: 'binary' }).map((text) => new TextEncoder().encode(text)),
    );
    fc.assert(
      fc.property(bytes, (input) => {
        expect(decode(input)).toBe(platformUtf8(input));
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes texts longer than one slice of code units, pairs across slices included', () => {
    // Four code units a repeat make 80,000, joined from twenty slices.
    const text = 'é🎵a'.repeat(20_000);
    expect(decode(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('latin1ToText', () => {
  it('takes each byte as the character of that code', () => {
    const bytes = Uint8Array.from({ length: 20_000 }, (_, index) => index % 256);
    const text = latin1ToText(bytes);
    expect(text).toHaveLength(20_000);
    // Latin-1 has no surrogates, so spreading the text yields one entry per byte.
    expect([...text].every((character, index) => character.charCodeAt(0) === index % 256)).toBe(
      true,
    );
  });
});
