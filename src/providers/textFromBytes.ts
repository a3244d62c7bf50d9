// Spread arguments are bounded by the engine's stack; texts are built in slices of this size.
const CHUNK = 8192;

function fromCodes(codes: ArrayLike<number>, toText: (...codes: number[]) => string): string {
  let text = '';
  for (let start = 0; start < codes.length; start += CHUNK) {
    text += toText(...Array.prototype.slice.call(codes, start, start + CHUNK));
  }
  return text;
}

/** Each byte as the character of the same code. */
export function latin1Text(bytes: Uint8Array): string {
  return fromCodes(bytes, String.fromCharCode);
}

/**
 * Strict UTF-8: an overlong form, an encoded surrogate, a value above U+10FFFF, a stray or
 * missing continuation byte all make the bytes invalid. Gives null for invalid bytes.
 */
export function strictUtf8Text(bytes: Uint8Array): string | null {
  const codePoints: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    index += 1;
    if (lead < 0x80) {
      codePoints.push(lead);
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
    codePoints.push(codePoint);
  }
  return fromCodes(codePoints, String.fromCodePoint);
}
