/*
 * Draws the retry button of the load states, which calls `onPress` and can claim the TV focus as
 * it appears. It holds no loading state, so the caller decides when it shows and what a press asks
 * for again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { RotateCcw } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

type RetryButtonProps = {
  onPress: () => void;
  /** On TV the focus comes here when the button appears. */
  takesFocus?: boolean;
  testID: string;
};

/** Asks the provider again. */
export function RetryButton({ onPress, takesFocus = false, testID }: RetryButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <FocusableItem
      onPress={onPress}
      hasTVPreferredFocus={takesFocus}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: colors.primary }]}
      focusedStyle={tvFocusedStyle(colors)}
    >
      <RotateCcw color="#ffffff" size={18} />
      <Text style={styles.label}>{t('common.retry', 'Réessayer')}</Text>
    </FocusableItem>
  );
}

/**
 * The frame style comes first so that its clear border is part of the size from the start. At the
 * least height of 44 the radius of 22 makes both ends half circles.
 */
const styles = StyleSheet.create({
  button: {
    ...focusFrameStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
  },
  label: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
