import { isRecord } from '@/lib/isRecord';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamCredentials } from '@/providers/xtreamTypes';

import type { ProviderRecord } from '../recordFields';
import { guarded } from './guardedRequest';
import { mapLimit } from './mapLimit';
import { mergeLists } from './mergeLists';
import { toArray } from './toArray';

/** How much of the catalogue a run reads: lighter on TV, where remote focus must stay quick. */
export type SampleLimits = { categories: number; workers: number; entries: number };

export const SAMPLE_LIMITS: SampleLimits = { categories: 12, workers: 4, entries: 5000 };
export const TV_SAMPLE_LIMITS: SampleLimits = { categories: 2, workers: 1, entries: 360 };

export type CatalogueSample = { films: ProviderRecord[]; series: ProviderRecord[] };

/** The category ids to read: the first categories, those without an id left out. */
function categoryIds(categories: unknown, limit: number): string[] {
  return toArray(categories)
    .slice(0, limit)
    .filter(isRecord)
    .map((category) => category.category_id)
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String);
}

async function sampleKind(
  categories: unknown,
  limits: SampleLimits,
  ask: (categoryId: string) => Promise<unknown>,
): Promise<ProviderRecord[]> {
  const lists = await mapLimit(categoryIds(categories, limits.categories), limits.workers, (id) =>
    guarded(ask(id)),
  );
  return mergeLists(lists.map(toArray)).slice(0, limits.entries);
}

/** The films and series of the first categories of each kind, both kinds read at once. */
export async function sampleCatalogue(
  credentials: XtreamCredentials,
  vodCategories: unknown,
  seriesCategories: unknown,
  limits: SampleLimits,
): Promise<CatalogueSample> {
  const [films, series] = await Promise.all([
    sampleKind(vodCategories, limits, (id) => XtreamApiService.getVodStreams(credentials, id)),
    sampleKind(seriesCategories, limits, (id) => XtreamApiService.getSeries(credentials, id)),
  ]);
  return { films, series };
}
