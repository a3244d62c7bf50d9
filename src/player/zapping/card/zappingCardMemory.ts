import type { XtreamEpgListing } from '@/providers/xtreamTypes';

/** Listings shown on the card are reused this long, by every player screen. */
export const CARD_CACHE_MS = 45_000;
/** The same channel's programmes are not asked again within this window of a request sent. */
export const REQUEST_NO_REPEAT_MS = 6_000;

type CachedListings = { time: number; listings: readonly XtreamEpgListing[] };

// Shared by the player screens of one run; one small entry per channel zapped to.
const cache = new Map<string, CachedListings>();

export type RequestRecord = { key: string; time: number };

/** The newest programme request sent by any player screen. */
export const lastModuleRequest: RequestRecord = { key: '', time: 0 };

export function cardCacheKey(accountId: string | undefined, streamId: string): string {
  return `${accountId ?? ''}:${streamId}`;
}

export function freshCardListings(key: string, now: number): readonly XtreamEpgListing[] | null {
  const cached = cache.get(key);
  return cached !== undefined && now - cached.time < CARD_CACHE_MS ? cached.listings : null;
}

export function storeCardListings(
  key: string,
  listings: readonly XtreamEpgListing[],
  now: number,
): void {
  cache.set(key, { time: now, listings });
}

export function isRecentRequest(record: RequestRecord, key: string, now: number): boolean {
  return record.key === key && now - record.time < REQUEST_NO_REPEAT_MS;
}

/** Some panels send a programme twice: of those with the same title and start, the first stays. */
export function distinctListings(listings: readonly XtreamEpgListing[]): XtreamEpgListing[] {
  const seen = new Set<string>();
  return listings.filter((listing) => {
    const identity = JSON.stringify([listing.title ?? null, listing.start_timestamp ?? null]);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}
