/*
 * These tests check the pure arithmetic behind the device controls: settings and platform readings
 * become percents, percents become player volumes or a dimming opacity, and ratio settings become
 * picture fits. Nothing is rendered and no state is shared, so each table row stands alone.
 */
import {
  clampPercent,
  dimOpacityOf,
  percentOfFraction,
  playerVolumeOf,
  vlcVolumeOf,
  volumeLevelOf,
} from './levels';
import { mapRatioToResizeMode, nextResizeMode } from './resizeModes';

describe('volume and brightness levels', () => {
  it.each([
    [0.75, 75],
    [1, 100],
    [1.4, 100],
    [-1, 0],
    ['0.5', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('the volume setting %p starts at %p', (setting, level) => {
    expect(volumeLevelOf(setting)).toBe(level);
  });

  it('keeps levels within 0 to 100 and reads platform fractions as whole percents', () => {
    expect([clampPercent(-5), clampPercent(110), clampPercent(Number.NaN)]).toEqual([0, 100, 0]);
    // 0.456 becomes 45.6 and rounds to 46, while 2 is cut to 1 before scaling. The string '1'
    // gives null because text is never converted to a number.
    expect([percentOfFraction(0.456), percentOfFraction(2), percentOfFraction('1')]).toEqual([
      46,
      100,
      null,
    ]);
  });

  it('drives one volume: the system one where it exists, else the player, never amplified', () => {
    expect([playerVolumeOf(40, true), vlcVolumeOf(40, true)]).toEqual([1, 100]);
    expect([playerVolumeOf(75, false), vlcVolumeOf(75, false)]).toEqual([0.75, 75]);
    expect(vlcVolumeOf(180, false)).toBe(100);
  });

  // At 50 the darkness is 0.5, and 0.5 × 0.72 gives 0.36. A level of -20 is clamped to 0 first, so
  // the veil stops at 0.72.
  it.each([
    [0, true, 0.72],
    [50, true, 0.36],
    [100, true, 0],
    [-20, true, 0.72],
    [0, false, 0],
  ])('brightness %p on a TV %p dims by %p', (level, isTV, opacity) => {
    expect(dimOpacityOf(level, isTV)).toBeCloseTo(opacity, 10);
  });
});

describe('picture fits', () => {
  it.each([
    ['fill', 'fill'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['original', 'contain'],
    ['16:9', 'contain'],
    ['4:3', 'contain'],
    ['zoom', 'contain'],
    [undefined, 'contain'],
  ])('the ratio %p plays with %p', (ratio, mode) => {
    expect(mapRatioToResizeMode(ratio)).toBe(mode);
  });

  it('cycles contain, cover, fill and round again', () => {
    expect(['contain', 'cover', 'fill', 'stretch'].map(nextResizeMode)).toEqual([
      'cover',
      'fill',
      'contain',
      'contain',
    ]);
  });
});
