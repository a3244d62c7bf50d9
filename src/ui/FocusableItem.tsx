import { NavigationRouteContext } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';

import type { FocusEntry } from './focus/focusHistory';
import { focusLookOf } from './focus/focusLook';
import { focusHistory, hasFocusMovedSince } from './focus/focusReturn';
import type { TVFocusMapProps } from './tvFocusConfig';
import { useIsRightToLeft } from './useLayoutDirection';

type ItemStyle = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

export type FocusableItemProps = Omit<PressableProps, 'children' | 'style'> &
  TVFocusMapProps & {
    children: ReactNode;
    style?: ItemStyle;
    /** Added while focused on TV, over the gold focus ring (an `outlineWidth` of 0 hides it). */
    focusedStyle?: StyleProp<ViewStyle>;
    /** Grow slightly while focused on TV; on by default, off for wide rows and text frames. */
    scaleOnFocus?: boolean;
    hasTVPreferredFocus?: boolean;
    nextFocusLeft?: TVViewHandle;
    nextFocusRight?: TVViewHandle;
    nextFocusUp?: TVViewHandle;
    nextFocusDown?: TVViewHandle;
    trapFocusLeft?: boolean;
    trapFocusRight?: boolean;
    trapFocusUp?: boolean;
    trapFocusDown?: boolean;
    nativeID?: string;
    innerRef?: Ref<View>;
    activeOpacity?: number;
    delayPressIn?: number;
    focusable?: boolean;
    isTVSelectable?: boolean;
  };

const DEFAULT_ACTIVE_OPACITY = 0.2;
// The second request catches views that a screen transition had not yet laid out.
const PREFERRED_FOCUS_DELAYS_MS = [50, 400];

function resolveStyle(style: ItemStyle | undefined, pressed: boolean): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style({ pressed }) : style;
}

// The native pressable reads `unstable_pressDelay`, the web one `delayPressIn`.
function pressDelayProps(delay: number | undefined) {
  return { unstable_pressDelay: delay, delayPressIn: delay };
}

function handToRef(ref: Ref<View> | undefined, element: View | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) (ref as RefObject<View | null>).current = element;
}

/** The pressable every control is built from: focus-driven on TV, touch-driven elsewhere. */
export function FocusableItem(props: FocusableItemProps) {
  return device.isTV ? <TVFocusableItem {...props} /> : <TouchFocusableItem {...props} />;
}

