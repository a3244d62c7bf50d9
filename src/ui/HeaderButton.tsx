import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceClass } from '@/ui/deviceClass';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

type HeaderButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** The header's last button: right goes no further, rather than down to the page. */
  trapFocusRight?: boolean;
  children: ReactNode;
};

/** A round icon button of a screen header; on TV it takes the gold focus border and grows. */
export function HeaderButton({
  onPress,
  accessibilityLabel,
  testID,
  trapFocusRight,
  children,
}: HeaderButtonProps) {
  const { colors } = useAppTheme();
  // Phones draw a smaller button, so that a title still fits between four of them.
  const isCompact = useDeviceClass() === 'phone';
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trapFocusRight={trapFocusRight}
      style={[styles.button, isCompact && styles.compact, { backgroundColor: colors.iconBg }]}
      focusedStyle={tvFocusedStyle(colors)}
      scaleOnFocus
    >
      {children}
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    ...focusFrameStyle,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { width: 38, height: 38, borderRadius: 19 },
});
