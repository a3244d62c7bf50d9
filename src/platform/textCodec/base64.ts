import { textOfCodeUnits } from './codeUnits';
import { engineUtf8ToText } from './engineDecoder';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 0x3d;

const SEXTETS = new Int8Array(128).fill(-1);
const ALPHABET_CODES = new Uint8Array(64);
for (let index = 0; index < ALPHABET.length; index += 1) {
  SEXTETS[ALPHABET.charCodeAt(index)] = index;
  ALPHABET_CODES[index] = ALPHABET.charCodeAt(index);
}
// The two characters of every 12 bits as one 16-bit unit in the machine's byte order, so that
// three bytes are written as two units: half the lookups and stores of one per character.
const IS_LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const PAIR_UNITS = new Uint16Array(4096);
for (let pair = 0; pair < 4096; pair += 1) {
  const first = ALPHABET_CODES[pair >> 6];
  const second = ALPHABET_CODES[pair & 63];
  PAIR_UNITS[pair] = IS_LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}

// Base64 text is ASCII: a strict UTF-8 decoder of the engine's turns its codes into text at once.
function asciiText(codes: Uint8Array): string {
  return engineUtf8ToText?.(codes) ?? textOfCodeUnits(codes);
}

const sextetOf = (code: number) => (code > 0x7f ? -1 : SEXTETS[code]);

function isAsciiWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

/**
 * Whole quartets of the alphabet, "=" only as the last one or two characters: what every
 * encoder writes. Null for anything else, which the forgiving reading then takes.
 */
function canonicalBase64ToBytes(input: string): Uint8Array | null {
  const length = input.length;
  if (length % 4 !== 0) return null;
  let padding = 0;
  if (length > 0 && input.charCodeAt(length - 1) === PAD) {
    padding = input.charCodeAt(length - 2) === PAD ? 2 : 1;
  }
  const bytes = new Uint8Array((length / 4) * 3 - padding);
  const whole = length - (padding > 0 ? 4 : 0);
  let out = 0;
  for (let index = 0; index < whole; index += 4) {
    const a = input.charCodeAt(index);
    const b = input.charCodeAt(index + 1);
    const c = input.charCodeAt(index + 2);
    const d = input.charCodeAt(index + 3);
    if ((a | b | c | d) > 0x7f) return null;
    const sa = SEXTETS[a];
    const sb = SEXTETS[b];
    const sc = SEXTETS[c];
    const sd = SEXTETS[d];
    if ((sa | sb | sc | sd) < 0) return null;
    const triple = (sa << 18) | (sb << 12) | (sc << 6) | sd;
    bytes[out] = triple >> 16;
    bytes[out + 1] = (triple >> 8) & 0xff;
    bytes[out + 2] = triple & 0xff;
    out += 3;
  }
  if (padding > 0) {
    const sa = sextetOf(input.charCodeAt(whole));
    const sb = sextetOf(input.charCodeAt(whole + 1));
    const sc = padding === 1 ? sextetOf(input.charCodeAt(whole + 2)) : 0;
    if ((sa | sb | sc) < 0) return null;
    bytes[out] = (sa << 2) | (sb >> 4);
    if (padding === 1) bytes[out + 1] = ((sb & 0x0f) << 4) | (sc >> 2);
  }
  return bytes;
}

/** Forgiving-base64 decoding (the rules of `atob`); null on failure. */
function forgivingBase64ToBytes(input: string): Uint8Array | null {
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

/** Forgiving-base64 decoding (the rules of `atob`), quick for what encoders write; null on failure. */
export function base64ToBytes(input: string): Uint8Array | null {
  return canonicalBase64ToBytes(input) ?? forgivingBase64ToBytes(input);
}

export function bytesToBase64(bytes: Uint8Array): string {
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const units = new Uint16Array(codes.buffer);
  let unit = 0;
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    units[unit] = PAIR_UNITS[triple >> 12];
    units[unit + 1] = PAIR_UNITS[triple & 0xfff];
    unit += 2;
  }
  const out = unit * 2;
  const rest = bytes.length - index;
  if (rest > 0) {
    const pair = (bytes[index] << 16) | (rest === 2 ? bytes[index + 1] << 8 : 0);
    codes[out] = ALPHABET_CODES[pair >> 18];
    codes[out + 1] = ALPHABET_CODES[(pair >> 12) & 63];
    codes[out + 2] = rest === 2 ? ALPHABET_CODES[(pair >> 6) & 63] : PAD;
    codes[out + 3] = PAD;
  }
  return asciiText(codes);
}
