import { gridCellFocus } from './gridFocus';

describe('gridCellFocus', () => {
  // Five cards in two columns: rows [0 1] [2 3] [4].
  it.each([
    [0, 5, 2, { isFirstColumn: true, trapsRight: false, trapsDown: false }],
    [1, 5, 2, { isFirstColumn: false, trapsRight: true, trapsDown: false }],
    [2, 5, 2, { isFirstColumn: true, trapsRight: false, trapsDown: false }],
    [3, 5, 2, { isFirstColumn: false, trapsRight: true, trapsDown: true }],
    [4, 5, 2, { isFirstColumn: true, trapsRight: true, trapsDown: true }],
    // One column: every row is first and last column; only the last traps down.
    [0, 3, 1, { isFirstColumn: true, trapsRight: true, trapsDown: false }],
    [2, 3, 1, { isFirstColumn: true, trapsRight: true, trapsDown: true }],
    // A grid of four with six cells: the second row is short.
    [3, 6, 4, { isFirstColumn: false, trapsRight: true, trapsDown: true }],
    [4, 6, 4, { isFirstColumn: true, trapsRight: false, trapsDown: true }],
    [1, 6, 4, { isFirstColumn: false, trapsRight: false, trapsDown: false }],
  ])('cell %i of %i in %i columns', (index, count, columns, expected) => {
    expect(gridCellFocus(index, count, columns)).toEqual(expected);
  });
});
