/**
 * Works out the geometry of the profiles list as plain numbers, with no React and no state. The
 * window's orientation and short side, together with the TV flag, choose one of three layouts, and
 * the size function of that layout supplies its card, gap and logo sizes. Avatar, radius and icon
 * sizes are then derived from the card, the layout or the phone size.
 */
export type AccountsListLayoutKind = 'sidebar' | 'portraitGrid' | 'strip';

export type AccountsListLayout = {
  kind: AccountsListLayoutKind;
  isPortrait: boolean;
  isSmallPhone: boolean;
  isTablet: boolean;
  isTVMode: boolean;
  /**
   * Also true for a landscape TV whose short side is under 600.
   */
  isTabletLandscape: boolean;
  isLandscapeSmall: boolean;
  /** The side of a square card. */
  cardSize: number;
  /** The width of one tile (card with its label) in the grid or strip. */
  tileWidth: number;
  /** Width of the sidebar column; 0 outside the sidebar layout. */
  sidebarW: number;
  /** Width of the portrait grid, which then holds exactly `portraitColumns` tiles a row. */
  portraitGridWidth: number;
  portraitColumns: number;
  rowGap: number;
  columnGap: number;
  /** Side of the logo square; 0 when the logo is left out. */
  logoSize: number;
  avatarPlateSize: number;
  avatarEmojiSize: number;
  cardRadius: number;
  addIconSize: number;
};

const PHONE_SHORT_SIDE = 600;
const SMALL_PHONE_SHORT_SIDE = 420;
const LANDSCAPE_SMALL_HEIGHT = 450;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * A 1024 wide tablet with five profiles: 28% is 286.72, raised to 310, which leaves 714; (714 -
 * 112) / 4 is 150.5, floored to a card of 150.
 */
function sidebarSizes(width: number, count: number, isTV: boolean) {
  const sidebarW = isTV ? clamp(width * 0.33, 345, 390) : clamp(width * 0.28, 310, 360);
  const gridWidth = width - sidebarW;
  const cardSize = isTV
    ? clamp(Math.floor((gridWidth - 96) / Math.min(count + 1, 3)), 118, 150)
    : clamp(Math.floor((gridWidth - 112) / Math.min(count + 1, 4)), 148, 190);
  return {
    sidebarW,
    cardSize,
    tileWidth: cardSize + (isTV ? 22 : 34),
    rowGap: isTV ? 18 : 28,
    columnGap: isTV ? 8 : 10,
    logoSize: isTV ? 130 : 150,
  };
}

function portraitSizes(width: number, isTablet: boolean) {
  const portraitColumns = isTablet ? 4 : 2;
  const portraitGap = isTablet ? 16 : 14;
  // Flooring keeps a full row within the window. A 320 wide phone gets (320 - 44 - 14) / 2 = 131
  // and a grid of 276; at 360 the 151 is cut to 138.
  const cardSize = Math.min(
    isTablet ? 142 : 138,
    Math.floor((width - 44 - portraitGap * (portraitColumns - 1)) / portraitColumns),
  );
  const maxGridWidth = isTablet ? 760 : 360;
  return {
    cardSize,
    tileWidth: cardSize,
    portraitColumns,
    portraitGridWidth: Math.min(
      maxGridWidth,
      portraitColumns * cardSize + portraitGap * (portraitColumns - 1),
    ),
    rowGap: 22,
    columnGap: portraitGap,
    logoSize: isTablet ? 120 : 100,
  };
}

function stripSizes(isLandscapeSmall: boolean) {
  const cardSize = isLandscapeSmall ? 96 : 150;
  return { cardSize, tileWidth: cardSize + 20, rowGap: 0, columnGap: 16, logoSize: 172 };
}

/** The layout of the profiles list for a window and a number of profiles. */
export function accountsListLayout(
  width: number,
  height: number,
  isTV: boolean,
  profileCount: number,
): AccountsListLayout {
  // A square window counts as portrait.
  const isPortrait = height >= width;
  const shortSide = Math.min(width, height);
  const isTablet = shortSide >= PHONE_SHORT_SIDE;
  const isTabletLandscape = !isPortrait && (isTablet || isTV);
  const isLandscapeSmall = !isPortrait && height < LANDSCAPE_SMALL_HEIGHT;
  const kind: AccountsListLayoutKind = isTabletLandscape
    ? 'sidebar'
    : isPortrait
      ? 'portraitGrid'
      : 'strip';
  // The zeros come first so that the chosen sizes override them; a layout that does not return a
  // field keeps its 0.
  const sizes = {
    sidebarW: 0,
    portraitGridWidth: 0,
    portraitColumns: 0,
    ...(kind === 'sidebar'
      ? sidebarSizes(width, profileCount, isTV)
      : kind === 'portraitGrid'
        ? portraitSizes(width, isTablet)
        : stripSizes(isLandscapeSmall)),
  };
  const isSmallPhone = shortSide < SMALL_PHONE_SHORT_SIDE;
  return {
    kind,
    isPortrait,
    isSmallPhone,
    isTablet,
    isTVMode: isTV,
    isTabletLandscape,
    isLandscapeSmall,
    ...sizes,
    logoSize: isLandscapeSmall ? 0 : sizes.logoSize,
    avatarPlateSize: sizes.cardSize * 0.58,
    avatarEmojiSize: sizes.cardSize * (kind === 'strip' ? 0.4 : 0.36),
    cardRadius: kind === 'strip' ? 16 : 26,
    addIconSize: isSmallPhone ? 32 : 40,
  };
}
