import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { HeaderButton } from '@/ui/HeaderButton';
import { Menu } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

type SettingsHeaderProps = { deviceClass: DeviceClass; onOpenMenu: () => void };

/** The screen's title and subtitle; on phones, the button of the menu drawer before them. */
export function SettingsHeader({ deviceClass, onOpenMenu }: SettingsHeaderProps) {
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.header}>
      {deviceClass === 'phone' ? (
        <HeaderButton
          onPress={onOpenMenu}
          accessibilityLabel={t('navigation.menu', 'MENU')}
          testID="menu-open"
        >
          <Menu color={colors.text} size={24} />
        </HeaderButton>
      ) : null}
      <View style={styles.texts}>
        <Text style={[typography.h1, { color: colors.text }]}>
          {t('settings.title', 'Paramètres')}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t('settings.customize_exp', "Personnaliser l'expérience")}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  texts: { flex: 1 },
  subtitle: { fontSize: 15, marginTop: 4 },
});
