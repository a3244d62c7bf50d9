/*
 * Drives the hook through focus gains, losses and hero changes on fake timers. The key fake
 * records the focus requests, and the hook's result is the flag that places the rows. The tests
 * separate a new run, which holds the rows back and sends the focus, from a return, which does
 * neither. The focus history is shared between tests, so what a test notes there has to be
 * forgotten afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { tvKeysFake } from '@/platform/tvKeys/testing';
import { tvKeys } from '@/platform/tvKeys';
import type { FocusEntry } from '@/ui/focus/focusHistory';
import { focusHistory } from '@/ui/focus/focusReturn';

import { BOOT_FOCUS_DELAYS_MS } from './bootFocusSchedule';
import { useBootFocus, type BootFocusInput } from './useBootFocus';

/**
 * Plain objects stand for the native views; the hook only passes them on to get a handle.
 */
const menu = { name: 'menu' } as unknown as View;
const hero = { name: 'hero' } as unknown as View;
const SCREEN = 'MainGrid-key';

/**
 * Each call builds a new elements object, and the hook's effect depends on it, so a rerender with
 * a fresh input also restarts the timers of a run in progress.
 */
const inputOf = (overrides: Partial<BootFocusInput> = {}): BootFocusInput => ({
  isTV: true,
  isFocused: true,
  isRadioHeroActive: false,
  heroChannelId: '9',
  elements: { current: { menu, hero } },
  screenKey: SCREEN,
  ...overrides,
});

function setUp(overrides: Partial<BootFocusInput> = {}) {
  return renderHook((props: BootFocusInput) => useBootFocus(props), {
    initialProps: inputOf(overrides),
  });
}

// A control of the screen that took the focus, as the focusable items note it.
let focusedControl: FocusEntry | null = null;
/**
 * Noted under the same key the hook gets as screenKey; that match is what makes the next focus
 * count as a return.
 */
function noteFocusOnScreen() {
  focusedControl = { handle: tvKeys.viewHandleOf(menu), screen: SCREEN };
  focusHistory.noteFocus(focusedControl);
}

beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
});
afterEach(() => {
  // An entry left behind could make a later test's first focus look like a return, which sends no
  // requests.
  if (focusedControl) focusHistory.forget(focusedControl);
  focusedControl = null;
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('TV boot focus', () => {
  it('sends the focus to the menu at each step of the schedule, then places the rows at 3.2 s', () => {
    const { result } = setUp();
    const menuHandle = tvKeys.viewHandleOf(menu);
    let elapsed = 0;
    for (const delay of BOOT_FOCUS_DELAYS_MS) {
      // Stops 1 ms before the step is due, so the next millisecond must bring exactly one request.
      // For the step at 120 ms this advances 69 ms from 50, then 1.
      advance(delay - 1 - elapsed);
      const before = tvKeysFake.focusRequests.length;
      advance(1);
      elapsed = delay;
      expect(tvKeysFake.focusRequests.length).toBe(before + 1);
    }
    expect(new Set(tvKeysFake.focusRequests)).toEqual(new Set([menuHandle]));
    advance(3199 - elapsed);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
  });

  it('targets the hero without a menu; a refused request leaves the focus where it is', () => {
    const focus = jest.fn();
    const refusingHero = { focus } as unknown as View;
    // The request is still recorded although it is refused, and the view's own focus must not be
    // tried in its place.
    tvKeysFake.refuseFocus();
    setUp({ elements: { current: { menu: null, hero: refusingHero } } });
    advance(50);
    expect(tvKeysFake.focusRequests).toEqual([tvKeys.viewHandleOf(refusingHero)]);
    expect(focus).not.toHaveBeenCalled();
  });

  it('uses the plain focus of a view that offers no focus request', () => {
    const focus = jest.fn();
    jest.spyOn(tvKeys, 'viewHandleOf').mockReturnValue(null);
    setUp({ elements: { current: { menu: { focus } as unknown as View } } });
    advance(50);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(tvKeysFake.focusRequests).toEqual([]);
    // The spy sits on the shared tvKeys object, so it is taken off for the tests that follow.
    jest.mocked(tvKeys.viewHandleOf).mockRestore();
  });

  it('sends no more focus once the user presses a key, and still places the rows', () => {
    const { result } = setUp();
    // By 300 ms the requests at 50, 120 and 240 ms have gone out; the key press must silence the
    // remaining five.
    advance(300);
    const requests = tvKeysFake.focusRequests.length;
    act(() => tvKeysFake.emit('down'));
    advance(2500);
    expect(tvKeysFake.focusRequests.length).toBe(requests);
    // 300 + 2500 + 400 reaches 3200 ms: the key press stops the focus requests but not the timer
    // of the rows.
    advance(400);
    expect(result.current).toBe(true);
  });

  it('keeps the rows off after a run that lost the focus, until a new run completes', () => {
    const { result, rerender } = setUp();
    const props = inputOf;
    advance(1000);
    // Losing the focus at 1000 ms also cancels the timer of the rows, so even 5 s later they are
    // still off.
    rerender(props({ isFocused: false }));
    const requests = tvKeysFake.focusRequests.length;
    advance(5000);
    expect(tvKeysFake.focusRequests.length).toBe(requests);
    expect(result.current).toBe(false);

    rerender(props({}));
    advance(3200);
    expect(result.current).toBe(true);
    // Switching to the radio hero changes the run's key, which takes the rows off in the same
    // render.
    rerender(props({ isRadioHeroActive: true }));
    expect(result.current).toBe(false);
    advance(3200);
    expect(result.current).toBe(true);
    rerender(props({ heroChannelId: '10', isRadioHeroActive: true }));
    expect(result.current).toBe(false);
  });

  it('coming back with a control to give the focus to, keeps the rows and sends no focus', () => {
    const { result, rerender } = setUp();
    advance(3200);
    noteFocusOnScreen();
    rerender(inputOf({ isFocused: false }));
    // The hero changed while the screen was covered, yet this is still a return: the run's key was
    // emptied on the loss, and the history has a control for this screen.
    rerender(inputOf({ heroChannelId: '10' }));
    const requests = tvKeysFake.focusRequests.length;
    expect(result.current).toBe(true);
    advance(5000);
    expect(tvKeysFake.focusRequests.length).toBe(requests);
    expect(result.current).toBe(true);

    // A change of hero while the screen has the focus is a new run.
    rerender(inputOf({ heroChannelId: '11' }));
    expect(result.current).toBe(false);
    advance(50);
    expect(tvKeysFake.focusRequests.length).toBe(requests + 1);
  });

  it('coming back before the rows came, places them once the run completes', () => {
    const { result, rerender } = setUp();
    advance(1000);
    noteFocusOnScreen();
    rerender(inputOf({ isFocused: false }));
    rerender(inputOf({}));
    // A return keeps the flag as it was, here false, and waits the full 3200 ms again; the first
    // 1000 ms do not count.
    advance(3199);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
  });

  it('outside TV places the rows at once and asks for no focus', () => {
    // Off TV the run's key stays empty, so the effect sets no timers and the flag keeps its
    // starting value of true.
    const { result } = setUp({ isTV: false });
    expect(result.current).toBe(true);
    advance(5000);
    expect(tvKeysFake.focusRequests).toEqual([]);
  });
});
