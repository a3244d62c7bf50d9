/*
 * Pins the resume label around the hour and minute boundaries, with fractions floored and negative
 * or NaN positions read as "0s".
 */
import { formatResumeTime } from './resumeTime';

describe('resume time', () => {
  it.each([
    [3725, '1h 2m'],
    [3600, '1h 0m'],
    [125, '2m 5s'],
    [60, '1m 0s'],
    [42, '42s'],
    [42.9, '42s'],
    [0, '0s'],
    [-5, '0s'],
    [Number.NaN, '0s'],
  ])('%p seconds read %p', (position, text) => {
    expect(formatResumeTime(position)).toBe(text);
  });
});
