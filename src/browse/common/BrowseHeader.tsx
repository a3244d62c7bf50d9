/*
 * Lays out the top line of a browsing screen from the device class, a title and the callbacks it
 * is given. It holds no state of its own: what back, the menu and the action buttons do is up to
 * the caller, while the colours come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { HeaderBackButton, HeaderMenuButton } from '@/ui/HeaderButton';
import { useAppTheme } from '@/ui/useAppTheme';

type BrowseHeaderProps = {
  deviceClass: DeviceClass;
  title: string;
  onBack: () => void;
  /** Phones only: opens the drawer menu. */
  onOpenMenu: () => void;
  /** The buttons at the right end. */
  children: ReactNode;
};

/** One line: the menu button on phones, back, the title, then the screen's own buttons. */
export function BrowseHeader({
  deviceClass,
  title,
  onBack,
  onOpenMenu,
  children,
}: BrowseHeaderProps) {
  const { colors, typography } = useAppTheme();
  // Being a phone changes three things together: the menu button appears, the spacing tightens,
  // and the title is 19 high instead of the theme's h2 size.
  const isPhone = deviceClass === 'phone';
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      {isPhone ? <HeaderMenuButton onPress={onOpenMenu} color={colors.text} /> : null}
      <HeaderBackButton onPress={onBack} color={colors.text} />
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: colors.text, fontSize: isPhone ? 19 : typography.h2.fontSize },
        ]}
        testID="header-title"
      >
        {title}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * The title's flex takes the width left over, which pushes the actions to the right end and cuts a
 * long title to its one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  phoneHeader: { paddingHorizontal: 10, gap: 6 },
  title: { flex: 1, fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
