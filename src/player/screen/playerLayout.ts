/** Below this shorter side of the display, landscape is the compact form. */
export const COMPACT_LANDSCAPE_MAX_SHORT_SIDE = 500;

const PORTRAIT_MIN_TOP_SPACING = 20;
/** Height of the action bar above the video in portrait. */
export const PORTRAIT_ACTION_BAR_HEIGHT = 92;
const VIDEO_ASPECT = 0.5625;
/** Room under a film's or an episode's picture for the player's own bar. */
const PORTRAIT_PLAYER_BAR_HEIGHT = 68;

export function isCompactLandscapeOf(isLandscape: boolean, displayShortSide: number): boolean {
  return isLandscape && displayShortSide < COMPACT_LANDSCAPE_MAX_SHORT_SIDE;
}

export type PortraitGeometry = { topSpacing: number; playerTop: number; playerHeight: number };

/** The portrait player: the action bar under the status area, then a 16:9 band at full width. */
export function portraitGeometryOf(
  width: number,
  topInset: number,
  isLive: boolean,
): PortraitGeometry {
  const topSpacing = Math.max(topInset, PORTRAIT_MIN_TOP_SPACING);
  return {
    topSpacing,
    playerTop: PORTRAIT_ACTION_BAR_HEIGHT + topSpacing,
    playerHeight: width * VIDEO_ASPECT + (isLive ? 0 : PORTRAIT_PLAYER_BAR_HEIGHT),
  };
}

const MENU_MAX_WIDTH = 350;
const MENU_WINDOW_SHARE = 0.75;
const MENU_MAX_SCREEN_SHARE = 0.85;

/** The side menu's width for a window width. */
export function sideMenuWidthOf(windowWidth: number): number {
  return Math.min(
    MENU_MAX_WIDTH,
    Math.round(windowWidth * MENU_WINDOW_SHARE),
    windowWidth * MENU_MAX_SCREEN_SHARE,
  );
}
