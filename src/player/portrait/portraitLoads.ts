import { isRecord } from '@/lib/isRecord';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { entriesOfListReply } from '@/providers/xtreamReplies';
import type {
  XtreamCategory,
  XtreamCredentials,
  XtreamSeriesInfo,
  XtreamVodStream,
} from '@/providers/xtreamTypes';

export const MAX_POOL_FILMS = 1_200;

/** The series' details; null for a failed or empty answer. */
export async function fetchSeriesDetails(
  credentials: XtreamCredentials,
  seriesId: string,
): Promise<XtreamSeriesInfo | null> {
  const reply: unknown = await XtreamApiService.getSeriesInfo(credentials, seriesId);
  return isRecord(reply) && Object.keys(reply).length > 0 ? reply : null;
}

const filmsOf = (reply: unknown): XtreamVodStream[] =>
  entriesOfListReply(reply as XtreamVodStream[] | null).filter(isRecord) as XtreamVodStream[];

/**
 * The films suggestions are chosen from: the category's, else (no category, or an empty or failed
 * one) all the profile's; the first 1,200.
 */
export async function fetchVodPool(
  credentials: XtreamCredentials,
  categoryId: string,
): Promise<XtreamVodStream[]> {
  let films =
    categoryId === '' ? [] : filmsOf(await XtreamApiService.getVodStreams(credentials, categoryId));
  if (films.length === 0) films = filmsOf(await XtreamApiService.getVodStreams(credentials));
  return films.slice(0, MAX_POOL_FILMS);
}

/** The film categories, for parental control; empty when they cannot be read. */
export async function fetchFilmCategories(
  credentials: XtreamCredentials,
): Promise<XtreamCategory[]> {
  const reply = await XtreamApiService.getVodCategories(credentials);
  return entriesOfListReply(reply).filter(isRecord) as XtreamCategory[];
}
