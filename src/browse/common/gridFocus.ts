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
