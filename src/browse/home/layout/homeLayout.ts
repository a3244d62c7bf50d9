import { TV_MIN_TEXT_SIZE } from '@/ui/theme';

export type HomeSizeClass = 'phone' | 'tablet' | 'large';

export type Size = { width: number; height: number };

export type HomeLayoutInput = {
  /** The whole display, which alone decides the size class. */
  display: Size;
  window: Size;
  /** The screen's root view as last measured, rounded; null before the first layout pass. */
  measured: Size | null;
  isTV: boolean;
};

export type TileGeometry = {
  width: number;
  height: number;
  labelSize: number;
  gap: number;
  bottomSpace: number;
};

export type HomeLayout = {
  sizeClass: HomeSizeClass;
  /** The area the screen lays out in. */
  width: number;
  height: number;
  isPortraitStack: boolean;
  isCompactLandscape: boolean;
  heroHeight: number;
  /** Flex shares of the hero card and the favourites column; null when each takes the full width. */
  heroShares: { hero: number; favorites: number } | null;
  favoritesMinWidth: number | undefined;
  /** Set only when the column must match the hero card. */
  favoritesHeight: number | undefined;
  favoritesListMaxHeight: number;
  tile: TileGeometry;
  profileNameSize: number;
  bodyEndSpace: number;
  wideCardWidth: number;
  posterCardWidth: number;
  trendingCardWidth: number;
};

const TABLET_MIN_SHORT_SIDE = 600;
const LARGE_MIN_SHORT_SIDE = 900;
const DEFAULT_HERO_HEIGHT = 300;
const DEFAULT_FAVORITES_LIST_MAX_HEIGHT = 248;

export function homeSizeClassOf(display: Size): HomeSizeClass {
  const shortSide = Math.min(display.width, display.height);
  if (shortSide < TABLET_MIN_SHORT_SIDE) return 'phone';
  return shortSide < LARGE_MIN_SHORT_SIDE ? 'tablet' : 'large';
}

const isPortrait = ({ width, height }: Size) => height >= width;

/** The measured area while it agrees with the window's orientation, else the window. */
function workingArea(window: Size, measured: Size | null): Size {
  return measured !== null && isPortrait(measured) === isPortrait(window) ? measured : window;
}

function tileOf(
  isCompactLandscape: boolean,
  isPortraitStack: boolean,
  isPhone: boolean,
  isTV: boolean,
) {
  const [width, height] = isCompactLandscape ? [96, 68] : isPortraitStack ? [110, 80] : [140, 100];
  const phoneLabelSize = isTV ? TV_MIN_TEXT_SIZE : 11;
  return {
    width,
    height,
    labelSize: isPhone ? phoneLabelSize : 14,
    gap: 12,
    bottomSpace: isCompactLandscape ? 10 : 30,
  };
}

/** A TV's trending row shows several posters across its width, not three filling the screen. */
const TV_TRENDING_CARD_WIDTH = 150;

function trendingCardWidthOf(sizeClass: HomeSizeClass, isTV: boolean): number {
  if (isTV) return TV_TRENDING_CARD_WIDTH;
  if (sizeClass === 'phone') return 165;
  return sizeClass === 'tablet' ? 220 : 280;
}

/** Sizes of the home screen, from the whole display's class and the area it lays out in. */
export function homeLayout({ display, window, measured, isTV }: HomeLayoutInput): HomeLayout {
  const sizeClass = homeSizeClassOf(display);
  const shortSide = Math.min(display.width, display.height);
  const longSide = Math.max(display.width, display.height);
  const { width, height } = workingArea(window, measured);
  const isLandscape = width > height;
  const isPhone = sizeClass === 'phone';
  const isPortraitStack = isPhone && !isLandscape;
  const isCompactLandscape = isPhone && isLandscape;

  const heroHeight = isPortraitStack
    ? Math.round(width * 0.5625)
    : isCompactLandscape
      ? Math.round(shortSide * 0.45)
      : sizeClass === 'tablet'
        ? Math.round(width * 0.28)
        : DEFAULT_HERO_HEIGHT;

  const heroShares = isPortraitStack
    ? null
    : isTV || isCompactLandscape
      ? { hero: 7, favorites: 3 }
      : { hero: 3, favorites: 1 };

  let favoritesMinWidth: number | undefined;
  if (!isTV && isCompactLandscape) favoritesMinWidth = Math.max(188, Math.round(longSide * 0.32));
  else if (!isTV && sizeClass === 'tablet')
    favoritesMinWidth = Math.max(220, Math.round(width * 0.24));

  return {
    sizeClass,
    width,
    height,
    isPortraitStack,
    isCompactLandscape,
    heroHeight,
    heroShares,
    favoritesMinWidth,
    favoritesHeight: isCompactLandscape ? heroHeight : undefined,
    favoritesListMaxHeight: isCompactLandscape
      ? Math.max(130, heroHeight - 28)
      : DEFAULT_FAVORITES_LIST_MAX_HEIGHT,
    tile: tileOf(isCompactLandscape, isPortraitStack, isPhone, isTV),
    profileNameSize: isCompactLandscape ? 17 : 22,
    bodyEndSpace: isCompactLandscape ? 20 : 100,
    wideCardWidth: isPhone ? 160 : 220,
    posterCardWidth: isPhone ? 95 : 120,
    trendingCardWidth: trendingCardWidthOf(sizeClass, isTV),
  };
}

/** The live preview runs everywhere but on tablets. */
export function isPreviewCapable(isTV: boolean, sizeClass: HomeSizeClass): boolean {
  return isTV || sizeClass !== 'tablet';
}
