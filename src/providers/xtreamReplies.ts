import { isRecord } from '@/lib/isRecord';

import type { XtreamAuthReply, XtreamEpgListing, XtreamListReply } from './xtreamTypes';

function isEmptyRecord(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The entries of a list reply: the list itself, or the values of its object form. */
export function entriesOfListReply<T>(reply: XtreamListReply<T> | null | undefined): T[] {
  if (!reply || typeof reply !== 'object') return [];
  return Array.isArray(reply) ? reply : Object.values(reply);
}

/** Panels answer a wrong account with `user_info.auth` 0, on the login and on every action. */
export function isRefusedLogin(reply: unknown): boolean {
  if (!isRecord(reply) || !isRecord(reply.user_info)) return false;
  const { auth } = reply.user_info;
  return auth === 0 || auth === '0';
}

export function isSuccessfulLogin(reply: unknown): reply is XtreamAuthReply {
  return isRecord(reply) && Boolean(reply.user_info) && !isRefusedLogin(reply);
}

/** A reply that says nothing of the catalogue: the request failed or the account was refused. */
export function isFailedReply(reply: unknown): boolean {
  return reply === null || isRefusedLogin(reply);
}

/** The programmes of a guide reply: `epg_listings`, else `epg_listing` as a list or alone. */
export function listingsOf(reply: unknown): XtreamEpgListing[] {
  if (!isRecord(reply)) return [];
  const { epg_listings: listings, epg_listing: listing } = reply;
  if (Array.isArray(listings)) return listings;
  if (Array.isArray(listing)) return listing;
  if (listing && !isEmptyRecord(listing)) return [listing as XtreamEpgListing];
  return [];
}

export function hasProgrammes(reply: unknown): boolean {
  return isRecord(reply) && Array.isArray(reply.epg_listings) && reply.epg_listings.length > 0;
}

function identityOf(listing: unknown): string {
  const { id, start, end, title } = isRecord(listing) ? listing : {};
  if (id !== undefined && id !== null && id !== 0 && id !== '') return String(id);
  return [start, end, title]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('_');
}

/**
 * The short EPG's programmes, then the data table's, each programme once (the first copy wins);
 * the short-EPG reply itself when neither holds any.
 */
export function mergeGuideReplies(shortEpg: unknown, dataTable: unknown): unknown {
  const joined = [...listingsOf(shortEpg), ...listingsOf(dataTable)];
  if (joined.length === 0) return shortEpg;
  const seen = new Set<string>();
  const kept = joined.filter((listing) => {
    const identity = identityOf(listing);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return { epg_listings: kept };
}
