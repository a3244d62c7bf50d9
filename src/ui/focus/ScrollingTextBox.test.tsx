import { act, fireEvent, render, screen, within as inside } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';

import { ScrollingTextBox, TEXT_SCROLL_STEP_SHARE } from './ScrollingTextBox';

beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
  deviceFake.actAsTV();
});
afterEach(() => {
  deviceFake.reset();
  jest.useRealTimers();
});

/** A box 400 high over a text 1000 high, with the focus. */
function showFocusedBox() {
  render(
    <ScrollingTextBox focusProps={{ nativeID: 'lines' }} style={{ maxHeight: 400 }}>
      <Text>lines</Text>
    </ScrollingTextBox>,
  );
  const box = screen.getByTestId('lines');
  const text = inside(box).UNSAFE_getByType(ScrollView);
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } } });
  fireEvent(text, 'contentSizeChange', 600, 1000);
  fireEvent(box, 'focus');
}

// A key held down repeats faster than the remote's filter lets through: one press at a time.
function press(key: string) {
  act(() => jest.advanceTimersByTime(200));
  act(() => tvKeysFake.emit(key));
}

/** Where the arrows lead from the box: to the box itself while they scroll it. */
function links() {
  const { nextFocusUp, nextFocusDown } = screen.getByTestId('lines').props;
  return { up: nextFocusUp as unknown, down: nextFocusDown as unknown };
}

describe('ScrollingTextBox on TV', () => {
  it('scrolls with up and down, and lets each lead on once its end of the text shows', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    showFocusedBox();
    const atStart = links();
    press('down');
    // Within the text both arrows scroll it: both lead to the box itself.
    const within = links();
    expect(within.up).toEqual(expect.any(Number));
    expect(within.down).toBe(within.up);
    const own = within.up;
    expect(atStart).toEqual({ up: undefined, down: own });

    press('down');
    expect(links()).toEqual({ up: own, down: undefined });
    press('up');
    press('up');
    expect(scrollTo.mock.calls.map(([target]) => (target as { y: number }).y)).toEqual([
      400 * TEXT_SCROLL_STEP_SHARE,
      600,
      600 - 400 * TEXT_SCROLL_STEP_SHARE,
      0,
    ]);
    expect(links()).toEqual(atStart);
  });
});
