/**
 * Decides the zapping card's size and position: a width computed from the window, and one of two
 * fixed sets of metrics.
 */
const WIDTH_SHARE = 0.52;
const MIN_WIDTH = 240;
const MAX_WIDTH = 450;
const WINDOW_MARGIN = 24;

/** The card's width for a window width: about half of it, within bounds, never past the window. */
export function zappingCardWidthOf(windowWidth: number): number {
  const width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Math.round(windowWidth * WIDTH_SHARE)));
  // The window limit comes last so it beats the minimum: 1000 gives 520, cut to 450; 400 gives
  // 208, raised to 240; 250 gives 240, then 226.
  return Math.min(width, windowWidth - WINDOW_MARGIN);
}

export type ZappingCardMetrics = {
  left: number;
  bottom: number;
  padding: number;
  numberSize: number;
  logoSize: number;
  nameSize: number;
};

const REGULAR: ZappingCardMetrics = {
  left: 40,
  bottom: 40,
  padding: 20,
  numberSize: 36,
  logoSize: 50,
  nameSize: 22,
};
const COMPACT: ZappingCardMetrics = {
  left: 10,
  bottom: 8,
  padding: 10,
  numberSize: 28,
  logoSize: 40,
  nameSize: 16,
};

export function zappingCardMetricsOf(isCompactLandscape: boolean): ZappingCardMetrics {
  return isCompactLandscape ? COMPACT : REGULAR;
}
