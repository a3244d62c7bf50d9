const WIDE_SHORT_SIDE = 600;

/** Tablets in landscape and TVs get the two-column layout; phones and portrait windows one column. */
export function isWideSignInLayout(width: number, height: number, isTV: boolean): boolean {
  const isLandscape = width > height;
  return isLandscape && (isTV || Math.min(width, height) >= WIDE_SHORT_SIDE);
}
