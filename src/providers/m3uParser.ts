import { hashString } from './hashString';
import type { M3uCategory, M3uChannel, M3uPlaylist } from './m3uTypes';

const DEFAULT_GROUP = 'Autres';
const UNKNOWN_NAME = 'Inconnu';
const ENTRY_PREFIX = '#EXTINF:';
const ADDRESS_PREFIX = 'http';
const GROUP_MARKER = 'group-title="';
const LOGO_MARKER = 'tvg-logo="';
const HASH_SIGN = 35;
const LOWER_H = 104;
const LINE_FEED = '\n';
const CARRIAGE_RETURN = '\r';

/** The characters String.prototype.trim removes, tested without building the trimmed line. */
function isTrimmable(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function indexOrEnd(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at === -1 ? text.length : at;
}

/** Letters, digits, "-" and "_": a marker preceded by one is the tail of a longer name. */
function isNameCharacter(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 45 ||
    code === 95
  );
}

/**
 * The first non-empty value of `marker`, searched over the whole line. The name must match
 * whole: `x-group-title="A"` is another attribute than `group-title`.
 */
function attributeValue(line: string, marker: string): string | undefined {
  let from = 0;
  for (;;) {
    const at = line.indexOf(marker, from);
    if (at === -1) return undefined;
    const valueStart = at + marker.length;
    from = valueStart;
    if (at > 0 && isNameCharacter(line.charCodeAt(at - 1))) continue;
    const valueEnd = line.indexOf('"', valueStart);
    if (valueEnd === -1) return undefined;
    if (valueEnd > valueStart) return line.slice(valueStart, valueEnd);
  }
}

/**
 * The id of each address: its hash where that is the playlist's own, else the hash with "-2",
 * "-3"... so two different addresses whose hashes collide never share an id.
 */
function channelIds(): (url: string) => string {
  const addressOfId = new Map<string, string>();
  return (url) => {
    const hashed = `m3u-${hashString(url)}`;
    for (let copy = 1; ; copy += 1) {
      const id = copy === 1 ? hashed : `${hashed}-${copy}`;
      const owner = addressOfId.get(id);
      if (owner === undefined) {
        addressOfId.set(id, url);
        return id;
      }
      if (owner === url) return id;
    }
  };
}

/**
 * The name follows the comma that ends the attribute list, so commas inside quoted values and
 * inside the name itself are kept. A quote left open falls back to the last comma of the line.
 */
function entryName(line: string): string {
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

/**
 * Reads "#EXTINF" entries line by line without splitting the text, so a list of 100k entries
 * is one pass over it; only entry lines and their addresses become strings. A line ends at a
 * line feed, a carriage return or both.
 */
export function parseM3u(text: string): M3uPlaylist {
  const categories: M3uCategory[] = [];
  const channelsByCategory = new Map<string, M3uChannel[]>();
  const idOf = channelIds();
  let totalItems = 0;
  let pendingName = '';
  let pendingGroup = DEFAULT_GROUP;
  let isPendingUngrouped = true;
  let pendingLogo: string | undefined;

  const length = text.length;
  // The next of each line break, searched again only once passed, so the text is read once.
  let nextLineFeed = -1;
  let nextReturn = -1;
  let lineStart = 0;
  while (lineStart < length) {
    if (nextLineFeed < lineStart) nextLineFeed = indexOrEnd(text, LINE_FEED, lineStart);
    if (nextReturn < lineStart) nextReturn = indexOrEnd(text, CARRIAGE_RETURN, lineStart);
    const lineEnd = Math.min(nextLineFeed, nextReturn);
    let start = lineStart;
    let end = lineEnd;
    lineStart = lineEnd + 1;
    while (start < end && isTrimmable(text.charCodeAt(start))) start += 1;
    while (end > start && isTrimmable(text.charCodeAt(end - 1))) end -= 1;
    if (start === end) continue;

    const first = text.charCodeAt(start);
    if (first === HASH_SIGN) {
      if (!text.startsWith(ENTRY_PREFIX, start)) continue;
      const line = text.slice(start, end);
      pendingName = entryName(line);
      const group = attributeValue(line, GROUP_MARKER);
      pendingGroup = group ?? DEFAULT_GROUP;
      isPendingUngrouped = group === undefined;
      pendingLogo = attributeValue(line, LOGO_MARKER);
    } else if (first === LOWER_H && pendingName !== '' && text.startsWith(ADDRESS_PREFIX, start)) {
      const url = text.slice(start, end);
      let channels = channelsByCategory.get(pendingGroup);
      if (channels === undefined) {
        channels = [];
        channelsByCategory.set(pendingGroup, channels);
        categories.push({ category_id: pendingGroup, category_name: pendingGroup, parent_id: 0 });
      }
      channels.push({
        id: idOf(url),
        name: pendingName,
        url,
        logo: pendingLogo,
        group: pendingGroup,
        ...(isPendingUngrouped && { isUngrouped: true as const }),
      });
      totalItems += 1;
      pendingName = '';
      pendingGroup = DEFAULT_GROUP;
      isPendingUngrouped = true;
      pendingLogo = undefined;
    }
  }
  return { categories, channelsByCategory, totalItems };
}
