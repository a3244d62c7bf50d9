/*
 * Checks how an arrow press picks its target, using cards laid out as plain rectangles. Most cases
 * go through a helper that takes the pressed card out of the candidates and turns the returned
 * index back into a card name; the scaled, tie and empty cases call the chooser directly.
 */
import { chooseFocusTarget, type FocusRect } from './spatialNavigation';
import type { TVDirection } from './types';

function box(left: number, top: number, width = 100, height = 100): FocusRect {
  return { left, top, right: left + width, bottom: top + height };
}

// A 3x2 grid of 100x100 cards, 20 apart:  a b c / d e f
const grid = {
  a: box(0, 0),
  b: box(120, 0),
  c: box(240, 0),
  d: box(0, 120),
  e: box(120, 120),
  f: box(240, 120),
};
type Name = keyof typeof grid;
const names = Object.keys(grid) as Name[];

/**
 * The index refers to the filtered list, so the name is read from candidates and not from among.
 */
function move(from: Name, direction: TVDirection, among: readonly Name[] = names): Name | null {
  const candidates = among.filter((name) => name !== from);
  const index = chooseFocusTarget(
    grid[from],
    direction,
    candidates.map((name) => grid[name]),
  );
  return index === -1 ? null : candidates[index];
}

describe('chooseFocusTarget', () => {
  it.each([
    ['a', 'right', 'b'],
    ['b', 'right', 'c'],
    ['c', 'right', null],
    ['c', 'left', 'b'],
    ['a', 'left', null],
    ['a', 'up', null],
    ['b', 'down', 'e'],
    ['f', 'up', 'c'],
    ['e', 'left', 'd'],
    ['d', 'down', null],
  ] as const)('from %s, %s goes to %s', (from, direction, expected) => {
    expect(move(from, direction)).toBe(expected);
  });

  // Card e scores lower (13·20² + 120² = 19600 against 13·140² = 254800 for c), yet c wins because
  // it shares the row.
  it('prefers the far card of the same row to a nearer one on the next row', () => {
    expect(move('a', 'right', ['c', 'e'])).toBe('c');
  });

  it('without a card in the same column, takes the nearest one down the screen', () => {
    expect(move('a', 'down', ['e', 'f'])).toBe('e');
  });

  // The scaled right edge, 125, passes b's left edge, 120; the gap is clamped to 0, so b still
  // counts.
  it('still finds the neighbour when the focused card is drawn scaled over it', () => {
    const scaled: FocusRect = { left: -5, top: -5, right: 125, bottom: 105 };
    expect(chooseFocusTarget(scaled, 'right', [grid.b, grid.c])).toBe(0);
  });

  // Both score 13·20² + 60² = 8800, and only a strictly lower score replaces the first.
  it('gives a tie to the earlier candidate', () => {
    const twins = [box(120, -60), box(120, 60)];
    expect(chooseFocusTarget(grid.a, 'right', twins)).toBe(0);
  });

  it('finds nothing among no candidates', () => {
    expect(chooseFocusTarget(grid.a, 'down', [])).toBe(-1);
  });
});
