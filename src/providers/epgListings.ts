import { isRecord } from '@/lib/isRecord';

import { decodeBase64 } from './decodeBase64';
import { programmeTimeMs } from './programmeTime';
import type { XtreamEpgListing } from './xtreamTypes';

const MS_PER_SECOND = 1000;
const UNIX_SECONDS = /^\d+$/;

function unixSecondsMs(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value * MS_PER_SECOND : null;
  if (typeof value === 'string' && UNIX_SECONDS.test(value.trim())) {
    return Number(value.trim()) * MS_PER_SECOND;
  }
  return null;
}

/**
 * When a short-EPG programme starts, in milliseconds: its Unix time stamp, which names the
 * instant whatever zone the panel runs in, else its `start` text.
 */
export function listingStartMs(listing: XtreamEpgListing): number | null {
  return unixSecondsMs(listing.start_timestamp) ?? programmeTimeMs(listing.start);
}

/** When a short-EPG programme ends, in milliseconds, read as its start is. */
export function listingEndMs(listing: XtreamEpgListing): number | null {
  return unixSecondsMs(listing.stop_timestamp) ?? programmeTimeMs(listing.end);
}

/** The listings of a short-EPG answer, records only; none for an answer without a list. */
export function listingsOfReply(reply: unknown): XtreamEpgListing[] {
  const listings = isRecord(reply) ? reply.epg_listings : undefined;
  return Array.isArray(listings) ? listings.filter(isRecord) : [];
}

/** The position of the programme on at `now` (start <= now < end); -1 when none is. */
export function currentListingIndex(listings: readonly XtreamEpgListing[], now: number): number {
  return listings.findIndex((listing) => {
    const start = listingStartMs(listing);
    const end = listingEndMs(listing);
    return start !== null && end !== null && start <= now && now < end;
  });
}

export type OnNow = { current: XtreamEpgListing | null; next: XtreamEpgListing[] };

/** The programme on now and, after it in the provider's order, up to `nextCount` that follow. */
export function programmesOnNow(
  listings: readonly XtreamEpgListing[],
  now: number,
  nextCount: number,
): OnNow {
  const index = currentListingIndex(listings, now);
  if (index === -1) return { current: null, next: [] };
  return { current: listings[index], next: listings.slice(index + 1, index + 1 + nextCount) };
}

/** A programme's title as shown: decoded from base64 where it is that, else as sent. */
export function programmeTitleOf(listing: XtreamEpgListing): string {
  return typeof listing.title === 'string' ? decodeBase64(listing.title) : '';
}
