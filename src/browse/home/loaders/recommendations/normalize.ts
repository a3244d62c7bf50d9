import { decodeBase64 } from '@/providers/decodeBase64';

const ACCENTS = /[\u0300-\u036f]/g;
// Word edges in every script (`\b` knows ASCII words only); the edge before is kept as $1.
const SEASON_MARKER = /(^|[^\p{L}\p{N}_])(?:saison|season)\s*\d+(?=$|[^\p{L}\p{N}_])/giu;
const EPISODE_MARKER = /(^|[^\p{L}\p{N}_])s\d+\s*e\d+(?=$|[^\p{L}\p{N}_])/giu;
// Marks stay: in many scripts they are part of the letters, not decoration.
const NOT_WORD = /[^\p{L}\p{M}\p{N}_\s]/gu;
const BLANKS = /\s+/g;

const LATIN1_END = 0x100;
const NOT_LATIN1 = /[^\u0000-\u00ff]/;
/** Longer texts take the general road: the key is built from a list of character codes. */
const QUICK_MAX_LENGTH = 512;
/** What a key holds when the text may have held a marker (a superset: the general road decides). */
const MAY_HAVE_HELD_MARKER = /saison|season|s\d/;
const SPACE = 0x20;

/**
 * The general rules applied to each Latin-1 character alone, worked out once: the character
 * without accent, in lower case, and whether it is part of a word. For a text of such
 * characters without marker this gives what the general rules give.
 */
const BARE_LOWER = new Uint16Array(LATIN1_END);
const IS_WORD = new Uint8Array(LATIN1_END);
for (let code = 0; code < LATIN1_END; code += 1) {
  const character = String.fromCharCode(code);
  const bare = character.normalize('NFD').replace(ACCENTS, '');
  BARE_LOWER[code] = bare.toLowerCase().charCodeAt(0);
  IS_WORD[code] = !/\s/.test(character) && bare.replace(NOT_WORD, '') === bare ? 1 : 0;
}
const keyCodes = new Uint16Array(QUICK_MAX_LENGTH);

/** The key of a short text of Latin-1 characters in one pass; null when it may hold a marker. */
function quickKey(decoded: string): string | null {
  let length = 0;
  let isBlankPending = false;
  for (let at = 0; at < decoded.length; at += 1) {
    const code = decoded.charCodeAt(at);
    if (IS_WORD[code] === 0) {
      isBlankPending = length > 0;
      continue;
    }
    if (isBlankPending) keyCodes[length++] = SPACE;
    isBlankPending = false;
    keyCodes[length++] = BARE_LOWER[code];
  }
  const key = String.fromCharCode.apply(null, keyCodes.subarray(0, length) as unknown as number[]);
  return MAY_HAVE_HELD_MARKER.test(key) ? null : key;
}

function generalKey(decoded: string): string {
  return decoded
    .normalize('NFD')
    .replace(ACCENTS, '')
    .replace(SEASON_MARKER, '$1 ')
    .replace(EPISODE_MARKER, '$1 ')
    .replace(NOT_WORD, ' ')
    .replace(BLANKS, ' ')
    .toLowerCase()
    .trim();
}

/**
 * The key two titles are compared by: decoded, without accents, season and episode markers or
 * punctuation, in lower case with single blanks. Letters of every script are kept.
 */
export function normalize(value: unknown): string {
  if (value === undefined || value === null) return '';
  const decoded = decodeBase64(String(value));
  const isQuick = decoded.length <= QUICK_MAX_LENGTH && !NOT_LATIN1.test(decoded);
  return (isQuick ? quickKey(decoded) : null) ?? generalKey(decoded);
}
