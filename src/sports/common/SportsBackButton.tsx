/*
 * Draws a pressable, focusable chevron in one of two shapes, chosen by whether a label is given.
 * It holds no state and does no navigation itself: a press only calls the handler passed in.
 */
import { StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft } from '@/ui/icons';
import { MIN_TOUCH_SIZE, touchHitSlop } from '@/ui/touchHitSlop';

import { SPORTS_SURFACE, SPORTS_TEXT } from './sportsColours';

type SportsBackButtonProps = {
  onPress: () => void;
  /** Shown beside the chevron; a round chevron alone without it. */
  label?: string;
  /**
   * Required even with a visible label, because the round form has no text for a screen reader to
   * announce.
   */
  accessibilityLabel: string;
  hasTVPreferredFocus?: boolean;
  testID: string;
};

/** The chevron at the top left of the football screens. */
export function SportsBackButton({
  onPress,
  label,
  accessibilityLabel,
  hasTVPreferredFocus,
  testID,
}: SportsBackButtonProps) {
  // Both tests compare with undefined, so shape and text always agree; an empty string counts as a
  // label and takes the wide form.
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      activeOpacity={0.8}
      hasTVPreferredFocus={hasTVPreferredFocus}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, label === undefined ? styles.round : styles.withLabel]}
      testID={testID}
    >
      <ChevronLeft color={SPORTS_TEXT} size={24} />
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
    </FocusableItem>
  );
}

/**
 * Half the height as radius makes the square a circle and the labelled form a pill: a side of 40
 * would give 20.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPORTS_SURFACE,
  },
  round: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, borderRadius: MIN_TOUCH_SIZE / 2 },
  withLabel: {
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    paddingStart: 8,
    paddingEnd: 16,
    gap: 2,
  },
  label: { color: SPORTS_TEXT, fontSize: 15, fontWeight: '600' },
});
