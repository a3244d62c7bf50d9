import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';

import { FocusableItem } from '../FocusableItem';
import type { TVFocusProps } from '../tvFocusConfig';
import type { TVKeyName } from '../tvKeyEvents';
import { useTVKeys } from '../useTVKeys';

/** One press of up or down moves the text by this share of the visible height. */
export const TEXT_SCROLL_STEP_SHARE = 0.75;
const SCROLL_EVENT_THROTTLE_MS = 50;

type ScrollingTextBoxProps = {
  /** The box's focus id (also its test id) and neighbours. */
  focusProps: TVFocusProps;
  /** Up never leaves the box, for a box with nothing above it. */
  trapsFocusUp?: boolean;
  style: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  focusedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A scrolling text that holds no control. Touch scrolls it as usual; on TV the box takes the
 * focus, and up and down then scroll it, leading on to the controls around it only once the
 * text shows its start or its end.
 */
export function ScrollingTextBox(props: ScrollingTextBoxProps) {
  return device.isTV ? <RemoteTextBox {...props} /> : <TouchTextBox {...props} />;
}

function TouchTextBox({ focusProps, style, contentStyle, children }: ScrollingTextBoxProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator
      persistentScrollbar
      testID={focusProps.nativeID}
    >
      {children}
    </ScrollView>
  );
}

function RemoteTextBox({
  focusProps,
  trapsFocusUp = false,
  style,
  contentStyle,
  focusedStyle,
  children,
}: ScrollingTextBoxProps) {
  const scroll = useRef<ScrollView>(null);
  const isFocused = useRef(false);
  const offset = useRef(0);
  const sizes = useRef({ viewport: 0, content: 0 });
  const [ends, setEnds] = useState({ isAtStart: true, isAtEnd: true });

  const maxOffset = useCallback(
    () => Math.max(0, sizes.current.content - sizes.current.viewport),
    [],
  );
  const updateEnds = useCallback(() => {
    const isAtStart = offset.current <= 1;
    const isAtEnd = offset.current >= maxOffset() - 1;
    setEnds((known) =>
      known.isAtStart === isAtStart && known.isAtEnd === isAtEnd ? known : { isAtStart, isAtEnd },
    );
  }, [maxOffset]);

  const onKey = useCallback(
    (name: TVKeyName) => {
      if (!isFocused.current || (name !== 'TV_KEY_UP' && name !== 'TV_KEY_DOWN')) return;
      const step = sizes.current.viewport * TEXT_SCROLL_STEP_SHARE;
      const next = offset.current + (name === 'TV_KEY_DOWN' ? step : -step);
      offset.current = Math.min(maxOffset(), Math.max(0, next));
      // A step lands at once, so quick presses add up from where the text really stands.
      scroll.current?.scrollTo({ y: offset.current, animated: false });
      updateEnds();
    },
    [maxOffset, updateEnds],
  );
  useTVKeys(onKey);

  return (
    <FocusableItem
      {...focusProps}
      testID={focusProps.nativeID}
      scaleOnFocus={false}
      trapFocusUp={trapsFocusUp || !ends.isAtStart}
      trapFocusDown={!ends.isAtEnd}
      style={[styles.frame, style]}
      focusedStyle={focusedStyle}
      onFocus={() => {
        isFocused.current = true;
      }}
      onBlur={() => {
        isFocused.current = false;
      }}
    >
      <ScrollView
        ref={scroll}
        style={styles.text}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => {
          // A scroll reports the sizes as they are now: the layout events may have come early.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          offset.current = contentOffset.y;
          sizes.current = { viewport: layoutMeasurement.height, content: contentSize.height };
          updateEnds();
        }}
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.viewport = event.nativeEvent.layout.height;
          updateEnds();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          updateEnds();
        }}
      >
        {children}
      </ScrollView>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: 'transparent', borderRadius: 12 },
  // Fills a box of fixed height, and keeps to its content within a box of greatest height.
  text: { flexGrow: 1, flexShrink: 1 },
});
