export type AccountFormLayout = {
  isTV: boolean;
  isPortrait: boolean;
  isTablet: boolean;
  /** Sidebar beside the form, fields and info side by side. */
  isWide: boolean;
  isSmallScreen: boolean;
  isCompactLandscape: boolean;
  /** 0 outside the wide layout. */
  sidebarWidth: number;
  tabRowTopMargin: number;
};

const TABLET_SHORT_SIDE = 600;
const SMALL_SCREEN_SHORT_SIDE = 420;
const COMPACT_LANDSCAPE_HEIGHT = 450;

function sidebarWidthOf(width: number, isTV: boolean): number {
  return isTV ? Math.min(260, Math.max(230, 0.22 * width)) : Math.min(300, 0.26 * width);
}

/** The form's device flags for a window; recomputed whenever the window changes. */
export function accountFormLayoutOf(
  width: number,
  height: number,
  isTV: boolean,
): AccountFormLayout {
  const shortSide = Math.min(width, height);
  const isPortrait = height >= width;
  const isTablet = !isTV && shortSide >= TABLET_SHORT_SIDE;
  const isWide = (isTablet && !isPortrait) || isTV;
  const isCompactLandscape = !isTV && height < width && height < COMPACT_LANDSCAPE_HEIGHT;
  return {
    isTV,
    isPortrait,
    isTablet,
    isWide,
    isSmallScreen: shortSide < SMALL_SCREEN_SHORT_SIDE,
    isCompactLandscape,
    sidebarWidth: isWide ? sidebarWidthOf(width, isTV) : 0,
    tabRowTopMargin: isCompactLandscape ? 10 : isWide ? 0 : 24,
  };
}
