import { isTrimmable } from './blankCharacters';
import { hashOf } from './hashString';
import { attributeValue, ENTRY_PREFIX, entryName, GROUP_MARKER, LOGO_MARKER } from './m3uEntryLine';
import type { M3uCategory, M3uChannel, M3uPlaylist } from './m3uTypes';
import { ownText } from './ownText';

const DEFAULT_GROUP = 'Autres';
const ADDRESS_PREFIX = 'http';
const HEADER = '#EXTM3U';
const HASH_SIGN = 35;
const LOWER_H = 104;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
/** No entry or address is this long; a longer line is passed over instead of being held. */
const MAX_LINE_CHARS = 1024 * 1024;
/** Entries whose texts are copied at a time: a whole list at once would double its peak. */
const ENTRIES_PER_COPY = 2048;
const UNGROUPED = 1;
const NO_LOGO = 2;

type PlaylistGroup = { title: string; channels: M3uChannel[] };

function indexOrEnd(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at === -1 ? text.length : at;
}

function isLineBreak(code: number): boolean {
  return code === LINE_FEED || code === CARRIAGE_RETURN;
}

/** The position of the last line break of `text`, or -1. */
function lastLineBreak(text: string): number {
  let at = text.length - 1;
  while (at >= 0 && !isLineBreak(text.charCodeAt(at))) at -= 1;
  return at;
}

/** The position of the first line break of `text` from `from`, or -1. */
function firstLineBreak(text: string, from = 0): number {
  for (let at = from; at < text.length; at += 1) {
    if (isLineBreak(text.charCodeAt(at))) return at;
  }
  return -1;
}

const FIRST_TABLE_SIZE = 1 << 12;

/**
 * The id of each address: its hash where that is the playlist's own, else the hash with "-2",
 * "-3"... so two different addresses whose hashes collide never share an id. The owners of the
 * plain hashes sit in an open-addressing table keyed by the hash itself, which spares a list of
 * hundreds of thousands of entries one text key each.
 */
function channelIds(): (url: string) => string {
  let slots = new Int32Array(FIRST_TABLE_SIZE);
  let hashes = new Int32Array(FIRST_TABLE_SIZE);
  const owners: string[] = [];
  // Ids with a copy number, taken only when two addresses share a hash.
  const ownerOfCopy = new Map<string, string>();

  const grow = (): void => {
    const oldSlots = slots;
    const oldHashes = hashes;
    slots = new Int32Array(oldSlots.length * 2);
    hashes = new Int32Array(oldSlots.length * 2);
    for (let index = 0; index < oldSlots.length; index += 1) {
      if (oldSlots[index] !== 0) place(oldHashes[index], oldSlots[index]);
    }
  };
  const place = (hash: number, owner: number): void => {
    const mask = slots.length - 1;
    let slot = hash & mask;
    while (slots[slot] !== 0) slot = (slot + 1) & mask;
    slots[slot] = owner;
    hashes[slot] = hash;
  };

  return (url) => {
    const hash = hashOf(url);
    const mask = slots.length - 1;
    let slot = hash & mask;
    while (slots[slot] !== 0 && hashes[slot] !== hash) slot = (slot + 1) & mask;
    const hashed = `m3u-${Math.abs(hash).toString(36)}`;
    if (slots[slot] === 0) {
      owners.push(url);
      place(hash, owners.length);
      if (owners.length * 2 > slots.length) grow();
      return hashed;
    }
    if (owners[slots[slot] - 1] === url) return hashed;
    for (let copy = 2; ; copy += 1) {
      const id = `${hashed}-${copy}`;
      const owner = ownerOfCopy.get(id);
      if (owner === undefined) {
        ownerOfCopy.set(id, url);
        return id;
      }
      if (owner === url) return id;
    }
  };
}

export type M3uReader = {
  /** The next piece of the playlist's text; a line may run on into the next piece. */
  read(piece: string): void;
  /** The playlist once the last piece was read. */
  finish(): M3uPlaylist;
  /** Channels read so far. */
  readonly totalItems: number;
  /** Whether the first line that is not blank is the "#EXTM3U" header (any letter case). */
  readonly hasHeader: boolean;
};

/**
 * Reads "#EXTINF" entries line by line as the text comes, so a list is read while it downloads
 * and never held whole: only the lines of the current piece are looked at, and what a channel
 * keeps is copied out of them. A line ends at a line feed, a carriage return or both.
 */
