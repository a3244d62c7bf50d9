import { getTrendingSeries, getTrendingVod } from '@/backoffice/BackofficeClient';
import { isRecord } from '@/lib/isRecord';
import { accountCredentials } from '@/providers/accountCredentials';
import { valueOrNull, type ProviderFailure } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import { indexCatalogue } from './catalogueIndex';
import { sampleCatalogue, SAMPLE_LIMITS, TV_SAMPLE_LIMITS } from './catalogueSample';
import { guarded, guardedResult } from './guardedRequest';
import type { RecommendationCard } from './recommendationCard';
import { toArray } from './toArray';
import { trendCountry } from './trendCountry';
import { buildFilmsRow, buildSeriesRow } from './trendingRows';

export type RecommendationRows = {
  trendingMovies: RecommendationCard[];
  trendingSeries: RecommendationCard[];
  /** Why the profile's catalogue could not be read, so that no trend could be matched. */
  trendsFailure: ProviderFailure | null;
};

const trendsOf = (reply: unknown) => toArray(reply).filter(isRecord);

/**
 * The trending films and series of the device's country, as this profile's own catalogue holds
 * them. Every request is bounded and a failed one reads as an empty list, so it never rejects
 * because of the network; when neither category list came, the failure is told.
 */
export async function loadRecommendations(
  account: Account,
  isTV: boolean,
): Promise<RecommendationRows> {
  const country = trendCountry();
  const credentials = accountCredentials(account);
  const [vodCategories, seriesCategories, vodTrends, seriesTrends] = await Promise.all([
    guardedResult(XtreamApiService.requestList(credentials, 'vod_categories')),
    guardedResult(XtreamApiService.requestList(credentials, 'series_categories')),
    guarded(getTrendingVod(country)),
    guarded(getTrendingSeries(country)),
  ]);
  const { films, series } = await sampleCatalogue(
    credentials,
    valueOrNull(vodCategories),
    valueOrNull(seriesCategories),
    isTV ? TV_SAMPLE_LIMITS : SAMPLE_LIMITS,
  );
  return {
    trendingMovies: buildFilmsRow(indexCatalogue(films), trendsOf(vodTrends)),
    trendingSeries: buildSeriesRow(indexCatalogue(series), trendsOf(seriesTrends)),
    trendsFailure: !vodCategories.ok && !seriesCategories.ok ? vodCategories.error : null,
  };
}
