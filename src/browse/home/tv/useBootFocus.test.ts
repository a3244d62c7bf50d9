import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { tvKeysFake } from '@/platform/tvKeys/testing';
import { tvKeys } from '@/platform/tvKeys';

import { BOOT_FOCUS_DELAYS_MS } from './bootFocusSchedule';
import { useBootFocus, type BootFocusInput } from './useBootFocus';

const menu = { name: 'menu' } as unknown as View;
const hero = { name: 'hero' } as unknown as View;

const inputOf = (overrides: Partial<BootFocusInput> = {}): BootFocusInput => ({
  isTV: true,
  isFocused: true,
  isRadioHeroActive: false,
  heroChannelId: '9',
  elements: { current: { menu, hero } },
  ...overrides,
});

function setUp(overrides: Partial<BootFocusInput> = {}) {
  return renderHook((props: BootFocusInput) => useBootFocus(props), {
    initialProps: inputOf(overrides),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
});
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('TV boot focus', () => {
  it('sends the focus to the menu at each step of the schedule, then places the rows at 3.2 s', () => {
    const { result } = setUp();
    const menuHandle = tvKeys.viewHandleOf(menu);
    let elapsed = 0;
    for (const delay of BOOT_FOCUS_DELAYS_MS) {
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

  it('targets the hero without a menu, and its plain focus when the request is refused', () => {
    const focus = jest.fn();
    const refusingHero = { focus } as unknown as View;
    tvKeysFake.refuseFocus();
    setUp({ elements: { current: { menu: null, hero: refusingHero } } });
    advance(50);
    expect(tvKeysFake.focusRequests).toEqual([tvKeys.viewHandleOf(refusingHero)]);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows off after a run that lost the focus, until a new run completes', () => {
    const { result, rerender } = setUp();
    const props = inputOf;
    advance(1000);
    rerender(props({ isFocused: false }));
    const requests = tvKeysFake.focusRequests.length;
    advance(5000);
    expect(tvKeysFake.focusRequests.length).toBe(requests);
    expect(result.current).toBe(false);

    rerender(props({}));
    advance(3200);
    expect(result.current).toBe(true);
    rerender(props({ isRadioHeroActive: true }));
    expect(result.current).toBe(false);
    advance(3200);
    expect(result.current).toBe(true);
    rerender(props({ heroChannelId: '10', isRadioHeroActive: true }));
    expect(result.current).toBe(false);
  });

  it('outside TV places the rows at once and asks for no focus', () => {
    const { result } = setUp({ isTV: false });
    expect(result.current).toBe(true);
    advance(5000);
    expect(tvKeysFake.focusRequests).toEqual([]);
  });
});
