/**
 * Turns a window size into the measures of the details page. Orientation and smallness are worked
 * out first and then combined, because the lowest header and the smallest poster apply to small
 * landscape windows only.
 */
export type DetailsLayout = {
  isLandscape: boolean;
  /** The window's shorter side is below 420. */
  isSmall: boolean;
  isSmallLandscape: boolean;
  headerHeight: number;
  poster: { width: number; height: number };
  backTop: number;
  buttonFontSize: number;
  thumbnail: { width: number; height: number };
};

const SMALL_SHORT_SIDE = 420;
const COMPACT_TEXT_WIDTH = 390;

/** Landscape when wider than tall; small by the shorter side. */
export function detailsLayoutOf(width: number, height: number): DetailsLayout {
  const isLandscape = width > height;
  const isSmall = Math.min(width, height) < SMALL_SHORT_SIDE;
  const isSmallLandscape = isLandscape && isSmall;
  // The three posters keep a 2:3 ratio. A 360 by 800 phone is small but upright, so it gets 108 by
  // 162, and a square window counts as upright too.
  let poster = { width: 120, height: 180 };
  if (isSmallLandscape) poster = { width: 80, height: 120 };
  else if (!isLandscape) poster = { width: 108, height: 162 };
  return {
    isLandscape,
    isSmall,
    isSmallLandscape,
    headerHeight: isSmallLandscape ? 220 : 400,
    poster,
    backTop: isSmallLandscape ? 20 : 50,
    buttonFontSize: !isLandscape && width < COMPACT_TEXT_WIDTH ? 14 : 15,
    thumbnail: isSmall ? { width: 90, height: 60 } : { width: 120, height: 70 },
  };
}
