import { firstPresentText, type ProviderRecord } from '../recordFields';
import type { CatalogueIndex } from './catalogueIndex';
import { matchTop } from './matchTop';
import { mergeCatalogSeries } from './mergeCatalogSeries';
import type { RecommendationCard } from './recommendationCard';
import { resolveCover } from './resolveCover';
import { catalogueTitleCard, topUpFromCatalogue, TRENDING_ROW_SIZE } from './topUpFromCatalogue';
import { withCover } from './withCover';

/** Trending films found in the catalogue, each with an image, topped up when too few. */
export function buildFilmsRow(
  films: CatalogueIndex,
  trends: readonly ProviderRecord[],
): RecommendationCard[] {
  const matched = withCover(matchTop(films, trends, 'vod'), films).filter(
    (card) => resolveCover(card) !== '',
  );
  const row = topUpFromCatalogue(matched, films.entries, 'vod');
  const filled =
    row.length > 0 ? row : films.entries.map((film) => catalogueTitleCard(film, 'vod'));
  return filled.slice(0, TRENDING_ROW_SIZE);
}

/** Trending series as the provider's own series, each once, topped up when too few. */
export function buildSeriesRow(
  series: CatalogueIndex,
  trends: readonly ProviderRecord[],
): RecommendationCard[] {
  const merged = mergeCatalogSeries(withCover(matchTop(series, trends, 'series'), series), series);
  const seen = new Set<string>();
  // Two cards of one name both become the first series of that name: it is shown once.
  const kept = merged.filter((card) => {
    const id = firstPresentText(card, ['series_id']);
    if (id === '' || id === '0' || card._available === false || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return topUpFromCatalogue(kept.slice(0, TRENDING_ROW_SIZE), series.entries, 'series').slice(
    0,
    TRENDING_ROW_SIZE,
  );
}
