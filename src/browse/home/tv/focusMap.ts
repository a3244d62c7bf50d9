import type { TVViewHandle } from '@/platform/tvKeys/types';

export const FOCUS_TARGETS = [
  'menu',
  'profile',
  'settings',
  'hero',
  // The card's title block, where the right arrow from the menu enters the card.
  'heroTitle',
  'search',
  'firstCategory',
] as const;

export type FocusTarget = (typeof FOCUS_TARGETS)[number];

/** Native focus handles of the home screen's landmarks; absent while the element is. */
export type FocusMap = Partial<Record<FocusTarget, TVViewHandle>>;

/** Moments after mounting at which the map is gathered, besides the header's layout passes. */
export const FOCUS_MAP_GATHER_DELAYS_MS = [80, 250, 800] as const;

export function isSameFocusMap(a: FocusMap, b: FocusMap): boolean {
  return FOCUS_TARGETS.every((target) => a[target] === b[target]);
}
