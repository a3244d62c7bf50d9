/*
 * Pins down when the player's controls appear, hide and return, by moving fake time to just before
 * and just after each limit. The controls come up 180 ms after a render and stay for 3500 ms, or
 * 12 s on a TV, unless a use restarts the count. While they are hidden a focus layer takes their
 * place, and the tests look for one or the other by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';

import {
  advance,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

/**
 * Delay between the render and the first showing; hiding times are counted from here.
 */
const FIRST_SHOW_MS = 180;
/**
 * The query returns null where a get would throw, so absence can be asserted as well.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('controls visibility', () => {
  it.each([
    ['a tablet', false, 3500],
    ['a TV', true, 12_000],
  ])('on %s the controls hide after %p ms and a touch brings them back', (_name, isTV, hideMs) => {
    if (isTV) deviceFake.actAsTV();
    const onSelect = jest.fn();
    renderEngine(filmProps({ onSelect }), { withOverlays: true });
    advance(FIRST_SHOW_MS);
    expect(shows('player-film-rail')).toBe(true);
    expect(shows('player-focus-layer')).toBe(false);
    // Stops one millisecond short of the limit, so the next single step proves the exact moment of
    // hiding.
    advance(hideMs - 1);
    expect(shows('player-film-rail')).toBe(true);
    advance(1);
    expect(shows('player-film-rail')).toBe(false);
    expect(shows('player-focus-left')).toBe(true);
    fireEvent(screen.getByTestId('custom-video-player'), 'touchStart');
    expect(shows('player-film-rail')).toBe(true);
    // The touch that wakes the controls must not also open the zapping menu.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the controls up a while longer at each press of a mouse on the picture', () => {
    renderEngine(filmProps(), { withOverlays: true });
    advance(FIRST_SHOW_MS + 3000);
    // Pressed 500 ms before the controls would hide. The count restarts at 3500, so they survive
    // the next 3000 ms and go after 500 more.
    fireEvent(screen.getByTestId('custom-video-player'), 'pointerDown');
    advance(3000);
    expect(shows('player-film-rail')).toBe(true);
    advance(500);
    expect(shows('player-film-rail')).toBe(false);
  });

  it('opens the zapping menu from the picture of a live channel whose controls are hidden', () => {
    const onSelect = jest.fn();
    renderEngine(liveProps({ onSelect }), { withOverlays: true });
    advance(FIRST_SHOW_MS + 3500);
    expect(shows('player-landscape-controls')).toBe(false);
    fireEvent.press(screen.getByTestId('player-focus-centre'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The same press brings the controls back along with opening the menu.
    expect(shows('player-live-tool-bar')).toBe(true);
  });

  it('gives no focus layer while the zapping menu is open', () => {
    deviceFake.actAsTV();
    const shown = renderEngine(liveProps(), { withOverlays: true });
    // No time has passed since the render, so the controls are not up yet and the focus layer is
    // there.
    expect(shows('player-focus-centre')).toBe(true);
    shown.rerender({ isMenuOpen: true });
    expect(shows('player-focus-layer')).toBe(false);
  });

  it('steps the controls aside for a turn, then keeps them until the next use', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    advance(FIRST_SHOW_MS);
    fireEvent.press(screen.getByTestId('player-track-button-audio'));
    expect(shows('player-track-menu')).toBe(true);
    // Turning to portrait and back hides the landscape controls and closes the track menu; the
    // controls return after the first-show delay.
    shown.rerender({ isPortrait: true, hidePortraitChrome: false });
    shown.rerender({ isPortrait: false });
    expect(shows('player-landscape-controls')).toBe(false);
    advance(FIRST_SHOW_MS);
    expect(shows('player-landscape-controls')).toBe(true);
    expect(shows('player-track-menu')).toBe(false);
    // Far beyond the usual 3500 ms: after a turn no hiding is due until the controls are used
    // again.
    advance(20_000);
    expect(shows('player-landscape-controls')).toBe(true);
  });

  it('keeps the portrait film strip at all times and the veil and top bar with the controls', () => {
    renderEngine(filmProps({ isPortrait: true, hidePortraitChrome: false }), {
      withOverlays: true,
    });
    advance(FIRST_SHOW_MS);
    expect([shows('player-portrait-veil'), shows('player-back')]).toEqual([true, true]);
    advance(3500);
    expect([shows('player-portrait-veil'), shows('player-back')]).toEqual([false, false]);
    // The strip outlives the veil and the back button, and the focus layer appears beside it.
    expect(shows('player-portrait-strip')).toBe(true);
    expect(shows('player-focus-centre')).toBe(true);
  });

  it('shows the portrait live header whatever the controls do, unless the screen hides it', () => {
    const shown = renderEngine(liveProps({ isPortrait: true, hidePortraitChrome: false }), {
      withOverlays: true,
    });
    advance(FIRST_SHOW_MS);
    expect([shows('player-portrait-header'), shows('player-pip-button')]).toEqual([true, true]);
    advance(3500);
    // The header is not tied to the controls' timer, but the picture-in-picture button is.
    expect([shows('player-portrait-header'), shows('player-pip-button')]).toEqual([true, false]);
    shown.rerender({ hidePortraitChrome: true });
    expect(shows('player-portrait-header')).toBe(false);
    // Waking the controls brings the button back even though the screen still hides the header.
    step(() => shown.engine.resetControlsTimer());
    expect(shows('player-pip-button')).toBe(true);
  });
});
