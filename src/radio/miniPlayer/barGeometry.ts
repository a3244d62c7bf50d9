const TABLET_MIN_SHORT_SIDE = 600;
const EDGE_MARGIN = 12;
const TABLET_MAX_WIDTH = 680;
const TABLET_WIDTH_SHARE = 0.7;

/** Where the bar lies across the window: from edge to edge on phones, centred on larger screens. */
export type BarGeometry = { left: number; right: number } | { left: number; width: number };

/**
 * The phone layout follows the window's shorter side, so turning a device never switches it; a
 * TV, laid out at a fixed landscape size, takes the centred bar.
 */
export function barGeometryOf(width: number, height: number, isTV: boolean): BarGeometry {
  if (!isTV && Math.min(width, height) < TABLET_MIN_SHORT_SIDE) {
    return { left: EDGE_MARGIN, right: EDGE_MARGIN };
  }
  const barWidth = Math.min(TABLET_MAX_WIDTH, Math.round(width * TABLET_WIDTH_SHARE));
  return { left: Math.max(EDGE_MARGIN, Math.round((width - barWidth) / 2)), width: barWidth };
}
