import { textOfCodeUnits } from './codeUnits';
import { engineUtf8ToText } from './engineDecoder';

/** Strict UTF-8 decoding into UTF-16 code units, without a list of code points in between. */
export function scriptUtf8ToText(bytes: Uint8Array): string | null {
  // No text has more code units than its UTF-8 form has bytes.
  const units = new Uint16Array(bytes.length);
  let length = 0;
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    index += 1;
    if (lead < 0x80) {
      units[length] = lead;
      length += 1;
      continue;
    }
    let needed: number;
    let codePoint: number;
    // The allowed range of the first continuation byte rules out overlongs and surrogates.
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      codePoint = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      codePoint = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      return null;
    }
    for (let seen = 0; seen < needed; seen += 1) {
      if (index >= bytes.length) return null;
      const next = bytes[index];
      if (next < lower || next > upper) return null;
      lower = 0x80;
      upper = 0xbf;
      codePoint = (codePoint << 6) | (next & 0x3f);
      index += 1;
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units[length] = 0xd800 | (codePoint >> 10);
      units[length + 1] = 0xdc00 | (codePoint & 0x3ff);
      length += 2;
    } else {
      units[length] = codePoint;
      length += 1;
    }
  }
  return textOfCodeUnits(units, length);
}

export function latin1ToText(bytes: Uint8Array): string {
  return textOfCodeUnits(bytes);
}

/** Strict UTF-8 decoding, by the engine where it decodes as the standard says. */
export const utf8ToText: (bytes: Uint8Array) => string | null =
  engineUtf8ToText ?? scriptUtf8ToText;
