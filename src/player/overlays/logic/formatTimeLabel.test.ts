/*
 * Table tests for the time labels and the fill of the seek bar, centred on the edges: the hour,
 * fractions, values that are not a time, and an unknown duration.
 */
import { durationLabelOf, formatTimeLabel, seekFillPercent } from './formatTimeLabel';

describe('time labels', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 0:59 and never reads 1:00.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [599, '9:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p s reads %p', (seconds, label) => {
    expect(formatTimeLabel(seconds)).toBe(label);
  });

  it('shows "--:--" and an empty bar while the duration is unknown', () => {
    expect(durationLabelOf(0)).toBe('--:--');
    expect(durationLabelOf(5400)).toBe('1:30:00');
    expect(seekFillPercent(40, 0)).toBe(0);
  });

  // 130 of 120 would be about 108 %, so the fill is capped at 100.
  it.each([
    [30, 120, 25],
    [130, 120, 100],
    [0, 120, 0],
  ])('fills the bar at %p of %p to %p %%', (position, duration, percent) => {
    expect(seekFillPercent(position, duration)).toBe(percent);
  });
});
