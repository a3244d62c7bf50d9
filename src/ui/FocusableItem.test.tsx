import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { layoutDirectionFake } from '@/platform/layoutDirection/testing';
import { tvKeys } from '@/platform/tvKeys';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import type { TVViewHandle } from '@/platform/tvKeys/types';

import { focusHistory } from './focus/focusReturn';
import { FocusableItem, type FocusableItemProps } from './FocusableItem';
import { createThemeStore, renderWithTheme } from './testing/themeStore';
import { createTVFocusConfig } from './tvFocusConfig';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
});

afterEach(() => {
  deviceFake.reset();
  layoutDirectionFake.reset();
  jest.useRealTimers();
});

describe('FocusableItem on a phone', () => {
  it('presses and long-presses, but never reports focus or press-in', async () => {
    const handlers = {
      onPress: jest.fn(),
      onLongPress: jest.fn(),
      onFocus: jest.fn(),
      onPressIn: jest.fn(),
    };
    renderWithTheme(
      <FocusableItem testID="item" {...handlers} hasTVPreferredFocus nativeID="item">
        <Text>Play</Text>
      </FocusableItem>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('item'));
    await user.longPress(screen.getByTestId('item'));
    fireEvent(screen.getByTestId('item'), 'focus');

    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
    expect(handlers.onFocus).not.toHaveBeenCalled();
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('item').props.nativeID).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(tvKeysFake.focusRequests).toHaveLength(0);
    expect(tvKeysFake.navigationUsers).toBe(0);
  });

  it('draws the caller style, called with the pressed state, at full opacity', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({
      margin: pressed ? 2 : 1,
    }));
    renderWithTheme(
      <FocusableItem testID="item" style={style}>
        <Text>Play</Text>
      </FocusableItem>,
    );
    expect(style).toHaveBeenCalledWith({ pressed: false });
    expect(styleOf('item')).toEqual({ margin: 1, opacity: 1 });
  });
});

