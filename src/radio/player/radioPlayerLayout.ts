/** The sizes of the radio player's touch layout (phones and tablets). */
export type TouchLayout = { coverSize: number; gap: number; isLandscape: boolean };

export const TV_COVER_SIZE = 340;
const COVER_SIZE = 260;
const NARROW_COVER_SIZE = 220;
const LANDSCAPE_COVER_SIZE = 176;
const LOW_LANDSCAPE_COVER_SIZE = 144;
const NARROW_WIDTH = 380;
const LOW_HEIGHT = 430;

/**
 * `firstWidth` is the window's width when the screen was first shown: a narrow phone keeps its
 * smaller cover when it turns.
 */
export function touchLayoutOf(width: number, height: number, firstWidth: number): TouchLayout {
  if (width > height) {
    return {
      coverSize: height < LOW_HEIGHT ? LOW_LANDSCAPE_COVER_SIZE : LANDSCAPE_COVER_SIZE,
      gap: 10,
      isLandscape: true,
    };
  }
  return {
    coverSize: firstWidth < NARROW_WIDTH ? NARROW_COVER_SIZE : COVER_SIZE,
    gap: 18,
    isLandscape: false,
  };
}
