/*
 * Checks the pure volume arithmetic with a table of inputs, then the throttled writer against a
 * fake clock. The writer's tests collect what it writes in an array, so both the values and their
 * order are compared.
 */
import { createThrottledWriter } from './throttledWriter';
import { clampVolume, dragPosition, steppedVolume, storedVolumeOf, volumeAt } from './volumeMath';

describe('volume values', () => {
  it.each([
    ['a touch at 30 %', () => volumeAt(60, 200), 0.3],
    ['a touch beyond the track', () => volumeAt(250, 200), 1],
    ['an unlaid track', () => volumeAt(10, 0), 0],
    ['"+" at 0.96', () => steppedVolume(0.96, 1), 1],
    ['"-" at 0.05', () => steppedVolume(0.05, -1), 0],
    ['"+" at 0.5', () => steppedVolume(0.5, 1), 0.58],
    [
      'five "-" from 0.4',
      () => [1, 2, 3, 4, 5].reduce((volume) => steppedVolume(volume, -1), 0.4),
      0,
    ],
    ['nothing stored', () => storedVolumeOf(undefined), 1],
    ['a stored 0', () => storedVolumeOf(0), 0],
    ['a stored value out of range', () => storedVolumeOf(3), 1],
    ['not a number', () => clampVolume('loud'), 1],
  ])('%s', (_label, compute, expected) => {
    // Compared to six decimals, because the results are floating-point numbers.
    expect(compute()).toBeCloseTo(expected, 6);
  });

  it('holds a drag on the track', () => {
    expect(dragPosition(50, 30, 200)).toBe(80);
    expect(dragPosition(50, -80, 200)).toBe(0);
    expect(dragPosition(190, 40, 200)).toBe(200);
  });
});

describe('throttled writes', () => {
  // The writer reads `Date.now()` as well as setting timers, so the clock has to be faked along
  // with them.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('writes at once, then at most every interval with the newest value, and the last always', () => {
    const written: number[] = [];
    const writer = createThrottledWriter((value) => written.push(value), 250);
    // Written at once, as the time of the last write starts at minus infinity.
    writer.push(0.1);
    jest.advanceTimersByTime(50);
    writer.push(0.2);
    jest.advanceTimersByTime(50);
    writer.push(0.3);
    expect(written).toEqual([0.1]);
    // 50 + 50 + 150 ms completes the 250 ms interval. The waiting 0.3 has replaced 0.2 by then.
    jest.advanceTimersByTime(150);
    expect(written).toEqual([0.1, 0.3]);
    // The timer's write has just started a new interval, so 0.4 waits, and the flush drops it.
    writer.push(0.4);
    writer.flush(0.45);
    jest.advanceTimersByTime(1000);
    expect(written).toEqual([0.1, 0.3, 0.45]);
    expect(writer.lastWritten).toBe(0.45);
  });

  it('settles what waits', () => {
    const written: number[] = [];
    const writer = createThrottledWriter((value) => written.push(value), 250);
    writer.push(0.1);
    writer.push(0.2);
    writer.settle();
    // The first call emptied the waiting value, so this one writes nothing.
    writer.settle();
    expect(written).toEqual([0.1, 0.2]);
  });
});
