const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ASCII_WHITESPACE = /[\t\n\f\r ]/g;

const SEXTETS = new Int8Array(128).fill(-1);
for (let index = 0; index < ALPHABET.length; index += 1) {
  SEXTETS[ALPHABET.charCodeAt(index)] = index;
}

/**
 * Base64 by the forgiving rules browsers use for atob: up to two "=" at the very end of a whole
 * quartet are dropped, any other "=" or foreign character fails, unused trailing bits are ignored.
 * Gives null on failure.
 */
export function decodeForgivingBase64(input: string): Uint8Array | null {
  let data = input.replace(ASCII_WHITESPACE, '');
  if (data.length % 4 === 0) {
    if (data.endsWith('==')) data = data.slice(0, -2);
    else if (data.endsWith('=')) data = data.slice(0, -1);
  }
  if (data.length % 4 === 1) return null;

  const bytes = new Uint8Array(Math.floor((data.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let written = 0;
  for (let index = 0; index < data.length; index += 1) {
    const code = data.charCodeAt(index);
    const sextet = code < 128 ? SEXTETS[code] : -1;
    if (sextet < 0) return null;
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[written] = (buffer >> bits) & 0xff;
      written += 1;
      buffer &= (1 << bits) - 1;
    }
  }
  return bytes;
}
