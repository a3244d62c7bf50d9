/*
 * Drives the sleep ticker through a fake clock fixed at `NOW`, so both `Date.now()` and the
 * interval move only when a test advances them.
 */
import { createSleepTicker, SLEEP_TICK_MS } from './sleepTicker';

const NOW = 1_900_000_000_000;

describe('sleep ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('fires once at the deadline, checked every second', () => {
    const onDeadline = jest.fn();
    const ticker = createSleepTicker(onDeadline);
    // The check at 2000 ms still finds 500 ms left; the one at 3000 ms finds the deadline passed
    // and calls back, half a second late.
    ticker.follow(NOW + 2500);
    jest.advanceTimersByTime(2 * SLEEP_TICK_MS);
    expect(onDeadline).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SLEEP_TICK_MS);
    expect(onDeadline).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * SLEEP_TICK_MS);
    expect(onDeadline).toHaveBeenCalledTimes(1);
  });

  it('meets a deadline already past at once', () => {
    const onDeadline = jest.fn();
    createSleepTicker(onDeadline).follow(NOW - 60_000);
    expect(onDeadline).toHaveBeenCalledTimes(1);
  });

  it('follows a replaced deadline and forgets a cleared one', () => {
    const onDeadline = jest.fn();
    const ticker = createSleepTicker(onDeadline);
    ticker.follow(NOW + 1000);
    // Replacing the deadline clears the first interval, so nothing happens at 1000 ms. At 4000 ms
    // 1000 ms remain, and at 5000 ms exactly 0, which counts as reached.
    ticker.follow(NOW + 5000);
    jest.advanceTimersByTime(4 * SLEEP_TICK_MS);
    expect(onDeadline).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SLEEP_TICK_MS);
    expect(onDeadline).toHaveBeenCalledTimes(1);

    ticker.follow(NOW + 10_000);
    ticker.follow(null);
    jest.advanceTimersByTime(20 * SLEEP_TICK_MS);
    expect(onDeadline).toHaveBeenCalledTimes(1);
  });
});
