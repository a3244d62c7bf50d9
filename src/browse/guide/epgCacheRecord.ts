import { isRecord } from '@/lib/isRecord';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { getProgramEndMs } from './epgTime';
import { chronological } from './programmeWindow';

/** A stored guide serves the guide for three days from its writing. */
export const EPG_CACHE_FRESH_MS = 259_200_000;
/**
 * The most a stored guide may take, in UTF-8 bytes. Android's store cannot read back a value of
 * 2 MB or more and holds 6 MB in all; a page's storage holds 5 MiB with the application state in
 * it. Programme lists as panels send them reach that with a few dozen channels.
 */
export const EPG_CACHE_MAX_BYTES = 1_000_000;
/** Fields the guide and the reminders read of a programme; a record over its size keeps only these. */
const READ_FIELDS = ['id', 'epg_id', 'title', 'start', 'end', 'start_timestamp', 'stop_timestamp'];
/** A record cut down to size keeps this many programmes before the one on now. */
const PAST_KEPT = 5;
const CAP_STEP = 0.9;

export type ProgrammesByChannel = Record<string, XtreamEpgListing[]>;

/** The stored guide of one profile: one member per channel id, the programmes as received. */
export type EpgCacheRecord = {
  /** Milliseconds since the epoch, when it was written. */
  timestamp: number;
  data: ProgrammesByChannel;
};

/** Members whose value is a list are kept, with the entries that are records. */
function programmesOf(data: Record<string, unknown>): ProgrammesByChannel {
  const programmes: ProgrammesByChannel = {};
  for (const [channelId, list] of Object.entries(data)) {
    if (Array.isArray(list)) programmes[channelId] = list.filter(isRecord);
  }
  return programmes;
}

/** The record a stored text holds; null when it is not one. */
export function parseEpgCacheRecord(text: string): EpgCacheRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const timestamp = Number(value.timestamp);
  if (!Number.isFinite(timestamp)) return null;
  return { timestamp, data: programmesOf(value.data) };
}

export function isEpgCacheFresh(record: EpgCacheRecord, now: number): boolean {
  return now - record.timestamp < EPG_CACHE_FRESH_MS;
}

/**
 * Worth showing: at least one channel has a programme not known to be over. A record whose every
 * programme has ended would fill the guide with the past for the rest of its three days.
 */
export function isEpgCacheUsable(record: EpgCacheRecord, now: number): boolean {
  return Object.values(record.data).some((list) =>
    list.some((programme) => !(getProgramEndMs(programme) <= now)),
  );
}

/** The length of a text in UTF-8, without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair: two units, four bytes.
      bytes += 2;
      index += 1;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

const sizeOf = (record: EpgCacheRecord) => utf8ByteLength(JSON.stringify(record));

function withLists(
  record: EpgCacheRecord,
  change: (list: XtreamEpgListing[]) => XtreamEpgListing[],
): EpgCacheRecord {
  return {
    timestamp: record.timestamp,
    data: Object.fromEntries(
      Object.entries(record.data).map(([channelId, list]) => [channelId, change(list)]),
    ),
  };
}

function readFieldsOf(programme: XtreamEpgListing): XtreamEpgListing {
  return Object.fromEntries(
    READ_FIELDS.filter((field) => field in programme).map((field) => [field, programme[field]]),
  );
}

/** At most `cap` programmes, in order of start, from a few before the one on now. */
function around(list: XtreamEpgListing[], now: number, cap: number): XtreamEpgListing[] {
  const ordered = chronological(list);
  const firstNotOver = ordered.findIndex((programme) => !(getProgramEndMs(programme) < now));
  const first =
    firstNotOver === -1 ? Math.max(0, ordered.length - cap) : Math.max(0, firstNotOver - PAST_KEPT);
  return ordered.slice(first, first + cap);
}

/**
 * The record as it may be stored: itself when it fits; else its programmes with the fields read
 * only; else, channel by channel, the programmes around now, as many as fit. Null when not even
 * one programme a channel fits.
 */
export function fitEpgCacheRecord(
  record: EpgCacheRecord,
  now: number,
  maxBytes: number = EPG_CACHE_MAX_BYTES,
): EpgCacheRecord | null {
  const fullSize = sizeOf(record);
  if (fullSize <= maxBytes) return record;
  const compact = withLists(record, (list) => list.map(readFieldsOf));
  const compactSize = sizeOf(compact);
  if (compactSize <= maxBytes) return compact;
  const longest = Math.max(...Object.values(compact.data).map((list) => list.length));
  let cap = Math.floor((longest * maxBytes) / compactSize);
  while (cap > 0) {
    const capped = withLists(compact, (list) => around(list, now, cap));
    if (sizeOf(capped) <= maxBytes) return capped;
    cap = Math.floor(cap * CAP_STEP);
  }
  return null;
}
