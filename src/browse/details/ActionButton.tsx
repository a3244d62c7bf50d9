import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { labelScale } from './labelFit';

/** The red of the resume buttons, whatever the palette. */
export const RESUME_RED = '#E50914';

export type ActionLook = 'resume' | 'primary' | 'secondary';

/** The size of the icon every button of the row draws before its label. */
export const ACTION_ICON_SIZE = 18;
const PADDING_HORIZONTAL = 14;
const ICON_GAP = 8;
// What the button's width holds besides its label.
const LABEL_CHROME = 2 * PADDING_HORIZONTAL + ACTION_ICON_SIZE + ICON_GAP;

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

/**
 * One button of the action row: an icon and a one-line label that shrinks to fit. The label is
 * measured once at full size, unshrunk; the browser has no shrinking of its own, and a native
 * text reports no more than its room, so there the platform's own shrinking does the work.
 */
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
  const [buttonWidth, setButtonWidth] = useState(0);
  const measureKey = `${label}|${fontSize}`;
  const [measured, setMeasured] = useState({ key: '', width: 0 });
  const isMeasuring = measured.key !== measureKey;
  const scale = isMeasuring
    ? 1
    : labelScale(measured.width, buttonWidth - LABEL_CHROME, minimumFontScale);
  return (
    <FocusableItem
      onLayout={(event: LayoutChangeEvent) => setButtonWidth(event.nativeEvent.layout.width)}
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
        onLayout={(event: LayoutChangeEvent) => {
          if (isMeasuring) setMeasured({ key: measureKey, width: event.nativeEvent.layout.width });
        }}
        style={[
          styles.label,
          { color: textColor, fontSize: Math.floor(fontSize * scale * 10) / 10 },
          isMeasuring && styles.unshrunk,
        ]}
      >
        {label}
      </Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: PADDING_HORIZONTAL,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ICON_GAP,
  },
  label: { fontWeight: '700', flexShrink: 1 },
  unshrunk: { flexShrink: 0 },
});
