const MIN_COLUMNS = 3;
const WIDTH_PER_COLUMN = 140;
/** Between tiles, across and down, and at either side of the grid. */
export const ARTIST_GRID_GAP = 12;
const SIDE_MARGINS = 2 * ARTIST_GRID_GAP;

export type ArtistGrid = { columns: number; tileSide: number };

/** At least three columns, one more per 140 of width; square tiles that fill the width. */
export function artistGridOf(windowWidth: number): ArtistGrid {
  const columns = Math.max(MIN_COLUMNS, Math.floor(windowWidth / WIDTH_PER_COLUMN));
  const tileSide = Math.floor(
    (windowWidth - SIDE_MARGINS - ARTIST_GRID_GAP * (columns - 1)) / columns,
  );
  return { columns, tileSide };
}
