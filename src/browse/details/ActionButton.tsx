import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

/** The red of the resume buttons, whatever the palette. */
export const RESUME_RED = '#E50914';

export type ActionLook = 'resume' | 'primary' | 'secondary';

type ActionButtonProps = {
  label: string;
  icon: ReactNode;
  look: ActionLook;
  onPress: () => void;
  onFocus: () => void;
  /** The smallest share of its size the label may shrink to. */
  minimumFontScale: number;
  fontSize: number;
  style?: ViewStyle;
  hasTVPreferredFocus?: boolean;
  testID: string;
};

/** One button of the action row: an icon and a one-line label that shrinks to fit. */
export function ActionButton({
  label,
  icon,
  look,
  onPress,
  onFocus,
  minimumFontScale,
  fontSize,
  style,
  hasTVPreferredFocus,
  testID,
}: ActionButtonProps) {
  const { colors, isDark } = useAppTheme();
  const background = {
    resume: RESUME_RED,
    primary: colors.primary,
    secondary: isDark ? 'rgba(255,255,255,0.16)' : colors.card,
  }[look];
  const textColor = look === 'secondary' ? colors.text : '#FFFFFF';
  return (
    <FocusableItem
      onPress={onPress}
      onFocus={onFocus}
      hasTVPreferredFocus={hasTVPreferredFocus && device.isTV}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: background },
        // A thin edge sets the card colour off the light background; TV keeps room for its ring.
        look === 'secondary' &&
          !isDark && { borderColor: colors.border, borderWidth: device.isTV ? 3 : 1 },
        style,
      ]}
    >
      {icon}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={[styles.label, { color: textColor, fontSize }]}
      >
        {label}
      </Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontWeight: '700', flexShrink: 1 },
});
