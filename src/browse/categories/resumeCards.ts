import type { FavoriteItem } from '@/state/favoritesSlice';
import type { WatchProgressItem } from '@/state/watchProgressSlice';
import type { CatalogueType } from '@/state/contentTypes';

/** Progress below this, or from this on, is not worth resuming. */
const RESUME_MIN_PERCENT = 2;
const RESUME_MAX_PERCENT = 95;
/** Cards of each header row; the TV favourites row is cut to it too. */
export const HEADER_ROW_CAP = 12;
const UNTITLED = 'Sans titre';

export type ResumeCard = {
  id: string;
  name: string;
  logo?: string;
  /** Whole per cent. */
  progress: number;
  type: 'vod' | 'series';
  seriesId?: string | number;
  seasonNum?: number;
  episodeNum?: number;
};

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The favourites of a profile and kind, in the order they were added. */
export function favoritesOfKind(
  favorites: readonly FavoriteItem[],
  accountId: string,
  kind: CatalogueType,
  isTV: boolean,
): FavoriteItem[] {
  const own = favorites.filter((entry) => entry.accountId === accountId && entry.type === kind);
  return isTV ? own.slice(0, HEADER_ROW_CAP) : own;
}

/**
 * The films or series of a profile started and not finished, newest save first, as cards; a
 * point without title or picture borrows them from the favourite of the same id.
 */
export function resumeCardsOf(
  progress: readonly WatchProgressItem[],
  favorites: readonly FavoriteItem[],
  accountId: string,
  kind: CatalogueType,
): ResumeCard[] {
  if (kind === 'live') return [];
  return progress
    .filter(
      (entry) =>
        entry.accountId === accountId &&
        entry.type === kind &&
        entry.percentage > RESUME_MIN_PERCENT &&
        entry.percentage < RESUME_MAX_PERCENT,
    )
    .slice(0, HEADER_ROW_CAP)
    .map((entry) => {
      const favorite = favorites.find(
        (item) => item.accountId === accountId && String(item.id) === String(entry.streamId),
      );
      const seriesId = entry.seriesId ?? (entry as { series_id?: string | number }).series_id;
      return {
        id: entry.streamId,
        name: isText(entry.title) ? entry.title : isText(favorite?.name) ? favorite.name : UNTITLED,
        logo: isText(entry.logo) ? entry.logo : favorite?.logo,
        progress: Math.round(entry.percentage || 0),
        type: entry.type,
        ...(seriesId === undefined ? {} : { seriesId }),
        seasonNum: entry.seasonNum,
        episodeNum: entry.episodeNum,
      };
    });
}
