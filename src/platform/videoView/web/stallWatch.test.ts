/*
 * Drives the stall watch with fake timers through its two ways of giving up: no first data in
 * time, and no progress while playing. The helper hands the watch closures over a mutable media
 * object, so a test changes the state between ticks and then moves the clock on. The limits are 5
 * seconds to open and 4 seconds of silence, checked once a second.
 */
import { startStallWatch, type StallWatchOptions } from './stallWatch';

function watchWith(overrides: Partial<StallWatchOptions>) {
  const media = { hasData: false, isRunning: true, progress: 0 };
  const onOpenTimeout = jest.fn();
  const onStall = jest.fn();
  const watch = startStallWatch({
    openTimeoutMs: 5_000,
    stallTimeoutMs: 4_000,
    hasData: () => media.hasData,
    isRunning: () => media.isRunning,
    progress: () => String(media.progress),
    onOpenTimeout,
    onStall,
    ...overrides,
  });
  return { media, watch, onOpenTimeout, onStall };
}

describe('the watch on a source that goes silent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a source up when no data came within the opening time', () => {
    const { onOpenTimeout, onStall } = watchWith({});
    jest.advanceTimersByTime(4_000);
    expect(onOpenTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(onOpenTimeout).toHaveBeenCalledTimes(1);
    // The watch clears its timer before reporting, so it reports once and can never add a stall
    // afterwards.
    jest.advanceTimersByTime(20_000);
    expect(onOpenTimeout).toHaveBeenCalledTimes(1);
    expect(onStall).not.toHaveBeenCalled();
  });

  it('gives a stream up after a long silence while it plays, not after short waits', () => {
    const { media, onStall, onOpenTimeout } = watchWith({});
    media.hasData = true;
    // Each change is seen one tick late, yet the silence never passes 3 seconds, which is below
    // the limit of 4.
    for (let second = 0; second < 10; second += 1) {
      jest.advanceTimersByTime(3_000);
      media.progress += 1;
    }
    expect(onStall).not.toHaveBeenCalled();
    // The last change is seen at the next tick; the silence counts from there.
    jest.advanceTimersByTime(4_000);
    // The last change, made at 30 s, is noticed at 31 s; at 34 s the silence is 3 seconds, at 35 s
    // it is 4.
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(onStall).toHaveBeenCalledTimes(1);
    expect(onOpenTimeout).not.toHaveBeenCalled();
  });

  it('counts no silence while paused, and starts again after a seek', () => {
    const { media, watch, onStall } = watchWith({});
    media.hasData = true;
    jest.advanceTimersByTime(1_000);
    media.isRunning = false;
    jest.advanceTimersByTime(30_000);
    media.isRunning = true;
    jest.advanceTimersByTime(3_000);
    // Every paused tick moves the clock on, up to 31 s. Without this restart at 34 s the stall
    // would come at 35 s; with it, at 38 s.
    watch.restart();
    jest.advanceTimersByTime(3_000);
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  it('does not take a seek that empties the buffer for a source that never opened', () => {
    const { media, onOpenTimeout } = watchWith({});
    media.hasData = true;
    jest.advanceTimersByTime(1_000);
    // The tick before this has latched the source as open, so hasData is not asked again.
    media.hasData = false;
    media.isRunning = false;
    jest.advanceTimersByTime(10_000);
    expect(onOpenTimeout).not.toHaveBeenCalled();
  });

  it('does nothing once stopped', () => {
    const { watch, onOpenTimeout } = watchWith({});
    watch.stop();
    jest.advanceTimersByTime(60_000);
    expect(onOpenTimeout).not.toHaveBeenCalled();
  });
});