export function createM3uReader(): M3uReader {
  const categories: M3uCategory[] = [];
  const channelsByCategory = new Map<string, M3uChannel[]>();
  const groups = new Map<string, PlaylistGroup>();
  const idOf = channelIds();
  let totalItems = 0;
  let isFirstLine = true;
  let hasHeader = false;
  let pendingName = '';
  let pendingGroup = DEFAULT_GROUP;
  let isPendingUngrouped = true;
  let pendingLogo: string | undefined;
  let lastGroup: PlaylistGroup | undefined;
  // The unfinished last line of the pieces read so far, and whether it grew too long to keep.
  let carry = '';
  let isSkippingLongLine = false;
  // Entries read but not yet made: their texts, the lengths of address, name and logo, their
  // flags and groups.
  const addressTexts: string[] = [];
  const nameTexts: string[] = [];
  const lengths: number[] = [];
  const flags: number[] = [];
  const groupOfEntry: PlaylistGroup[] = [];

  const groupNamed = (title: string): PlaylistGroup => {
    if (lastGroup !== undefined && lastGroup.title === title) return lastGroup;
    let group = groups.get(title);
    if (group === undefined) {
      // The one copy of the title that every channel of the group shares.
      group = { title: ownText(title), channels: [] };
      groups.set(group.title, group);
      channelsByCategory.set(group.title, group.channels);
      categories.push({ category_id: group.title, category_name: group.title, parent_id: 0 });
    }
    lastGroup = group;
    return group;
  };

  /**
   * Makes the channels of the entries read. Their texts are copied out of the pieces they came
   * from in one go: joined into one new text of addresses and logos and one of names, which the
   * channels' texts are cut from, so a channel keeps nothing of the pieces alive.
   */
  const makeChannels = (): void => {
    if (flags.length === 0) return;
    // A join of several non-empty texts is a new string; one of a single text may be that text.
    const copy = (texts: string[]) => (flags.length > 1 ? texts.join('') : ownText(texts.join('')));
    const addresses = copy(addressTexts);
    const names = copy(nameTexts);
    let addressAt = 0;
    let nameAt = 0;
    for (let entry = 0; entry < flags.length; entry += 1) {
      const urlEnd = addressAt + lengths[entry * 3];
      const url = addresses.slice(addressAt, urlEnd);
      const logoEnd = urlEnd + lengths[entry * 3 + 2];
      const logo = (flags[entry] & NO_LOGO) === 0 ? addresses.slice(urlEnd, logoEnd) : undefined;
      addressAt = logoEnd;
      const name = names.slice(nameAt, nameAt + lengths[entry * 3 + 1]);
      nameAt += lengths[entry * 3 + 1];
      const { title: group, channels } = groupOfEntry[entry];
      const id = idOf(url);
      channels.push(
        (flags[entry] & UNGROUPED) === 0
          ? { id, name, url, logo, group }
          : { id, name, url, logo, group, isUngrouped: true },
      );
    }
    addressTexts.length = 0;
    nameTexts.length = 0;
    lengths.length = 0;
    flags.length = 0;
    groupOfEntry.length = 0;
  };

  const addEntry = (address: string): void => {
    const logo = pendingLogo ?? '';
    addressTexts.push(address, logo);
    nameTexts.push(pendingName);
    lengths.push(address.length, pendingName.length, logo.length);
    flags.push((isPendingUngrouped ? UNGROUPED : 0) | (pendingLogo === undefined ? NO_LOGO : 0));
    groupOfEntry.push(groupNamed(pendingGroup));
    if (flags.length === ENTRIES_PER_COPY) makeChannels();
    totalItems += 1;
    pendingName = '';
    pendingGroup = DEFAULT_GROUP;
    isPendingUngrouped = true;
    pendingLogo = undefined;
  };

  /** The lines of `text` from `from` that start before `end`, the last one ending there. */
  const readLines = (text: string, from: number, end: number): void => {
    // The next of each line break, searched again only once passed, so the text is read once.
    let nextLineFeed = -1;
    let nextReturn = -1;
    let lineStart = from;
    while (lineStart < end) {
      if (nextLineFeed < lineStart) nextLineFeed = indexOrEnd(text, '\n', lineStart);
      if (nextReturn < lineStart) nextReturn = indexOrEnd(text, '\r', lineStart);
      let start = lineStart;
      let lineEnd = Math.min(nextLineFeed, nextReturn, end);
      lineStart = lineEnd + 1;
      while (start < lineEnd && isTrimmable(text.charCodeAt(start))) start += 1;
      while (lineEnd > start && isTrimmable(text.charCodeAt(lineEnd - 1))) lineEnd -= 1;
      if (start === lineEnd) continue;

      if (isFirstLine) {
        isFirstLine = false;
        hasHeader = text.slice(start, start + HEADER.length).toUpperCase() === HEADER;
      }
      const first = text.charCodeAt(start);
      if (first === HASH_SIGN) {
        if (!text.startsWith(ENTRY_PREFIX, start)) continue;
        const line = text.slice(start, lineEnd);
        pendingName = entryName(line);
        const group = attributeValue(line, GROUP_MARKER);
        pendingGroup = group ?? DEFAULT_GROUP;
        isPendingUngrouped = group === undefined;
        pendingLogo = attributeValue(line, LOGO_MARKER);
      } else if (
        first === LOWER_H &&
        pendingName !== '' &&
        text.startsWith(ADDRESS_PREFIX, start)
      ) {
        addEntry(text.slice(start, lineEnd));
      }
    }
  };

  return {
    read(piece) {
      let from = 0;
      if (isSkippingLongLine) {
        const lineBreak = firstLineBreak(piece);
        if (lineBreak === -1) return;
        isSkippingLongLine = false;
        from = lineBreak + 1;
      }
      const lastBreak = lastLineBreak(piece);
      if (lastBreak < from) {
        carry += piece.slice(from);
        if (carry.length > MAX_LINE_CHARS) {
          carry = '';
          isSkippingLongLine = true;
        }
        return;
      }
      // The line begun in the last piece ends in this one; the rest is read where it stands.
      if (carry !== '') {
        const lineBreak = firstLineBreak(piece, from);
        const line = carry + piece.slice(from, lineBreak);
        readLines(line, 0, line.length);
        from = lineBreak + 1;
      }
      readLines(piece, from, lastBreak);
      makeChannels();
      carry = piece.slice(lastBreak + 1);
    },
    finish() {
      if (!isSkippingLongLine) readLines(carry, 0, carry.length);
      makeChannels();
      carry = '';
      return { categories, channelsByCategory, totalItems };
    },
    get totalItems() {
      return totalItems;
    },
    get hasHeader() {
      return hasHeader;
    },
  };
}

/** A whole playlist text read at once. */
export function parseM3u(text: string): M3uPlaylist {
  const reader = createM3uReader();
  reader.read(text);
  return reader.finish();
}
