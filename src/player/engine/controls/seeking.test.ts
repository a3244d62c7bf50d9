/*
 * Checks the pure seek arithmetic with tables of inputs and expected results, covering both ends
 * of the item and a duration or bar width that is still unknown.
 */
import { boundedSeekTarget, relativeSeekTarget, seekFraction, tapSeekTarget } from './seeking';

describe('seek targets', () => {
  it.each([
    [-10, 5, 0],
    [10, 5, 15],
  ])('relative %p from %p', (delta, position, expected) => {
    expect(relativeSeekTarget(position, delta)).toBe(expected);
  });

  it.each([
    [10, 95, 100, 100],
    [-10, 5, 100, 0],
    [10, 50, 100, 60],
  ])('bounded %p from %p within %p', (delta, position, duration, expected) => {
    expect(boundedSeekTarget(position, delta, duration)).toBe(expected);
  });

  // While the duration is 0 the position serves as the span: a touch at 100 of 200 with position
  // 30 gives 0.5 * 30 = 15. With both at 0 the span is 1, so no case divides by zero.
  it.each([
    ['the middle', 100, 200, 100, 0, 50],
    ['left of the bar', -20, 200, 100, 0, 0],
    ['right of the bar', 300, 200, 100, 0, 100],
    ['no duration yet, past the start', 100, 200, 0, 30, 15],
    ['an unmeasured bar', 1, 1, 0, 0, 1],
  ])('tap on %s', (_name, x, width, duration, position, expected) => {
    expect(tapSeekTarget(x, width, duration, position)).toBe(expected);
  });

  it.each([
    [600, 3600, 1 / 6],
    [4000, 3600, 1],
    [-1, 3600, 0],
    [50, 0, 0],
  ])('fraction of %p in %p', (target, duration, expected) => {
    expect(seekFraction(target, duration)).toBeCloseTo(expected, 9);
  });
});
