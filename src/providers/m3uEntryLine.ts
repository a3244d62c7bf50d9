// What an "#EXTINF" line says: its name, and the attributes the playlist client reads.
import { isTrimmable } from './blankCharacters';

export const ENTRY_PREFIX = '#EXTINF:';
export const GROUP_MARKER = 'group-title="';
export const LOGO_MARKER = 'tvg-logo="';
const UNKNOWN_NAME = 'Inconnu';
const MINUS = 45;
const FULL_STOP = 46;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Letters, digits, "-" and "_": a marker preceded by one is the tail of a longer name. */
function isNameCharacter(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    isDigit(code) ||
    code === MINUS ||
    code === 95
  );
}

/** Whether the line holds only the entry's duration ("-1", "0", "12.5") before `at`. */
function followsDuration(line: string, at: number): boolean {
  let index = ENTRY_PREFIX.length;
  while (index < at && isTrimmable(line.charCodeAt(index))) index += 1;
  if (line.charCodeAt(index) === MINUS) index += 1;
  let hasDigit = false;
  for (; index < at; index += 1) {
    const code = line.charCodeAt(index);
    if (isDigit(code)) hasDigit = true;
    else if (code !== FULL_STOP) return false;
  }
  return hasDigit;
}

/**
 * The first non-empty value of `marker`, searched over the whole line. The name must match
 * whole: `x-group-title="A"` is another attribute than `group-title`; an attribute may follow
 * the duration without a blank (`-1group-title="A"`).
 */
export function attributeValue(line: string, marker: string): string | undefined {
  let from = 0;
  for (;;) {
    const at = line.indexOf(marker, from);
    if (at === -1) return undefined;
    const valueStart = at + marker.length;
    from = valueStart;
    if (at > 0 && isNameCharacter(line.charCodeAt(at - 1)) && !followsDuration(line, at)) continue;
    const valueEnd = line.indexOf('"', valueStart);
    if (valueEnd === -1) return undefined;
    if (valueEnd > valueStart) return line.slice(valueStart, valueEnd);
  }
}

/**
 * The name follows the comma that ends the attribute list, so commas inside quoted values and
 * inside the name itself are kept. A quote left open falls back to the last comma of the line.
 */
export function entryName(line: string): string {
  let from = ENTRY_PREFIX.length;
  let comma = line.indexOf(',', from);
  for (;;) {
    if (comma === -1) return UNKNOWN_NAME;
    const quote = line.indexOf('"', from);
    if (quote === -1 || quote > comma) return line.slice(comma + 1).trim();
    const closing = line.indexOf('"', quote + 1);
    if (closing === -1) return line.slice(line.lastIndexOf(',') + 1).trim();
    from = closing + 1;
    // The comma found lay inside this quoted value; only then look for the next one.
    if (comma < from) comma = line.indexOf(',', from);
  }
}
