import type { DeviceClass } from '@/ui/deviceClass';

import { XTREAM_STEPS } from './catalogueSources';
import type { SearchKind } from './catalogueSearch';

/** Below this shorter window side the results stand in one column. */
const TWO_COLUMNS_MIN_SHORT_SIDE = 600;
/** On TV this few results show as a fixed grid whose first card takes the focus. */
const TV_GRID_MAX_RESULTS = 4;
export const TV_GRID_COLUMNS = 2;
/** Every result card is this high, so the list can place its rows without measuring them. */
export const RESULT_CARD_HEIGHT = 104;
/** The room between two rows, and between two columns, of cards. */
export const RESULT_GAP = 10;
export const RESULT_ROW_HEIGHT = RESULT_CARD_HEIGHT + RESULT_GAP;
/** How far beyond the window the list keeps cards drawn. */
export const RESULTS_DRAW_DISTANCE = 560;

export type ResultsLayout = { kind: 'tvGrid' } | { kind: 'list'; columns: 1 | 2 };

export function resultsLayoutOf(
  deviceClass: DeviceClass,
  shortSide: number,
  resultCount: number,
): ResultsLayout {
  if (deviceClass === 'tv' && resultCount >= 1 && resultCount <= TV_GRID_MAX_RESULTS) {
    return { kind: 'tvGrid' };
  }
  return { kind: 'list', columns: shortSide < TWO_COLUMNS_MIN_SHORT_SIDE ? 1 : 2 };
}

/** The list's rendering window, in window heights, that reaches the draw distance past both ends. */
export function listWindowSizeOf(windowHeight: number): number {
  const height = Math.max(1, windowHeight);
  return 1 + 2 * Math.ceil(RESULTS_DRAW_DISTANCE / height);
}

/** A translation key with its French text. */
export type KeyedText = { key: string; text: string };

/** The step line under the progress bar: the kind the load is at. */
export function loadingStepOf(progress: number): KeyedText {
  if (progress < XTREAM_STEPS.vod)
    return { key: 'search.loading_channels', text: 'Chargement des chaînes...' };
  if (progress < XTREAM_STEPS.series)
    return { key: 'search.loading_movies', text: 'Chargement des films...' };
  return { key: 'search.loading_series', text: 'Chargement des séries...' };
}

/** The chips' labels, drawn in capitals. */
export const KIND_LABELS: Readonly<Record<SearchKind, KeyedText>> = {
  all: { key: 'search.filter_all', text: 'TOUT' },
  live: { key: 'search.filter_live', text: 'DIRECT' },
  vod: { key: 'search.filter_movies', text: 'FILMS' },
  series: { key: 'search.filter_series', text: 'SÉRIES' },
};
