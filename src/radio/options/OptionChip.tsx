/*
 * Draws a pressable pill that holds no state: the parent passes in whether it is selected and
 * changes that in answer to onPress.
 */
import { StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';

type OptionChipProps = {
  label: string;
  /**
   * Drives both the colours and the accessibility state, so a screen reader is told the same as
   * the eye sees.
   */
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  hasTVPreferredFocus?: boolean;
};

/** One choice of an options row; the selected one is white with black text. */
export function OptionChip({
  label,
  isSelected,
  onPress,
  testID,
  hasTVPreferredFocus,
}: OptionChipProps) {
  return (
    <FocusableItem
      onPress={onPress}
      hasTVPreferredFocus={hasTVPreferredFocus}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </FocusableItem>
  );
}

/**
 * The radius is half the height, for round ends. The selected styles come last in their arrays, so
 * they override the base colours.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  selected: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  selectedLabel: { color: '#000000' },
});
