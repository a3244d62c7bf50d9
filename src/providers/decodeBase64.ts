import { textCodec } from '@/platform/textCodec';

/** UTF-8 read as Latin-1 on the way; every pair starting with U+00C3 precedes the lone U+00C3. */
const MOJIBAKE: readonly (readonly [found: string, replacement: string])[] = [
  ['\u00c3\u00a9', '\u00e9'],
  ['\u00c3 ', '\u00e0'],
  ['\u00c3\u00a8', '\u00e8'],
  ['\u00c3\u00b9', '\u00f9'],
  ['\u00c3\u00a2', '\u00e2'],
  ['\u00c3\u00aa', '\u00ea'],
  ['\u00c3\u00ae', '\u00ee'],
  ['\u00c3\u00b4', '\u00f4'],
  ['\u00c3\u00bb', '\u00fb'],
  ['\u00c3\u00ab', '\u00eb'],
  ['\u00c3\u00af', '\u00ef'],
  ['\u00c3\u00bc', '\u00fc'],
  ['\u00c3\u00a7', '\u00e7'],
  ['\u00c3\u00a6', '\u00e6'],
  ['\u00c3', '\u00e0'],
  ['\u00c2\u00b0', '\u00b0'],
  ['\u00e2\u0082\u00ac', '\u20ac'],
  ['\u00c5\u0093', '\u0153'],
];

/** Any character a mis-decoded sequence above begins with. */
const MOJIBAKE_START = new RegExp(
  `[${[...new Set(MOJIBAKE.map(([found]) => found[0]))].join('')}]`,
);

/**
 * "&amp;" goes first so a doubly escaped entity ends decoded. Without the u flag, /i folds ASCII
 * letters only.
 */
const ENTITIES: readonly (readonly [entity: RegExp, replacement: string])[] = [
  [/&amp;/gi, '&'],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&apos;/gi, "'"],
  [/&eacute;/gi, '\u00e9'],
  [/&egrave;/gi, '\u00e8'],
  [/&agrave;/gi, '\u00e0'],
  [/&icirc;/gi, '\u00ee'],
  [/&ocirc;/gi, '\u00f4'],
  [/&ucirc;/gi, '\u00fb'],
  [/&ccedil;/gi, '\u00e7'],
  [/&deg;/gi, '\u00b0'],
  [/&#039;/gi, "'"],
  [/&#39;/gi, "'"],
  [/&rsquo;/gi, "'"],
];

const BASE64_SHAPE = /^[A-Za-z0-9+/=]+$/;
const BASE64_MIN_LENGTH = 8;
const SEPARATORS = /[_.+]/g;
const WHITESPACE_RUNS = /\s+/g;
/** What the tidying below would change: a separator, a blank other than a space, a run, an edge. */
const UNTIDY = /[_.+]|[^\S ]| {2}|^ | $/;

/** C0 controls other than tab, line feed and carriage return, and C1 controls. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (
      code < 0x20 ? code !== 0x09 && code !== 0x0a && code !== 0x0d : code >= 0x80 && code <= 0x9f
    )
      return true;
  }
  return false;
}

/**
 * Many ordinary words have the shape of base64 ("Football"); their decoding is bytes with
 * control characters, which no real title holds, so such a text stays as it is.
 */
function decodedBase64Text(text: string): string | null {
  if (text.length < BASE64_MIN_LENGTH || text.length % 4 !== 0 || !BASE64_SHAPE.test(text)) {
    return null;
  }
  const bytes = textCodec.base64ToBytes(text);
  if (bytes === null) return null;
  const decoded = textCodec.utf8ToText(bytes) ?? textCodec.latin1ToText(bytes);
  return hasControlCharacter(decoded) ? null : decoded;
}

/**
 * Repairs provider texts for display and matching: Latin-1-read UTF-8, HTML entities and whole
 * texts sent as base64, then separators and white space tidied. Anything but a non-empty text
 * comes back unchanged.
 */
export function decodeBase64(value: string): string;
export function decodeBase64<T>(value: T): T;
export function decodeBase64(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  let text = value.trim();
  // Most texts hold neither: the passes are skipped for them, as they would change nothing.
  if (MOJIBAKE_START.test(text)) {
    for (const [found, replacement] of MOJIBAKE) text = text.replaceAll(found, replacement);
  }
  if (text.includes('&')) {
    for (const [entity, replacement] of ENTITIES) text = text.replace(entity, replacement);
  }
  text = decodedBase64Text(text) ?? text;
  // Most texts are tidy already; testing costs less than two copies that change nothing.
  if (!UNTIDY.test(text)) return text;
  return text.replace(SEPARATORS, ' ').replace(WHITESPACE_RUNS, ' ').trim();
}
