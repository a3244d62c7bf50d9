import { firstPresent, firstPresentText, type ProviderRecord } from '../recordFields';
import type { RecommendationCard, RecommendationKind } from './recommendationCard';
import { resolveCover } from './resolveCover';

export const TRENDING_ROW_SIZE = 10;

const TOP_UP: Record<RecommendationKind, { below: number; idFields: readonly string[] }> = {
  vod: { below: 8, idFields: ['stream_id', 'id'] },
  series: { below: 5, idFields: ['series_id', 'id'] },
};

/** A catalogue title as a card of its own, available, with its image on both image fields. */
export function catalogueTitleCard(
  entry: ProviderRecord,
  kind: RecommendationKind,
): RecommendationCard {
  const cover = resolveCover(entry);
  const card: RecommendationCard = { ...entry, cover, stream_icon: cover, _available: true };
  if (kind === 'series') {
    const id = firstPresent(entry, TOP_UP.series.idFields);
    card.series_id = id;
    card.id = id;
  }
  return card;
}

/**
 * A row with too few cards is filled to 10 with catalogue titles it does not hold yet, in
 * catalogue order; these are shown whether they have an image or not.
 */
export function topUpFromCatalogue(
  row: readonly RecommendationCard[],
  catalogue: readonly ProviderRecord[],
  kind: RecommendationKind,
): RecommendationCard[] {
  const { below, idFields } = TOP_UP[kind];
  if (row.length >= below) return [...row];
  const isUsable = (id: string) => id !== '' && (kind === 'vod' || id !== '0');
  const taken = new Set(row.map((card) => firstPresentText(card, idFields)));
  const filled = [...row];
  for (const entry of catalogue) {
    if (filled.length >= TRENDING_ROW_SIZE) break;
    const id = firstPresentText(entry, idFields);
    if (!isUsable(id) || taken.has(id)) continue;
    taken.add(id);
    filled.push(catalogueTitleCard(entry, kind));
  }
  return filled;
}
