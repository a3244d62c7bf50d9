import type { TVDirection } from './types';

export type FocusRect = { left: number; top: number; right: number; bottom: number };

// How much a step along the arrow outweighs a step across it, as on Android TV.
const MAJOR_AXIS_WEIGHT = 13;

function isHorizontal(direction: TVDirection): boolean {
  return direction === 'left' || direction === 'right';
}

// Lies in the arrow's direction: begins beyond the source's near edge and ends beyond its far
// edge, so a neighbour still counts while the focused item is drawn scaled over it.
function liesToward(from: FocusRect, to: FocusRect, direction: TVDirection): boolean {
  switch (direction) {
    case 'right':
      return (from.left < to.left || from.right <= to.left) && from.right < to.right;
    case 'left':
      return (from.right > to.right || from.left >= to.right) && from.left > to.left;
    case 'down':
      return (from.top < to.top || from.bottom <= to.top) && from.bottom < to.bottom;
    case 'up':
      return (from.bottom > to.bottom || from.top >= to.bottom) && from.top > to.top;
  }
}

// Shares a band with the source across the arrow: same row for left and right, same column
// for up and down.
function isInBeam(from: FocusRect, to: FocusRect, direction: TVDirection): boolean {
  return isHorizontal(direction)
    ? to.bottom > from.top && to.top < from.bottom
    : to.right > from.left && to.left < from.right;
}

function majorAxisDistance(from: FocusRect, to: FocusRect, direction: TVDirection): number {
  switch (direction) {
    case 'right':
      return Math.max(0, to.left - from.right);
    case 'left':
      return Math.max(0, from.left - to.right);
    case 'down':
      return Math.max(0, to.top - from.bottom);
    case 'up':
      return Math.max(0, from.top - to.bottom);
  }
}

function minorAxisDistance(from: FocusRect, to: FocusRect, direction: TVDirection): number {
  return isHorizontal(direction)
    ? Math.abs((from.top + from.bottom) / 2 - (to.top + to.bottom) / 2)
    : Math.abs((from.left + from.right) / 2 - (to.left + to.right) / 2);
}

/**
 * The index of the candidate the arrow moves to from `from`, or -1 when none lies that way.
 * Candidates in the same row (or column) come first; among them, and otherwise among all, the
 * nearest by a distance weighted along the arrow; a tie goes to the earlier candidate.
 */
export function chooseFocusTarget(
  from: FocusRect,
  direction: TVDirection,
  candidates: readonly FocusRect[],
): number {
  let best = -1;
  let bestInBeam = false;
  let bestScore = Infinity;
  candidates.forEach((to, index) => {
    if (!liesToward(from, to, direction)) return;
    const inBeam = isInBeam(from, to, direction);
    const major = majorAxisDistance(from, to, direction);
    const minor = minorAxisDistance(from, to, direction);
    const score = MAJOR_AXIS_WEIGHT * major * major + minor * minor;
    if ((inBeam && !bestInBeam) || (inBeam === bestInBeam && score < bestScore)) {
      best = index;
      bestInBeam = inBeam;
      bestScore = score;
    }
  });
  return best;
}
