/*
 * Renders a row of three focusable items into jsdom with the web key module loaded, and checks
 * focus, look and presses through dispatched key events. Each test renders Row into the shared
 * document root, advances the fake timers until the preferred focus has landed, then sends keys
 * with press and reads the outcome with focused. The store and the presses array outlive a single
 * test, so the array is emptied before each one.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useDocumentRoot } from '@/lib/testing/documentRoot';
import { deviceFake } from '@/platform/device/testing';

import { FocusableItem } from './FocusableItem';
import { createThemeStore } from './testing/themeStore';
import { createTVFocusConfig, getTVFocusProps } from './tvFocusConfig';

// The real web layer: arrows and Enter go through the browser's focus, as in the TV web build.
jest.mock('@/platform/tvKeys', () => jest.requireActual('../platform/tvKeys/index.web'));

// jsdom lays nothing out: a row of 100-wide items, 20 apart, placed by their test id.
const COLUMNS: Record<string, number> = { first: 0, second: 1, third: 2 };
const originalRect = HTMLElement.prototype.getBoundingClientRect;
/**
 * Stands in for the prototype's method, so `this` is the element being measured. Elements whose
 * test id is not in COLUMNS keep jsdom's own rectangle.
 */
function layOutRow(this: HTMLElement): DOMRect {
  const column = COLUMNS[this.dataset.testid ?? ''];
  if (column === undefined) return originalRect.call(this);
  // The step of 120 is the width of 100 plus the gap of 20: second spans 120 to 220, third 240 to
  // 340.
  const left = column * 120;
  return { left, top: 0, right: left + 100, bottom: 100, width: 100, height: 100 } as DOMRect;
}

function press(key: string) {
  // Read once, so that keyup goes to the element that received keydown even when keydown has moved
  // the focus.
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

describe('FocusableItem in the TV web build', () => {
  const dom = useDocumentRoot();
  const presses: string[] = [];
  const store = createThemeStore();

  function Row({ trapped }: { trapped?: string }) {
    // By position, left from third would reach second; the map sends it to first, so the two rules
    // can be told apart.
    const config = createTVFocusConfig({ third: { left: 'first' } });
    return (
      <Provider store={store}>
        {(['first', 'second', 'third'] as const).map((id) => (
          <FocusableItem
            key={id}
            testID={id}
            scaleOnFocus
            hasTVPreferredFocus={id === 'second'}
            trapFocusRight={id === trapped}
            onPress={() => presses.push(id)}
            {...getTVFocusProps(config, id)}
          >
            <Text>{id}</Text>
          </FocusableItem>
        ))}
      </Provider>
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    deviceFake.actAsTV();
    HTMLElement.prototype.getBoundingClientRect = layOutRow;
    // Emptied in place, because the onPress closures push to this same array.
    presses.length = 0;
  });

  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = originalRect;
    deviceFake.reset();
    jest.useRealTimers();
  });

  it('takes the preferred focus, moves with the arrows and presses with Enter', () => {
    act(() => dom.root.render(<Row />));
    act(() => jest.advanceTimersByTime(50));
    expect(focused()).toBe('second');

    press('ArrowRight');
    expect(focused()).toBe('third');
    const third = document.activeElement as HTMLElement;
    expect(third.style.transform).toContain('scale(1.035)');
    // The gold ring is an outline: it takes no room and leaves the item's own fill alone.
    expect([third.style.outlineWidth, third.style.outlineStyle]).toEqual(['3px', 'solid']);
    expect(third.style.outlineColor).toMatch(/#FFD700|rgb\(255, 215, 0\)/i);
    expect(third.style.backgroundColor).toBe('');

    press('Enter');
    expect(presses).toEqual(['third']);
  });

  it('follows the focus map and keeps a trapped arrow on the item', () => {
    act(() => dom.root.render(<Row trapped="second" />));
    act(() => jest.advanceTimersByTime(400));
    press('ArrowRight');
    expect(focused()).toBe('second');

    // Rendering into the same root with the same keys keeps the DOM nodes, so the focus is still
    // on second when its trap is lifted.
    act(() => dom.root.render(<Row />));
    press('ArrowRight');
    expect(focused()).toBe('third');
    press('ArrowLeft');
    expect(focused()).toBe('first');
  });
});
