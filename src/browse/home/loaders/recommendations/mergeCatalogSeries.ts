import { findByName, nameOf, type CatalogueIndex } from './catalogueIndex';
import type { RecommendationCard } from './recommendationCard';
import { resolveCover } from './resolveCover';

/** The first value that is set: neither absent, null nor the empty text. */
function firstSet(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/**
 * Each series card takes the fields of the catalogue series of its name (exact, else by
 * containment), with that series' id and image, so that it opens the provider's own series.
 */
export function mergeCatalogSeries(
  cards: readonly RecommendationCard[],
  catalogue: CatalogueIndex,
): RecommendationCard[] {
  return cards.map((card) => {
    const series = findByName(catalogue, nameOf(card))?.entry;
    if (series === undefined) return card;
    const cover = resolveCover(series) || resolveCover(card);
    return {
      ...card,
      ...series,
      series_id: firstSet(series.series_id, card.series_id, card.id),
      id: firstSet(series.series_id, series.id, card.id),
      cover: cover || card.cover || '',
      stream_icon: cover || card.stream_icon || '',
      cover_big: cover || firstSet(card.cover_big) || '',
      _available: true,
    };
  });
}
