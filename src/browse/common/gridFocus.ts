import type { TVViewHandle } from '@/platform/tvKeys/types';

/** Where a grid cell keeps the TV focus instead of letting an arrow leave the grid. */
export type GridCellFocus = {
  isFirstColumn: boolean;
  trapsRight: boolean;
  trapsDown: boolean;
};

/** For the cell at `index` of `count` cells laid out in `columns` columns. */
export function gridCellFocus(index: number, count: number, columns: number): GridCellFocus {
  return {
    isFirstColumn: index % columns === 0,
    trapsRight: index % columns === columns - 1 || index === count - 1,
    trapsDown: index >= count - columns,
  };
}

/**
 * The focus links of a grid cell: left from the first column to the side menu's active entry,
 * kept on the cell while that entry is unknown; right and down kept at the grid's edges.
 */
export function gridFocusLinks(focus: GridCellFocus, leftTarget: TVViewHandle | null) {
  return {
    nextFocusLeft: focus.isFirstColumn ? (leftTarget ?? undefined) : undefined,
    trapFocusLeft: focus.isFirstColumn && leftTarget === null,
    trapFocusRight: focus.trapsRight,
    trapFocusDown: focus.trapsDown,
  };
}
