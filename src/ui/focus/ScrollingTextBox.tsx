import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import type { TVFocusProps } from '@/ui/tvFocusConfig';
import type { TVKeyName } from '@/ui/tvKeyEvents';
import { useTVKeys } from '@/ui/useTVKeys';

/** One press of up or down moves the text by this share of the visible height. */
export const LEGAL_SCROLL_STEP_SHARE = 0.75;
const SCROLL_EVENT_THROTTLE_MS = 50;

type LegalTextBoxProps = {
  /** The box's focus id and neighbours; down leads on once the end of the text shows. */
  focusProps: TVFocusProps;
  style: ViewStyle;
  contentStyle: ViewStyle;
  focusedStyle: ViewStyle;
  children: ReactNode;
};

/**
 * The scrolling legal text. Touch scrolls it as usual; on TV the box takes the focus, and up and
 * down then scroll it until its end shows, after which down moves on to the controls below.
 */
export function LegalTextBox(props: LegalTextBoxProps) {
  return device.isTV ? <RemoteLegalTextBox {...props} /> : <TouchLegalTextBox {...props} />;
}

function TouchLegalTextBox({ style, contentStyle, children }: LegalTextBoxProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator
      persistentScrollbar
    >
      {children}
    </ScrollView>
  );
}

function RemoteLegalTextBox({
  focusProps,
  style,
  contentStyle,
  focusedStyle,
  children,
}: LegalTextBoxProps) {
  const scroll = useRef<ScrollView>(null);
  const isFocused = useRef(false);
  const offset = useRef(0);
  const sizes = useRef({ viewport: 0, content: 0 });
  const [isAtEnd, setIsAtEnd] = useState(true);

  const maxOffset = useCallback(
    () => Math.max(0, sizes.current.content - sizes.current.viewport),
    [],
  );
  const updateEnd = useCallback(() => setIsAtEnd(offset.current >= maxOffset() - 1), [maxOffset]);

  const onKey = useCallback(
    (name: TVKeyName) => {
      if (!isFocused.current || (name !== 'TV_KEY_UP' && name !== 'TV_KEY_DOWN')) return;
      const step = sizes.current.viewport * LEGAL_SCROLL_STEP_SHARE;
      const next = offset.current + (name === 'TV_KEY_DOWN' ? step : -step);
      offset.current = Math.min(maxOffset(), Math.max(0, next));
      // A step lands at once, so quick presses add up from where the text really stands.
      scroll.current?.scrollTo({ y: offset.current, animated: false });
      updateEnd();
    },
    [maxOffset, updateEnd],
  );
  useTVKeys(onKey);

  return (
    <FocusableItem
      {...focusProps}
      testID={focusProps.nativeID}
      scaleOnFocus={false}
      // Up never leaves the box: nothing of the dialog stands above it.
      trapFocusUp
      trapFocusDown={!isAtEnd}
      style={[style, styles.frame]}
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
        style={styles.fill}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => {
          // A scroll reports the sizes as they are now: the layout events may have come early.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          offset.current = contentOffset.y;
          sizes.current = { viewport: layoutMeasurement.height, content: contentSize.height };
          updateEnd();
        }}
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.viewport = event.nativeEvent.layout.height;
          updateEnd();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          updateEnd();
        }}
      >
        {children}
      </ScrollView>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: 'transparent', borderRadius: 12 },
  fill: { flex: 1 },
});
