/*
 * Renders the preview switch hook under fake timers and watches shownUrl, the address that may
 * play. Two bases are used: a phone, where the preview starts by itself after a delay, and a TV,
 * where it waits for the button. Changing props through rerender shows that a new input switches
 * the preview off.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  PREVIEW_START_DELAY_MS,
  usePreviewEnabling,
  type PreviewEnablingInput,
} from './usePreviewEnabling';

/**
 * Hides the global URL class inside this module.
 */
const URL = 'http://cdn.test/live.m3u8';
/**
 * Meets all the conditions for an automatic start; the tests override single fields to break one.
 */
const phone: PreviewEnablingInput = {
  isTV: false,
  isCapable: true,
  previewUrl: URL,
  isFocused: true,
  isRadioHeroActive: false,
  isHomeLoading: false,
};

function setUp(input: PreviewEnablingInput) {
  return renderHook((props: PreviewEnablingInput) => usePreviewEnabling(props), {
    initialProps: input,
  });
}

/**
 * The timers set hook state, so they have to run inside act for the new result to be rendered
 * before it is read.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('preview enabling', () => {
  it('turns on 2.6 s after the work under way, and a press turns it off until an input changes', () => {
    const { result, rerender } = setUp(phone);
    advance(PREVIEW_START_DELAY_MS - 1);
    expect(result.current.shownUrl).toBeNull();
    // The delay begins once afterInteractions has made its callback, hence one millisecond of
    // slack: off at 2599, on at 2601.
    advance(2);
    expect(result.current.shownUrl).toBe(URL);

    act(() => result.current.toggle());
    // The inputs are unchanged after the press, so the automatic start is not planned a second
    // time.
    advance(10_000);
    expect(result.current.shownUrl).toBeNull();

    // Losing and regaining the focus changes the inputs twice, and the second change starts a
    // fresh delay.
    rerender({ ...phone, isFocused: false });
    rerender(phone);
    advance(PREVIEW_START_DELAY_MS + 1);
    expect(result.current.shownUrl).toBe(URL);
  });

  it('starts again from off when the hero channel changes', () => {
    const { result, rerender } = setUp(phone);
    advance(PREVIEW_START_DELAY_MS + 1);
    rerender({ ...phone, previewUrl: 'http://cdn.test/other.m3u8' });
    expect(result.current.shownUrl).toBeNull();
    advance(PREVIEW_START_DELAY_MS + 1);
    expect(result.current.shownUrl).toBe('http://cdn.test/other.m3u8');
  });

  it.each([
    ['without an address', { previewUrl: null }],
    ['while the radio hero shows', { isRadioHeroActive: true }],
    ['on a tablet', { isCapable: false }],
  ])('stays off %s', (_case, overrides) => {
    const { result } = setUp({ ...phone, ...overrides });
    advance(10_000);
    expect(result.current.shownUrl).toBeNull();
  });

  it('on TV turns on only by the button, and off when the home’s loading state changes', () => {
    const tv = { ...phone, isTV: true };
    const { result, rerender } = setUp(tv);
    advance(10_000);
    expect(result.current.shownUrl).toBeNull();
    act(() => result.current.toggle());
    expect(result.current.shownUrl).toBe(URL);
    rerender({ ...tv, isHomeLoading: true });
    expect(result.current.shownUrl).toBeNull();
    // The switch itself is reset, not just hidden, so another press is needed after loading.
    expect(result.current.isOn).toBe(false);
  });

  it('never shows on a tablet, even when its button state is on', () => {
    // The button state and the shown address are separate: a device that is not capable keeps the
    // address null whatever the button says.
    const { result } = setUp({ ...phone, isCapable: false });
    act(() => result.current.toggle());
    expect(result.current.isOn).toBe(true);
    expect(result.current.shownUrl).toBeNull();
  });
});
