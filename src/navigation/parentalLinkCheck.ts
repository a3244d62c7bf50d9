/*
 * Finds the category of a linked item, then judges that category by its name. Radio links and
 * accounts that are not Xtream get their answer before any request; for the rest the item's
 * category id and the category list are fetched side by side. Ids are compared as text, because
 * replies may hold 2 or '2'.
 */
import { accountCredentials } from '@/providers/accountCredentials';
import { isAdultCategoryName } from '@/providers/adultCategory';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { entriesOfListReply } from '@/providers/xtreamReplies';
import type { XtreamCategory, XtreamCredentials, XtreamListReply } from '@/providers/xtreamTypes';

import type { DeepLinkTarget } from './deepLinkTarget';

/**
 * Null stands for "no category"; the number 0 is kept, as '0'.
 */
function idText(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}

/**
 * Reads replies of unknown shape: a null, missing or primitive record gives undefined instead of
 * throwing.
 */
function memberOf(record: unknown, key: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

async function itemCategoryId(
  kind: DeepLinkTarget['kind'],
  credentials: XtreamCredentials,
  streamId: string,
): Promise<string | null> {
  if (kind === 'film') {
    const info = await XtreamApiService.getVodInfo(credentials, streamId);
    // `info` is consulted only when `movie_data` gives null or undefined for the category.
    return idText(memberOf(info?.movie_data, 'category_id') ?? memberOf(info?.info, 'category_id'));
  }
  if (kind === 'series') {
    const info = await XtreamApiService.getSeriesInfo(credentials, streamId);
    return idText(memberOf(info?.info, 'category_id'));
  }
  // A channel is looked up in the account's whole live list; one that is not listed ends as null.
  const streams = entriesOfListReply(await XtreamApiService.getLiveStreams(credentials));
  const stream = streams.find((entry) => String(memberOf(entry, 'stream_id')) === streamId);
  return idText(memberOf(stream, 'category_id'));
}

function categoriesOf(
  kind: DeepLinkTarget['kind'],
  credentials: XtreamCredentials,
): Promise<XtreamListReply<XtreamCategory> | null> {
  if (kind === 'film') return XtreamApiService.getVodCategories(credentials);
  if (kind === 'series') return XtreamApiService.getSeriesCategories(credentials);
  // Only live links get here, as the caller has already answered for radio.
  return XtreamApiService.getLiveCategories(credentials);
}

/**
 * Whether the link's film, series or channel sits in a category that parental control hides.
 * What cannot be placed in a category of the provider counts as hidden: a link must not be a
 * way around the filter.
 */
export async function isHiddenByParentalControl(target: DeepLinkTarget): Promise<boolean> {
  const { kind, account, streamId } = target;
  if (kind === 'radio') return false;
  if (account.type !== 'xtream') return true;
  const credentials = accountCredentials(account);
  // A null reply leads to a hidden item, but a rejected request rejects the whole check, so the
  // caller then gets no verdict.
  const [categoryId, categories] = await Promise.all([
    itemCategoryId(kind, credentials, streamId),
    categoriesOf(kind, credentials),
  ]);
  if (categoryId === null) return true;
  const category = entriesOfListReply(categories).find(
    (entry) => String(memberOf(entry, 'category_id')) === categoryId,
  );
  return !category || isAdultCategoryName(category.category_name);
}
