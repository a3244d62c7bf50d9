/*
 * Runs the hook on a fake clock with a mocked `scrollTo` in place of a real scroll view, then
 * checks the offsets asked for and when.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollHint } from './useScrollHint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the portrait strip’s scroll hint', () => {
  it('scrolls out 1.5 s after the strip comes up and back 0.5 s later, once', () => {
    const scroller = { current: { scrollTo: jest.fn() } };
    renderHook(() => useScrollHint(scroller));
    const offsets = () => scroller.current.scrollTo.mock.calls.map(([options]) => options.x);
    // One millisecond short of the delay nothing may move; the next one reaches 1500.
    jest.advanceTimersByTime(1499);
    expect(offsets()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(offsets()).toEqual([100]);
    jest.advanceTimersByTime(500);
    expect(offsets()).toEqual([100, 0]);
    jest.advanceTimersByTime(10_000);
    expect(offsets()).toEqual([100, 0]);
  });

  it('stops when the strip goes', () => {
    const scroller = { current: { scrollTo: jest.fn() } };
    const { unmount } = renderHook(() => useScrollHint(scroller));
    // The outward scroll has fired and the return is pending, so unmounting must cancel it and
    // leave the count at 1.
    jest.advanceTimersByTime(1500);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(scroller.current.scrollTo).toHaveBeenCalledTimes(1);
  });
});
