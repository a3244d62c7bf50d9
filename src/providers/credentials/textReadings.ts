/**
 * One reading of a text: its UTF-16 units, each with the span of the original text it was
 * written as (`starts[i]` inclusive, `ends[i]` exclusive).
 */
export type TextReading = { text: string; starts: number[]; ends: number[] };

// Each reading undoes at least one escape, so a text has fewer readings than characters; this
// bounds the work on a text made of nothing but escapes.
const MAX_READINGS = 32;
const HEX_PAIR = /^[0-9a-f]{2}$/i;
const HEX_QUAD = /^[0-9a-f]{4}$/i;
const JSON_ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  "'": "'",
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function plainReading(text: string): TextReading {
  const starts = Array.from({ length: text.length }, (_, index) => index);
  return { text, starts, ends: starts.map((index) => index + 1) };
}

function byteAt(text: string, at: number): number | null {
  if (text[at] !== '%') return null;
  const pair = text.slice(at + 1, at + 3);
  return HEX_PAIR.test(pair) ? parseInt(pair, 16) : null;
}

/** The number of bytes of the UTF-8 sequence this byte starts, or 0 when it starts none. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

const SMALLEST_CODE_POINT = [0, 0, 0x80, 0x800, 0x10000];

/** The character a percent-encoded UTF-8 sequence at `at` stands for, and where it ends. */
function percentCharacter(text: string, at: number): { character: string; next: number } | null {
  const lead = byteAt(text, at);
  if (lead === null) return null;
  const length = sequenceLength(lead);
  if (length === 0) return null;
  if (length === 1) return { character: String.fromCharCode(lead), next: at + 3 };
  let codePoint = lead & (0xff >> (length + 1));
  let next = at + 3;
  for (let index = 1; index < length; index += 1) {
    const byte = byteAt(text, next);
    if (byte === null || (byte & 0xc0) !== 0x80) return null;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    next += 3;
  }
  const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
  if (codePoint < SMALLEST_CODE_POINT[length] || codePoint > 0x10ffff || isSurrogate) return null;
  return { character: String.fromCodePoint(codePoint), next };
}

/** The character a JSON (or script) escape at `at` stands for, and where it ends. */
function escapedCharacter(text: string, at: number): { character: string; next: number } | null {
  if (text[at] !== '\\') return null;
  const marker = text[at + 1];
  if (marker === 'u') {
    const quad = text.slice(at + 2, at + 6);
    return HEX_QUAD.test(quad)
      ? { character: String.fromCharCode(parseInt(quad, 16)), next: at + 6 }
      : null;
  }
  const character = marker === undefined ? undefined : JSON_ESCAPES[marker];
  return character === undefined ? null : { character, next: at + 2 };
}

/** The reading with every escape undone once, or null when there is none. */
function decodedOnce({ text, starts, ends }: TextReading): TextReading | null {
  const decoded: TextReading = { text: '', starts: [], ends: [] };
  const units: string[] = [];
  let hasDecoded = false;
  let at = 0;
  while (at < text.length) {
    const found = percentCharacter(text, at) ?? escapedCharacter(text, at);
    const character = found?.character ?? text[at];
    const next = found?.next ?? at + 1;
    hasDecoded ||= found !== null;
    // A character beyond the basic plane takes two units, both spanning its whole escape.
    for (let index = 0; index < character.length; index += 1) {
      units.push(character[index]);
      decoded.starts.push(starts[at]);
      decoded.ends.push(ends[next - 1]);
    }
    at = next;
  }
  if (!hasDecoded) return null;
  decoded.text = units.join('');
  return decoded;
}

/**
 * The text as written, then with its percent-encoding and JSON escapes undone once, twice…
 * until none is left: an address relayed inside another one's query is encoded once more per
 * level, and a log line may quote it inside JSON.
 */
export function textReadings(text: string): TextReading[] {
  const readings = [plainReading(text)];
  if (!text.includes('%') && !text.includes('\\')) return readings;
  while (readings.length < MAX_READINGS) {
    const next = decodedOnce(readings[readings.length - 1]);
    if (next === null) break;
    readings.push(next);
  }
  return readings;
}
