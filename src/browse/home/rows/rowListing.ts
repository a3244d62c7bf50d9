/** How much of a horizontal row is drawn: first, per later batch, and kept around the visible part. */
export type RowListing = {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
};

export const CONTENT_ROW_GAP = 15;
export const TRENDING_ROW_GAP = 28;

export function contentRowListing(isTV: boolean): RowListing {
  return isTV
    ? { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 }
    : { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 3 };
}

export function trendingRowListing(isTV: boolean): RowListing {
  return isTV
    ? { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 5 }
    : { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 3 };
}

/** Positions from a fixed pitch, so the list never measures its cards. */
export function fixedPitchLayout(pitch: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: pitch,
    offset: pitch * index,
    index,
  });
}