function TVFocusableItem({
  onPress,
  children,
  style,
  focusedStyle,
  scaleOnFocus = true,
  hasTVPreferredFocus,
  nextFocusLeft,
  nextFocusRight,
  nextFocusUp,
  nextFocusDown,
  trapFocusLeft,
  trapFocusRight,
  trapFocusUp,
  trapFocusDown,
  nativeID,
  innerRef,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  delayPressIn,
  focusable = true,
  isTVSelectable = true,
  onFocus,
  onBlur,
  onPressIn,
  onPressOut,
  ...rest
}: FocusableItemProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const [ownHandle, setOwnHandle] = useState<TVViewHandle | null>(null);
  const handleRef = useRef<TVViewHandle | null>(null);
  const isMounted = useRef(false);
  // Where the item stands in the focus history: the screen it belongs to gets the focus back.
  const screenKey = useContext(NavigationRouteContext)?.key;
  const historyEntry = useRef<FocusEntry>({ handle: null, screen: screenKey });

  useEffect(() => {
    isMounted.current = true;
    const entry = historyEntry.current;
    return () => {
      isMounted.current = false;
      focusHistory.forget(entry);
    };
  }, []);

  useEffect(() => tvKeys.startFocusNavigation(), []);

  useEffect(() => {
    if (!hasTVPreferredFocus) return;
    const mark = focusHistory.moves;
    const timers = PREFERRED_FOCUS_DELAYS_MS.map((delay) =>
      setTimeout(() => {
        const handle = handleRef.current;
        if (!isMounted.current || handle === null) return;
        // Taken already, by this item or by a move: a later request would undo what happened.
        if (hasFocusMovedSince(mark, historyEntry.current.screen)) return;
        try {
          tvKeys.requestFocus(handle);
        } catch {
          // A refused request leaves the focus where it is.
        }
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [hasTVPreferredFocus]);

  const attach = useCallback(
    (element: View | null) => {
      if (element !== null) {
        const handle = tvKeys.viewHandleOf(element);
        handleRef.current = handle;
        historyEntry.current.handle = handle;
        setOwnHandle(handle);
      }
      handToRef(innerRef, element);
    },
    [innerRef],
  );

  // A trap sends the arrow to the item itself; otherwise a view handle, else a focus-map id.
  const linkOf = (isTrapped: boolean | undefined, next: TVViewHandle | string | undefined) =>
    isTrapped ? (ownHandle ?? undefined) : next;
  const leftward = linkOf(trapFocusLeft, nextFocusLeft ?? rest['data-focusable-next-left']);
  const rightward = linkOf(trapFocusRight, nextFocusRight ?? rest['data-focusable-next-right']);
  // The sides are written for screens laid out left to right: a mirrored screen swaps them.
  const isRightToLeft = useIsRightToLeft();
  const linkProps = tvKeys.useFocusLinks(
    ownHandle,
    {
      left: isRightToLeft ? rightward : leftward,
      right: isRightToLeft ? leftward : rightward,
      up: linkOf(trapFocusUp, nextFocusUp ?? rest['data-focusable-next-up']),
      down: linkOf(trapFocusDown, nextFocusDown ?? rest['data-focusable-next-down']),
    },
    nativeID,
  );

  function whileMounted(change: () => void) {
    if (isMounted.current) change();
  }

  const tvProps = { isTVSelectable, tabIndex: focusable ? undefined : (-1 as const) };
  const ownStyle = resolveStyle(style, isPressed);

  return (
    <Pressable
      // A real native view, never flattened away, so that focus can always target it.
      collapsable={false}
      focusable={focusable}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nativeID={nativeID}
      {...tvProps}
      {...pressDelayProps(delayPressIn)}
      {...rest}
      {...linkProps}
      ref={attach}
      onPress={onPress}
      onFocus={(event: FocusEvent) => {
        whileMounted(() => setIsFocused(true));
        focusHistory.noteFocus(historyEntry.current);
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        whileMounted(() => setIsFocused(false));
        focusHistory.noteBlur(historyEntry.current);
        onBlur?.(event);
      }}
      onPressIn={(event: GestureResponderEvent) => {
        whileMounted(() => setIsPressed(true));
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        whileMounted(() => setIsPressed(false));
        onPressOut?.(event);
      }}
      // The focus look goes over the item's own look; `focusedStyle` goes over both.
      style={[
        ownStyle,
        isFocused && focusLookOf(ownStyle, scaleOnFocus),
        isFocused && focusedStyle,
        isPressed && { opacity: activeOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}

function TouchFocusableItem({
  onPress,
  children,
  style,
  innerRef,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  // TV-only properties have no effect on touch devices.
  focusedStyle: _focusedStyle,
  scaleOnFocus: _scaleOnFocus,
  hasTVPreferredFocus: _hasTVPreferredFocus,
  nextFocusLeft: _nextFocusLeft,
  nextFocusRight: _nextFocusRight,
  nextFocusUp: _nextFocusUp,
  nextFocusDown: _nextFocusDown,
  trapFocusLeft: _trapFocusLeft,
  trapFocusRight: _trapFocusRight,
  trapFocusUp: _trapFocusUp,
  trapFocusDown: _trapFocusDown,
  nativeID: _nativeID,
  delayPressIn: _delayPressIn,
  focusable: _focusable,
  isTVSelectable: _isTVSelectable,
  onFocus: _onFocus,
  onBlur: _onBlur,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  ...rest
}: FocusableItemProps) {
  const attach = useCallback((element: View | null) => handToRef(innerRef, element), [innerRef]);

  return (
    <Pressable
      {...rest}
      {...pressDelayProps(0)}
      ref={attach}
      onPress={onPress}
      style={({ pressed }) => [
        resolveStyle(style, pressed),
        { opacity: pressed ? activeOpacity : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}
