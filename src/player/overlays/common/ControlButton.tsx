import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';

import { BUTTON_BACKGROUND, BUTTON_EDGE, type ControlSize } from '../overlayStyle';

export type IconComponent = ComponentType<{ color?: string; size?: number; fill?: string }>;

type Props = {
  icon?: IconComponent;
  /** Text beside (or instead of) the icon. */
  label?: string;
  size: ControlSize;
  onPress: () => void;
  onFocus?: () => void;
  color?: string;
  iconFill?: string;
  style?: StyleProp<ViewStyle>;
  /** Extra touch margin on every side; the size's own by default. */
  touchMargin?: number;
  hasTVPreferredFocus?: boolean;
  /** The id other controls' focus links name. */
  nativeID?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A square control of the player: an icon, a label, or both, on a light translucent box. */
export function ControlButton({
  icon: Icon,
  label,
  size,
  onPress,
  onFocus,
  color = '#fff',
  iconFill,
  style,
  touchMargin,
  hasTVPreferredFocus,
  nativeID,
  testID,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <FocusableItem
      onPress={onPress}
      onFocus={onFocus}
      hitSlop={touchMargin ?? size.touch}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nativeID={nativeID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={[
        styles.button,
        { minWidth: size.box, height: size.box, borderRadius: size.box / 4 },
        style,
      ]}
    >
      {Icon ? <Icon color={color} size={size.icon} fill={iconFill ?? 'none'} /> : null}
      {label ? (
        <Text style={[styles.label, { color, fontSize: size.font }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {children}
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    backgroundColor: BUTTON_BACKGROUND,
    borderWidth: 1,
    borderColor: BUTTON_EDGE,
  },
  label: { fontWeight: '700' },
});
