/*
 * Checks how a reported time becomes seconds, with and without a reference length, and that
 * unusable values give 0.
 */
import { normalizeTs } from './normalizeTs';

describe('normalizeTs', () => {
  // The bound itself still reads as milliseconds. With a reference the nearest reading wins:
  // 600,000 against 3600 gives 600. In the tie, 2000 and 2 are both 999 away from 1001, and
  // seconds win.
  it.each([
    ['a text', '12', undefined, 0],
    ['NaN', Number.NaN, undefined, 0],
    ['a negative time', -3, 100, 0],
    ['an endless time', Number.POSITIVE_INFINITY, undefined, 0],
    ['an 8 s clip in milliseconds', 8000, undefined, 8],
    ['ten seconds in milliseconds', 10_000, undefined, 10],
    ['a second in milliseconds', 1000, undefined, 1],
    ['milliseconds', 3_600_000, undefined, 3600],
    ['a three-hour film in milliseconds', 10_800_000, undefined, 10_800],
    ['the milliseconds bound', 86_400_000, undefined, 86_400],
    ['microseconds', 3_600_000_000, undefined, 3600],
    ['two minutes in microseconds', 120_000_000, undefined, 120],
    ['no usable reference', 3_600_000, 0, 3600],
    ['seconds near the reference', 120, 3600, 120],
    ['milliseconds near the reference', 600_000, 3600, 600],
    ['microseconds near the reference', 600_000_000, 3600, 600],
    ['a small time against a long reference', 5000, 7200, 5000],
    ['a tie, won by the earlier unit', 2000, 1001, 2000],
  ])('%s', (_name, value, reference, expected) => {
    expect(normalizeTs(value, reference)).toBeCloseTo(expected, 6);
  });
});
