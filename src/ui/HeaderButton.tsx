import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useDeviceClass } from '@/ui/deviceClass';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, Menu } from '@/ui/icons';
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

const NAV_ICON_SIZE = 24;

type HeaderNavButtonProps = { onPress: () => void; color: string };

/** The way back at the start of a screen header. */
export function HeaderBackButton({ onPress, color }: HeaderNavButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      onPress={onPress}
      accessibilityLabel={t('common.back', 'Retour')}
      testID="header-back"
    >
      <ChevronLeft color={color} size={NAV_ICON_SIZE} />
    </HeaderButton>
  );
}

/** The button that opens the menu drawer on phones. */
export function HeaderMenuButton({ onPress, color }: HeaderNavButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      onPress={onPress}
      accessibilityLabel={t('navigation.menu', 'MENU')}
      testID="menu-open"
    >
      <Menu color={color} size={NAV_ICON_SIZE} />
    </HeaderButton>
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
