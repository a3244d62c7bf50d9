import { firstPresent, firstPresentText, type ProviderRecord } from '../recordFields';
import { entryOfId, findByName, type CatalogueIndex, type NamedEntry } from './catalogueIndex';
import { normalize } from './normalize';
import type { RecommendationCard, RecommendationKind } from './recommendationCard';
import { resolveCover } from './resolveCover';

/** The pass by id ends once the list holds this many; the pass by name then adds at most one. */
const MATCHED_CARDS = 10;
const UNNAMED_TREND = 'Contenu';

const TREND_ID_FIELDS: Record<RecommendationKind, readonly string[]> = {
  vod: ['stream_id', 'vod_id', 'movie_id', 'id'],
  series: ['series_id', 'tv_id', 'id'],
};
const TREND_NAME_FIELDS: Record<RecommendationKind, readonly string[]> = {
  vod: ['vod_name', 'movie_name', 'stream_name', 'name', 'title'],
  series: ['series_name', 'tv_name', 'stream_name', 'name', 'title'],
};
const GENERAL_ID_FIELDS = ['stream_id', 'vod_id', 'movie_id', 'series_id', 'tv_id', 'id'];
const GENERAL_NAME_FIELDS = [
  'vod_name',
  'movie_name',
  'series_name',
  'tv_name',
  'stream_name',
  'name',
  'title',
];
const TREND_IMAGE_FIELDS = ['stream_icon', 'cover', 'movie_image', 'logo'];

function playCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

function catalogueCard(entry: ProviderRecord, plays?: number): RecommendationCard {
  const card: RecommendationCard = { ...entry, cover: resolveCover(entry), _available: true };
  if (plays !== undefined) card.play_count = plays;
  return card;
}

/**
 * Turns one trending list into at most 11 cards: trends found in the catalogue by id first, then
 * by name; a trending film found nowhere becomes a card of its own, which opens nothing.
 */
export function matchTop(
  catalogue: CatalogueIndex,
  trends: readonly ProviderRecord[],
  kind: RecommendationKind,
): RecommendationCard[] {
  const cards: RecommendationCard[] = [];
  const used = new Set<string>();
  // A trend that gave a card by name in the first pass must not come back as a copy of itself.
  const handled = new Set<ProviderRecord>();
  const isFree = (item: NamedEntry) => item.id !== '' && !used.has(item.id);

  const generalId = (trend: ProviderRecord) => firstPresentText(trend, GENERAL_ID_FIELDS);
  const trendPlays = (trend: ProviderRecord | undefined, entry?: ProviderRecord) =>
    playCount(trend?.play_count) ?? playCount(entry?.play_count) ?? 0;

  /** Adds what a trend that was not found by its own key still gives; true when it added. */
  const fallback = (trend: ProviderRecord): boolean => {
    const found = findByName(catalogue, normalize(firstPresent(trend, GENERAL_NAME_FIELDS)));
    if (found !== undefined && isFree(found)) {
      used.add(found.id);
      handled.add(trend);
      cards.push(catalogueCard(found.entry, trendPlays(trend, found.entry)));
      return true;
    }
    if (kind === 'series') return false;
    const id = generalId(trend);
    if (id !== '' && used.has(id)) return false;
    const borrowed = found === undefined ? '' : resolveCover(found.entry);
    const card: RecommendationCard = {
      stream_id: id,
      name: firstPresentText(trend, GENERAL_NAME_FIELDS) || UNNAMED_TREND,
      cover: borrowed || resolveCover(trend),
      stream_icon: borrowed || firstPresentText(trend, TREND_IMAGE_FIELDS),
      play_count: trendPlays(trend),
      // Its id is the backoffice's, which this provider's catalogue does not hold.
      _available: false,
      _trendOnly: true,
    };
    if (id !== '') {
      card.id = id;
      used.add(id);
    }
    handled.add(trend);
    cards.push(card);
    return true;
  };

  const trendIds = trends
    .map((trend) => firstPresentText(trend, TREND_ID_FIELDS[kind]))
    .filter((id) => id !== '');
  for (const id of trendIds) {
    const trend = trends.find((candidate) => generalId(candidate) === id);
    const entry = entryOfId(catalogue, id);
    if (entry === undefined) {
      if (trend !== undefined) fallback(trend);
    } else if (!used.has(id)) {
      used.add(id);
      if (trend !== undefined) handled.add(trend);
      cards.push(catalogueCard(entry, trendPlays(trend, entry)));
    }
    if (cards.length >= MATCHED_CARDS) break;
  }

  const trendNames = trends.map((trend) => normalize(firstPresent(trend, TREND_NAME_FIELDS[kind])));
  for (const name of trendNames) {
    if (name === '') continue;
    const candidate = findByName(catalogue, name, isFree);
    let isAdded = false;
    if (candidate !== undefined) {
      used.add(candidate.id);
      cards.push(catalogueCard(candidate.entry));
      isAdded = true;
    } else {
      const trend = trends.find((_, position) => trendNames[position] === name);
      if (trend !== undefined && !handled.has(trend)) isAdded = fallback(trend);
    }
    if (cards.length >= MATCHED_CARDS && (isAdded || kind === 'vod')) break;
  }
  return cards;
}
