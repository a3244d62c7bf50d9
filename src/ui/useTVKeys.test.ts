/*
 * Plays timed remote events through a fake key source and checks which names reach the hook's
 * handler. Fake timers supply the clock that the repeat filter reads, so the gaps between events
 * are exact. The device must act as a TV before the hook renders, since its effect otherwise
 * subscribes to nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';

import { useTVKeys } from './useTVKeys';

// Plays a list of [delay before the event, eventType, eventKeyAction] against the hook.
function play(events: readonly (readonly [number, string, number?])[]) {
  for (const [delay, eventType, action] of events) {
    // Advancing the fake timers also moves `Date.now()`, which the hook passes to the filter;
    // delays add up from one event to the next.
    act(() => jest.advanceTimersByTime(delay));
    // An event without an action counts as 0, a key going down.
    act(() => tvKeysFake.emit(eventType, action ?? 0));
  }
}

describe('useTVKeys', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    tvKeysFake.reset();
    deviceFake.actAsTV();
  });
  afterEach(() => {
    deviceFake.reset();
    jest.useRealTimers();
  });

  // Gaps count from the last delivered key, not the last event. The key held every 50 ms arrives
  // at 0, 50, 100, 150 and 200 and passes at 0, 100 and 200. With 80 ms steps, the press at 80 is
  // dropped, 160 passes, and 240 is dropped again, being 80 ms after 160. Different names pass
  // with no gap at all, as in the last row.
  it.each([
    [
      'one arrow twice 60 ms apart',
      [
        [0, 'up'],
        [60, 'up'],
      ],
      ['TV_KEY_UP'],
    ],
    [
      'one arrow twice 90 ms apart',
      [
        [0, 'up'],
        [90, 'up'],
      ],
      ['TV_KEY_UP', 'TV_KEY_UP'],
    ],
    [
      'two arrows 10 ms apart',
      [
        [0, 'up'],
        [10, 'down'],
      ],
      ['TV_KEY_UP', 'TV_KEY_DOWN'],
    ],
    [
      'a key held with repeats every 50 ms',
      [
        [0, 'right'],
        [50, 'right'],
        [50, 'right'],
        [50, 'right'],
        [50, 'right'],
      ],
      ['TV_KEY_RIGHT', 'TV_KEY_RIGHT', 'TV_KEY_RIGHT'],
    ],
    [
      'a repeat within 85 ms of the last delivery, after a dropped one',
      [
        [0, 'left'],
        [80, 'left'],
        [80, 'left'],
        [80, 'left'],
      ],
      ['TV_KEY_LEFT', 'TV_KEY_LEFT'],
    ],
    ['a key coming up', [[0, 'select', 1]], []],
    [
      'keys without a name',
      [
        [0, 'playPause'],
        [0, 'constructor'],
        [0, 'focus'],
      ],
      [],
    ],
    [
      'each named key',
      [
        [0, 'left'],
        [0, 'right'],
        [0, 'up'],
        [0, 'down'],
        [0, 'select'],
        [0, 'TV_KEY_RED'],
      ],
      ['TV_KEY_LEFT', 'TV_KEY_RIGHT', 'TV_KEY_UP', 'TV_KEY_DOWN', 'TV_KEY_SELECT', 'TV_KEY_RED'],
    ],
  ] as const)('delivers %s', (_label, events, expected) => {
    const handler = jest.fn();
    renderHook(() => useTVKeys(handler));
    play(events);
    expect(handler.mock.calls.map(([name]) => name)).toEqual(expected);
  });

  it('keeps its repeat memory when a new handler replaces the old one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ handler }: { handler: (name: string) => void }) => useTVKeys(handler),
      { initialProps: { handler: first } },
    );
    play([[0, 'down']]);
    rerender({ handler: second });
    // The effect depends on the handler, so the new one subscribes afresh; a count of one shows
    // the old subscription was removed.
    expect(tvKeysFake.listenerCount).toBe(1);
    play([
      [40, 'down'],
      [60, 'down'],
    ]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the caller unmounts', () => {
    const handler = jest.fn();
    const { unmount } = renderHook(() => useTVKeys(handler));
    unmount();
    expect(tvKeysFake.listenerCount).toBe(0);
    play([[0, 'up']]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing on a device that is not a TV', () => {
    // Undoes the TV setting from `beforeEach`; the effect then returns before subscribing, so
    // there is no listener at all rather than one that ignores events.
    deviceFake.reset();
    const handler = jest.fn();
    renderHook(() => useTVKeys(handler));
    expect(tvKeysFake.listenerCount).toBe(0);
  });
});
