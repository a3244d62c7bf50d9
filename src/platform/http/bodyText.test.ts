/*
 * Checks that reply bytes turn into the same text whichever byte form carries them and however
 * they are cut. One sample, with accented letters and an emoji, is encoded four ways and must come
 * back identical with any mark removed. The whole-body function and the piecewise decoder run over
 * the same table, and broken input must yield U+FFFD rather than an exception.
 */
import { createBodyTextDecoder, decodeBodyText } from './bodyText';

/**
 * TextEncoder writes only UTF-8, so UTF-16 is laid out by hand: two mark bytes, then unit n at
 * offset 2 + n * 2. 'A' (0x41) becomes 41 00 in little endian and 00 41 in big endian; the emoji
 * is two units and takes four bytes.
 */
const utf16 = (text: string, isLittleEndian: boolean): Uint8Array => {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set(isLittleEndian ? [0xff, 0xfe] : [0xfe, 0xff]);
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const [low, high] = [unit & 0xff, unit >> 8];
    bytes.set(isLittleEndian ? [low, high] : [high, low], 2 + index * 2);
  }
  return bytes;
};

const SAMPLE = '#EXTM3U\r\n#EXTINF:-1,Télé 🎬\n';

const SAMPLES: [string, Uint8Array][] = [
  ['UTF-8', new TextEncoder().encode(SAMPLE)],
  [
    'UTF-8 with its byte-order mark',
    Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(SAMPLE)]),
  ],
  ['UTF-16 LE', utf16(SAMPLE, true)],
  ['UTF-16 BE', utf16(SAMPLE, false)],
];

describe('decodeBodyText', () => {
  it.each(SAMPLES)('reads %s', (_encoding, bytes) => {
    expect(decodeBodyText(bytes)).toBe(SAMPLE);
  });

  it('reads a long UTF-16 text whole', () => {
    // 100,000 units span 25 slices of 4096, so a unit lost or doubled at a slice border would
    // show.
    const long = 'é'.repeat(100_000);
    expect(decodeBodyText(utf16(long, true))).toBe(long);
  });

  it('marks broken bytes instead of failing', () => {
    expect(decodeBodyText(Uint8Array.from([0x41, 0xc3]))).toBe('A\ufffd');
    // After the mark, 41 00 is 'A' and 0x42 has no second byte, so it ends as U+FFFD.
    expect(decodeBodyText(Uint8Array.from([0xff, 0xfe, 0x41, 0x00, 0x42]))).toBe('A\ufffd');
    expect(decodeBodyText(new Uint8Array(0))).toBe('');
  });
});

describe('createBodyTextDecoder', () => {
  const inPieces = (bytes: Uint8Array, cuts: number[]): string => {
    const decoder = createBodyTextDecoder();
    const bounds = [0, ...cuts, bytes.length];
    let text = '';
    for (let index = 1; index < bounds.length; index += 1) {
      text += decoder.decode(bytes.subarray(bounds[index - 1], bounds[index]));
    }
    return text + decoder.finish();
  };

  it.each(SAMPLES)('reads %s cut anywhere, the mark and characters split included', (_e, bytes) => {
    for (let first = 0; first <= bytes.length; first += 1) {
      expect(inPieces(bytes, [first])).toBe(SAMPLE);
      // For 0 and 1 both cuts coincide and an empty piece is sent as well; from 2 on the first
      // byte travels alone, which splits a mark.
      expect(inPieces(bytes, [Math.min(first, 1), first])).toBe(SAMPLE);
    }
  });

  it('marks what a body cut inside a character leaves', () => {
    expect(inPieces(Uint8Array.from([0x41, 0xc3]), [1])).toBe('A\ufffd');
    // The pieces are ff fe 41 and 00 42: the held 41 pairs with 00, and 42 is left over for
    // finish().
    expect(inPieces(Uint8Array.from([0xff, 0xfe, 0x41, 0x00, 0x42]), [3])).toBe('A\ufffd');
    // One byte is too short to be checked for a mark, so it waits until finish() reads it as
    // UTF-8.
    expect(inPieces(Uint8Array.from([0x41]), [])).toBe('A');
  });
});
