import { textOfCodeUnits } from './codeUnits';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 0x3d;

const SEXTETS = new Int8Array(128).fill(-1);
const ALPHABET_CODES = new Uint8Array(64);
for (let index = 0; index < ALPHABET.length; index += 1) {
  SEXTETS[ALPHABET.charCodeAt(index)] = index;
  ALPHABET_CODES[index] = ALPHABET.charCodeAt(index);
}

function isAsciiWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

/** Forgiving-base64 decoding (the rules of `atob`); null on failure. */
export function base64ToBytes(input: string): Uint8Array | null {
  // The characters that count, blanks left out, and where the data proper ends.
  let count = 0;
  for (let index = 0; index < input.length; index += 1) {
    if (!isAsciiWhitespace(input.charCodeAt(index))) count += 1;
  }
  const codes = new Uint8Array(count);
  let written = 0;
  for (let index = 0; index < input.length; index += 1) {
    const code = input.charCodeAt(index);
    if (isAsciiWhitespace(code)) continue;
    if (code > 0x7f) return null;
    codes[written] = code;
    written += 1;
  }
  let length = count;
  if (length % 4 === 0 && length > 0 && codes[length - 1] === PAD) {
    length -= codes[length - 2] === PAD ? 2 : 1;
  }
  if (length % 4 === 1) return null;

  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let index = 0; index < length; index += 1) {
    const sextet = SEXTETS[codes[index]];
    if (sextet < 0) return null;
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
      buffer &= (1 << bits) - 1;
    }
  }
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let out = 0;
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    codes[out] = ALPHABET_CODES[triple >> 18];
    codes[out + 1] = ALPHABET_CODES[(triple >> 12) & 63];
    codes[out + 2] = ALPHABET_CODES[(triple >> 6) & 63];
    codes[out + 3] = ALPHABET_CODES[triple & 63];
    out += 4;
  }
  const rest = bytes.length - index;
  if (rest > 0) {
    const pair = (bytes[index] << 16) | (rest === 2 ? bytes[index + 1] << 8 : 0);
    codes[out] = ALPHABET_CODES[pair >> 18];
    codes[out + 1] = ALPHABET_CODES[(pair >> 12) & 63];
    codes[out + 2] = rest === 2 ? ALPHABET_CODES[(pair >> 6) & 63] : PAD;
    codes[out + 3] = PAD;
  }
  return textOfCodeUnits(codes);
}
