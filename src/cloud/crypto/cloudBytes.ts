import { textCodec } from '@/platform/textCodec';

/** Lower-case hexadecimal, two digits a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** An odd-length text reads as if it had a "0" in front; a character that is no digit fails. */
export function hexToBytes(hex: string): Uint8Array {
  const even = hex.length % 2 === 0 ? hex : `0${hex}`;
  if (!/^[0-9a-fA-F]*$/.test(even)) throw new Error('not a hexadecimal text');
  const bytes = new Uint8Array(even.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(even.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

/** Standard alphabet with "=" completion. */
export function bytesToBase64(bytes: Uint8Array): string {
  return textCodec.bytesToBase64(bytes);
}

/** Forgiving about white space and a missing "="; fails on any character outside the alphabet. */
export function base64ToBytes(base64: string): Uint8Array {
  const bytes = textCodec.base64ToBytes(base64);
  if (bytes === null) throw new Error('not a base64 text');
  return bytes;
}

export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict: bytes that are not valid UTF-8 fail rather than turning into replacement characters. */
export function bytesToUtf8(bytes: Uint8Array): string {
  const text = textCodec.utf8ToText(bytes);
  if (text === null) throw new Error('not UTF-8');
  return text;
}