describe('FocusableItem on TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('takes focus by default and shows the gold focus look over its own look while focused', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <FocusableItem
        testID="item"
        style={{ margin: 4, backgroundColor: '#0070F3' }}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        <Text>Play</Text>
      </FocusableItem>,
      createThemeStore('blue'),
    );
    const item = screen.getByTestId('item');
    expect(item.props.focusable).toBe(true);
    expect(item.props.isTVSelectable).toBe(true);
    expect(item.props.collapsable).toBe(false);
    expect(styleOf('item')).toEqual({ margin: 4, backgroundColor: '#0070F3' });

    fireEvent(item, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf('item')).toEqual({
      margin: 4,
      backgroundColor: '#0070F3',
      outlineColor: '#FFD700',
      outlineWidth: 3,
      outlineStyle: 'solid',
      zIndex: 20,
      transform: [{ scale: 1.035 }],
    });

    fireEvent(item, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf('item')).toEqual({ margin: 4, backgroundColor: '#0070F3' });
  });

  it('adds the caller focus style over the look, grows from its own scale, dims while pressed', () => {
    const onPressIn = jest.fn();
    renderWithTheme(
      <FocusableItem
        testID="item"
        style={{ transform: [{ scale: 1.15 }] }}
        focusedStyle={{ borderWidth: 2 }}
        activeOpacity={0.5}
        onPressIn={onPressIn}
      >
        <Text>Play</Text>
      </FocusableItem>,
    );
    fireEvent(screen.getByTestId('item'), 'focus');
    fireEvent(screen.getByTestId('item'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(styleOf('item')).toEqual(
      expect.objectContaining({
        borderWidth: 2,
        outlineWidth: 3,
        transform: [{ scale: 1.15 }, { scale: 1.035 }],
        opacity: 0.5,
      }),
    );
    fireEvent(screen.getByTestId('item'), 'pressOut');
    expect(styleOf('item').opacity).toBeUndefined();
  });

  it('keeps its size while focused when told not to grow', () => {
    renderWithTheme(
      <FocusableItem testID="item" scaleOnFocus={false}>
        <Text>Field</Text>
      </FocusableItem>,
    );
    fireEvent(screen.getByTestId('item'), 'focus');
    expect(styleOf('item').transform).toBeUndefined();
    expect(styleOf('item').outlineColor).toBe('#FFD700');
  });

  /** A target and an item whose links `linksOf` makes from the target's handle, once it has one. */
  function renderLinkedItem(linksOf: (target?: TVViewHandle) => Partial<FocusableItemProps>) {
    const target = createRef<View>();
    const own = createRef<View>();
    const row = (next?: TVViewHandle) => (
      <>
        <FocusableItem testID="target" innerRef={target}>
          <Text>Target</Text>
        </FocusableItem>
        <FocusableItem testID="item" innerRef={own} {...linksOf(next)}>
          <Text>Item</Text>
        </FocusableItem>
      </>
    );
    renderWithTheme(row());
    const targetHandle = tvKeys.viewHandleOf(target.current)!;
    screen.rerender(row(targetHandle));
    return { targetHandle, ownHandle: tvKeys.viewHandleOf(own.current) };
  }

  it('sends a trapped arrow to the item itself, over its next-focus target', () => {
    const { targetHandle, ownHandle } = renderLinkedItem((next) => ({
      trapFocusDown: true,
      nextFocusDown: next,
      nextFocusRight: next,
    }));
    const item = screen.getByTestId('item');
    expect(item.props.nextFocusDown).toBe(ownHandle);
    expect(item.props.nextFocusRight).toBe(targetHandle);
    expect(item.props.nextFocusUp).toBeUndefined();
  });

  it('swaps the sides of its links and traps on a screen laid out right to left', () => {
    const { targetHandle, ownHandle } = renderLinkedItem((next) => ({
      nextFocusLeft: next,
      trapFocusRight: true,
    }));
    act(() => layoutDirectionFake.startIn('rtl'));
    // Written as "left to the rail, right kept here": mirrored, the rail lies to the right.
    const item = screen.getByTestId('item');
    expect(item.props.nextFocusRight).toBe(targetHandle);
    expect(item.props.nextFocusLeft).toBe(ownHandle);
  });

  it('asks for focus 50 ms and 400 ms after mounting with preferred focus', () => {
    const own = createRef<View>();
    renderWithTheme(
      <FocusableItem testID="item" innerRef={own} hasTVPreferredFocus>
        <Text>Play</Text>
      </FocusableItem>,
    );
    const handle = tvKeys.viewHandleOf(own.current);
    act(() => jest.advanceTimersByTime(49));
    expect(tvKeysFake.focusRequests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tvKeysFake.focusRequests).toEqual([handle]);
    act(() => jest.advanceTimersByTime(350));
    expect(tvKeysFake.focusRequests).toEqual([handle, handle]);
  });

  it('sends no late request once the focus has moved, by its first request or by the user', () => {
    renderWithTheme(
      <>
        <FocusableItem testID="preferred" hasTVPreferredFocus>
          <Text>Play</Text>
        </FocusableItem>
        <FocusableItem testID="other">
          <Text>Other</Text>
        </FocusableItem>
      </>,
    );
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toHaveLength(1);
    fireEvent(screen.getByTestId('preferred'), 'focus');
    fireEvent(screen.getByTestId('preferred'), 'blur');
    fireEvent(screen.getByTestId('other'), 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(tvKeysFake.focusRequests).toHaveLength(1);
  });

  it('sends no focus request after unmounting within 50 ms', () => {
    const { unmount } = renderWithTheme(
      <FocusableItem hasTVPreferredFocus>
        <Text>Play</Text>
      </FocusableItem>,
    );
    act(() => jest.advanceTimersByTime(30));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(tvKeysFake.focusRequests).toEqual([]);
  });

  it('cancels the pending request when the flag changes, and asks again when it turns true', () => {
    const item = (preferred: boolean) => (
      <FocusableItem hasTVPreferredFocus={preferred}>
        <Text>Play</Text>
      </FocusableItem>
    );
    renderWithTheme(item(true));
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(item(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(tvKeysFake.focusRequests).toHaveLength(1);
    screen.rerender(item(true));
    act(() => jest.advanceTimersByTime(400));
    expect(tvKeysFake.focusRequests).toHaveLength(3);
  });

  it('ignores a refused focus request', () => {
    tvKeysFake.refuseFocus();
    renderWithTheme(
      <FocusableItem hasTVPreferredFocus>
        <Text>Play</Text>
      </FocusableItem>,
    );
    expect(() => act(() => jest.advanceTimersByTime(400))).not.toThrow();
    expect(tvKeysFake.focusRequests).toHaveLength(2);
  });

  it('hands its element to a function or object ref and keeps arrow navigation while mounted', () => {
    const received: (View | null)[] = [];
    const objectRef = createRef<View>();
    const { unmount } = renderWithTheme(
      <>
        <FocusableItem innerRef={(element) => void received.push(element)}>
          <Text>One</Text>
        </FocusableItem>
        <FocusableItem innerRef={objectRef}>
          <Text>Two</Text>
        </FocusableItem>
      </>,
    );
    expect(received[0]).not.toBeNull();
    expect(objectRef.current).not.toBeNull();
    expect(tvKeysFake.navigationUsers).toBe(2);
    unmount();
    expect(tvKeysFake.navigationUsers).toBe(0);
    expect(objectRef.current).toBeNull();
  });
});

describe('FocusableItem focus ids on the native TV platform', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('links to a focus id by the handle of the item that carries it, once that item is there', () => {
    const below = createRef<View>();
    const own = createRef<View>();
    const config = createTVFocusConfig({ above: { down: 'below', up: 'above' } });
    const items = (isBelowShown: boolean) => (
      <>
        <FocusableItem testID="above" innerRef={own} {...config.applyTo('above')}>
          <Text>Above</Text>
        </FocusableItem>
        {isBelowShown && (
          <FocusableItem testID="below" innerRef={below} {...config.applyTo('below')}>
            <Text>Below</Text>
          </FocusableItem>
        )}
      </>
    );
    renderWithTheme(items(false));
    const above = () => screen.getByTestId('above').props;
    expect(above().nextFocusDown).toBeUndefined();
    // A link to the item's own id keeps the focus on it.
    expect(above().nextFocusUp).toBe(tvKeys.viewHandleOf(own.current));

    screen.rerender(items(true));
    expect(above().nextFocusDown).toBe(tvKeys.viewHandleOf(below.current));
    screen.rerender(items(false));
    expect(above().nextFocusDown).toBeUndefined();
  });
});

describe('FocusableItem in the focus history', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('notes the focus under its screen and is forgotten once unmounted', () => {
    const own = createRef<View>();
    const route = { key: 'AccountsList-1', name: 'AccountsList' } as const;
    const { unmount } = renderWithTheme(
      <NavigationRouteContext.Provider value={route}>
        <FocusableItem testID="item" innerRef={own}>
          <Text>Open</Text>
        </FocusableItem>
      </NavigationRouteContext.Provider>,
    );
    fireEvent(screen.getByTestId('item'), 'focus');
    expect(focusHistory.focused?.screen).toBe('AccountsList-1');
    fireEvent(screen.getByTestId('item'), 'blur');
    expect(focusHistory.focused).toBeNull();
    expect(focusHistory.latest('AccountsList-1')?.handle).toBe(tvKeys.viewHandleOf(own.current));
    unmount();
    expect(focusHistory.latest('AccountsList-1')).toBeNull();
  });
});
