/*
 * Drives `whenNavigatorReady` on fake timers, with `navigationRef.isReady` answering from the
 * shared `isReady` flag that a test flips at a chosen moment. Call counts show when the callback
 * ran, and the count of pending timers shows whether a wait is still going on.
 */
import { navigationRef } from './navigationRef';
import { whenNavigatorReady } from './navigatorWait';

describe('whenNavigatorReady', () => {
  let isReady = false;

  beforeEach(() => {
    jest.useFakeTimers();
    isReady = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => isReady);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs at once when the navigator is ready', () => {
    isReady = true;
    const onReady = jest.fn();
    whenNavigatorReady(new AbortController().signal, onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs on the first 200 ms step after the navigator becomes ready', () => {
    const onReady = jest.fn();
    whenNavigatorReady(new AbortController().signal, onReady);
    // Attempts fall at 0, 200, 400 and so on, so at 1100 ms the next one is due at 1200: 99 ms
    // more stops at 1199, and the last millisecond fires it.
    jest.advanceTimersByTime(1100);
    isReady = true;
    jest.advanceTimersByTime(99);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('waits 10 s at most', () => {
    const onReady = jest.fn();
    whenNavigatorReady(new AbortController().signal, onReady);
    jest.advanceTimersByTime(9_900);
    // The pending timer was set at 9800 ms for 10000; that attempt finds the limit reached and
    // sets no other.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(100);
    expect(jest.getTimerCount()).toBe(0);
    isReady = true;
    jest.advanceTimersByTime(1000);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('waits 10 s inclusive: a navigator ready at the 10 s step still opens', () => {
    const onReady = jest.fn();
    whenNavigatorReady(new AbortController().signal, onReady);
    // Readiness is tested before the limit, so the attempt at 10000 ms can still succeed.
    jest.advanceTimersByTime(9_999);
    isReady = true;
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('ends the wait when the signal is aborted', () => {
    const lifetime = new AbortController();
    const onReady = jest.fn();
    whenNavigatorReady(lifetime.signal, onReady);
    jest.advanceTimersByTime(400);
    lifetime.abort();
    expect(jest.getTimerCount()).toBe(0);
    isReady = true;
    jest.advanceTimersByTime(1000);
    expect(onReady).not.toHaveBeenCalled();
  });
});
