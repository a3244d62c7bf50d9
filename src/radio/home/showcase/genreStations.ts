import type { Translate } from '@/i18n/translate';
import { matchesGenre } from '@/radio/directory';

import { FOR_YOU_TAB, isShowcaseTab, RADIO_SHOWCASE, type RadioTab } from './radioShowcase';

/** Rows of the genre list shown at first, and added at each scroll near its end. */
export const SHOWCASE_PAGE_SIZE = 20;
/** How close to the end of the body a scroll must come to add a page. */
const NEAR_END_UNITS = 200;
/** Scroll events are handled at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export type ShowcaseState = {
  activeTab: RadioTab;
  selectedGenre: string | null;
  visibleCount: number;
};

export const INITIAL_SHOWCASE_STATE: ShowcaseState = {
  activeTab: FOR_YOU_TAB,
  selectedGenre: null,
  visibleCount: SHOWCASE_PAGE_SIZE,
};

/** A tab opens with its first chip selected and one page, also when it was already open. */
export function showcaseStateOfTab(tab: RadioTab): ShowcaseState {
  return {
    activeTab: tab,
    selectedGenre: isShowcaseTab(tab) ? RADIO_SHOWCASE[tab].genres[0].name : null,
    visibleCount: SHOWCASE_PAGE_SIZE,
  };
}

/** A chip press selects the chip, or clears it when it is the selected one. */
export function showcaseStateOfChip(state: ShowcaseState, genre: string): ShowcaseState {
  return {
    ...state,
    selectedGenre: state.selectedGenre === genre ? null : genre,
    visibleCount: SHOWCASE_PAGE_SIZE,
  };
}

type GenreSource = { genres?: readonly string[] };

/** The directory stations of the chip, in their order; without a chip, the directory preview. */
export function genreStationsOf<T extends GenreSource>(
  allStations: readonly T[],
  stationPreview: readonly T[],
  selectedGenre: string | null,
): readonly T[] {
  if (selectedGenre === null) return stationPreview;
  return allStations.filter((station) => matchesGenre(station.genres ?? [], selectedGenre));
}

export type ScrollPosition = { layoutHeight: number; offset: number; contentHeight: number };

/** One more page once the scroll comes near the end, while the genre list has more. */
export function visibleCountAfterScroll(
  visibleCount: number,
  total: number,
  { layoutHeight, offset, contentHeight }: ScrollPosition,
): number {
  const isNearEnd = layoutHeight + offset >= contentHeight - NEAR_END_UNITS;
  return isNearEnd && visibleCount < total ? visibleCount + SHOWCASE_PAGE_SIZE : visibleCount;
}

/** The genres under a station's name, or "Flux direct" when it has none. */
export function genresLineOf(station: GenreSource, t: Translate): string {
  const line = (station.genres ?? []).filter((genre) => genre.trim() !== '').join(' · ');
  return line === '' ? t('radio.live_stream', 'Flux direct') : line;
}
