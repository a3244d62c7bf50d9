/*
 * Picks one programme out of an untyped provider reply, checking its shape step by step before
 * reading any field.
 */
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

export type NowPlaying = { title: string; start: string; end: string };

/** The first programme of a short-EPG reply, when its `epg_listings` holds one. */
export function firstProgrammeOf(reply: unknown): NowPlaying | null {
  const listings = (reply as { epg_listings?: unknown } | null)?.epg_listings;
  if (!Array.isArray(listings) || listings.length === 0) return null;
  const first = listings[0] as XtreamEpgListing | null;
  if (typeof first !== 'object' || first === null) return null;
  // A listing that lacks a start or end still counts: the missing time becomes '' instead of
  // making the result null.
  return {
    title: decodeBase64(String(first.title ?? '')),
    start: String(first.start ?? ''),
    end: String(first.end ?? ''),
  };
}
