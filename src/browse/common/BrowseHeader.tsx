import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { HeaderButton } from '@/ui/HeaderButton';
import { ChevronLeft, Menu } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

const ICON_SIZE = 24;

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
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  const isPhone = deviceClass === 'phone';
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      {isPhone ? (
        <HeaderButton
          onPress={onOpenMenu}
          accessibilityLabel={t('navigation.menu', 'MENU')}
          testID="menu-open"
        >
          <Menu color={colors.text} size={ICON_SIZE} />
        </HeaderButton>
      ) : null}
      <HeaderButton
        onPress={onBack}
        accessibilityLabel={t('common.back', 'Retour')}
        testID="header-back"
      >
        <ChevronLeft color={colors.text} size={ICON_SIZE} />
      </HeaderButton>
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
