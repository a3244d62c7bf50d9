import { StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { useAccentText } from '../goldText';
import { GOLD } from './dialogColors';

// Gold is light: its buttons take dark text.
// An outlined accent button sits on a faint wash of its colour (#RRGGBB and 10 % opacity).
const washOf = (color: string) => `${color}1A`;
const textOnFill = (fill: string) => (fill === GOLD ? '#0B0D12' : '#FFFFFF');

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled in this colour; an outlined button in the palette's colours without it. */
  fillColor?: string;
  /** Outlined in this colour, on a faint wash of it. */
  outlineColor?: string;
  hasTVPreferredFocus?: boolean;
  /** Shares the line with the buttons beside it. */
  isInRow?: boolean;
  testID: string;
};

/** A button of the settings dialogs. */
export function DialogButton({
  label,
  onPress,
  fillColor,
  outlineColor,
  hasTVPreferredFocus,
  isInRow = false,
  testID,
}: DialogButtonProps) {
  const { colors } = useAppTheme();
  const accentText = useAccentText();
  const borderColor = fillColor ?? outlineColor ?? colors.border;
  const textColor =
    fillColor !== undefined
      ? textOnFill(fillColor)
      : outlineColor === undefined
        ? colors.text
        : accentText(outlineColor);
  return (
    <FocusableItem
      role="button"
      onPress={onPress}
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={[
        styles.button,
        isInRow && styles.inRow,
        {
          borderColor,
          backgroundColor:
            fillColor ?? (outlineColor === undefined ? 'transparent' : washOf(outlineColor)),
        },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  inRow: { flex: 1, marginTop: 0 },
  label: { fontSize: 14, fontWeight: '800', letterSpacing: 0.5, textAlign: 'center' },
});
