import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

export type NowPlaying = { title: string; start: string; end: string };

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The first programme of a short-EPG reply, when its `epg_listings` holds one. */
export function firstProgrammeOf(reply: unknown): NowPlaying | null {
  const listings = (reply as { epg_listings?: unknown } | null)?.epg_listings;
  if (!Array.isArray(listings) || listings.length === 0) return null;
  const first = listings[0] as XtreamEpgListing | null;
  if (typeof first !== 'object' || first === null) return null;
  return {
    title: decodeBase64(String(first.title ?? '')),
    start: String(first.start ?? ''),
    end: String(first.end ?? ''),
  };
}

/** A panel's "YYYY-MM-DD hh:mm[:ss]", read as local time; null when it is not one. */
export function parseLocalDateTime(text: string): Date | null {
  const parts = DATE_TIME.exec(text.trim());
  if (parts === null) return null;
  const [, year, month, day, hours, minutes, seconds] = parts.map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds || 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** HH:MM of a programme time; "" when the text is no date and time. */
export function formatTime(text: string): string {
  const date = parseLocalDateTime(text);
  return date === null ? '' : `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** How far the programme has run at `now`, from 0 to 1; 0 when its times cannot be read. */
export function programmeProgress(programme: NowPlaying, now: number): number {
  const start = parseLocalDateTime(programme.start)?.getTime();
  const end = parseLocalDateTime(programme.end)?.getTime();
  if (start === undefined || end === undefined || end <= start) return 0;
  return Math.min(1, Math.max(0, (now - start) / (end - start)));
}
