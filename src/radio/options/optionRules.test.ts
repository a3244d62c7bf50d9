/*
 * Checks the pure rules behind the options: minutes left, the deadline a sleep chip sets, and the
 * lookup of audio qualities.
 */
import { audioQualityOf, audioQualityPill } from './audioQuality';
import { sleepDeadlineAfter, sleepMinutesLeft } from './sleepTimer';

/**
 * A fixed time in milliseconds, passed in as `now`, keeps the results independent of the clock.
 */
const NOW = 1_000_000;

describe('sleep minutes', () => {
  // Minutes round up: 840,000 ms is exactly 14, one millisecond more gives 15. A deadline already
  // passed still shows 1.
  it.each([
    [null, null],
    [NOW + 900_000, 15],
    [NOW + 840_000, 14],
    [NOW + 840_001, 15],
    [NOW + 30_000, 1],
    [NOW - 5_000, 1],
  ])('deadline %p: %p', (deadline, expected) => {
    expect(sleepMinutesLeft(deadline, NOW)).toBe(expected);
  });

  // `shown` is the number on screen, which alone decides between cancelling and starting afresh.
  it.each([
    ['no timer: 15 min from now', 15, null, NOW + 900_000],
    ['the same choice in its first minute: cancelled', 15, 15, null],
    ['the same choice later: a fresh 15 min', 15, 14, NOW + 900_000],
    ['another choice: replaces', 30, 15, NOW + 1_800_000],
  ] as const)('%s', (_label, choice, shown, expected) => {
    expect(sleepDeadlineAfter(choice, shown, NOW)).toBe(expected);
  });
});

describe('audio quality', () => {
  it.each([
    ['standard', 'SD', 'SD 128K'],
    ['high', 'HQ', 'HQ 256K'],
    ['lossless', 'Lossless', 'LOSSLESS'],
  ])('%p', (value, chip, pill) => {
    expect(audioQualityOf(value)?.chip).toBe(chip);
    expect(audioQualityPill(value)).toBe(pill);
  });

  it('shows an unknown value with no sub-line and the standard pill', () => {
    expect(audioQualityOf('ultra')).toBeUndefined();
    expect(audioQualityPill('ultra')).toBe('SD 128K');
  });
});
