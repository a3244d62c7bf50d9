import { decodeBase64 } from '@/providers/decodeBase64';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';
import type { WatchProgressItem } from '@/state/watchProgressSlice';

import { entryId, type ZappingEntry } from '../../zapping/zappingEntry';

import { firstText } from '../entryFields';

export const MAX_SUGGESTIONS = 12;
export const MAX_CANDIDATES = 600;
const MAX_HISTORY_SEEDS = 25;
const MIN_TOKEN_LENGTH = 3;
const FIRST_SEED_WEIGHT = 8;
const CATEGORY_ID_POINTS = 25;
const CATEGORY_NAME_POINTS = 20;
const TITLE_WORD_POINTS = 8;
const FAVORITE_POINTS = 18;
const IN_PROGRESS_POINTS = 12;
const IN_PROGRESS_ABOVE = 5;
const IN_PROGRESS_BELOW = 95;
const POSITION_POINTS = 5;
const POSITION_STEP = 12;

type Seed = Pick<
  HistoryItem | FavoriteItem,
  'id' | 'name' | 'type' | 'categoryId' | 'categoryName'
>;

export type SuggestionInput = {
  zappingList: readonly ZappingEntry[];
  pool: readonly ZappingEntry[];
  /** The film that plays; it is never suggested. */
  playingId: string;
  /** Name of the playing entry, else the route's title, as the provider sent it. */
  currentTitle: string;
  /** The profile's history, newest first. */
  history: readonly HistoryItem[];
  /** The profile's favourites, in the order the favourites keep them. */
  favorites: readonly FavoriteItem[];
  /** The profile's resume points. */
  progress: readonly WatchProgressItem[];
  /** Parental control's verdict on a candidate; absent while it is off. */
  isHidden?: (candidate: ZappingEntry) => boolean;
};

const isOnDemand = (seed: Seed) => seed.type === 'vod' || seed.type === 'series';

/**
 * Lower-cased words of more than two characters; anything but ASCII letters, digits, "_" and
 * white space separates words, accented letters included ("Amélie" gives only "lie").
 */
export function tokensOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9_\s]/g, ' ')
    .split(/\s+/)
    .filter((token) => token.length >= MIN_TOKEN_LENGTH);
}

function weightsOf(seeds: readonly Seed[]) {
  const tokenWeights = new Map<string, number>();
  const categoryKeys = new Set<string>();
  seeds.forEach((seed, position) => {
    const weight = Math.max(1, FIRST_SEED_WEIGHT - position);
    for (const token of tokensOf(seed.name ?? '')) {
      tokenWeights.set(token, (tokenWeights.get(token) ?? 0) + weight);
    }
    if (seed.categoryId) categoryKeys.add(String(seed.categoryId));
    if (seed.categoryName) categoryKeys.add(seed.categoryName.toLowerCase());
  });
  return { tokenWeights, categoryKeys };
}

const loweredName = (entry: ZappingEntry) => {
  const name = firstText(entry.name, entry.stream_name, entry.title);
  return name === '' ? '' : decodeBase64(name).toLowerCase();
};

/**
 * At most 12 films for the profile: the candidates (the zapping list when it holds more than one
 * entry, else the pool) scored against what the profile watched, liked and has in progress, the
 * list's own order breaking ties.
 */
export function vodSuggestionsOf(input: SuggestionInput): ZappingEntry[] {
  const { zappingList, pool, playingId, history, favorites, progress, isHidden } = input;
  const candidates = (zappingList.length > 1 ? zappingList : pool)
    .filter((entry) => entryId(entry) !== playingId && !isHidden?.(entry))
    .slice(0, MAX_CANDIDATES);
  if (candidates.length === 0) return [];

  const favoriteSeeds = favorites.filter(isOnDemand);
  const seeds = [...history.filter(isOnDemand).slice(0, MAX_HISTORY_SEEDS), ...favoriteSeeds];
  const { tokenWeights, categoryKeys } = weightsOf(seeds);
  const favoriteIds = new Set(favoriteSeeds.map((seed) => String(seed.id)));
  const inProgressIds = new Set(
    progress
      .filter((item) => item.percentage > IN_PROGRESS_ABOVE && item.percentage < IN_PROGRESS_BELOW)
      .map((item) => String(item.streamId)),
  );
  const title = input.currentTitle === '' ? '' : decodeBase64(input.currentTitle).toLowerCase();
  const titleWord = title.split(' ')[0];

  const scoreOf = (candidate: ZappingEntry, position: number): number => {
    const name = loweredName(candidate);
    const id = entryId(candidate);
    const categoryId = firstText(candidate.category_id, candidate.categoryId);
    const categoryName = firstText(candidate.category_name, candidate.categoryName).toLowerCase();
    let score = tokensOf(name).reduce((sum, token) => sum + (tokenWeights.get(token) ?? 0), 0);
    if (categoryId !== '' && categoryKeys.has(categoryId)) score += CATEGORY_ID_POINTS;
    if (categoryName !== '' && categoryKeys.has(categoryName)) score += CATEGORY_NAME_POINTS;
    if (title !== '' && name.includes(titleWord)) score += TITLE_WORD_POINTS;
    if (favoriteIds.has(id)) score += FAVORITE_POINTS;
    if (inProgressIds.has(id)) score += IN_PROGRESS_POINTS;
    return score + Math.max(0, POSITION_POINTS - Math.floor(position / POSITION_STEP));
  };

  return candidates
    .map((candidate, position) => ({ candidate, score: scoreOf(candidate, position) }))
    .sort((a, b) => b.score - a.score)
    .slice(0, MAX_SUGGESTIONS)
    .map(({ candidate }) => candidate);
}
