/*
 * Draws the top of the settings screen as a row: an optional menu button, then the title above its
 * subtitle. Opening the menu is left to the caller's callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { HeaderMenuButton } from '@/ui/HeaderButton';
import { useAppTheme } from '@/ui/useAppTheme';

/**
 * The callback is required on every device class, though it has an effect on phones alone, where
 * the button is drawn.
 */
type SettingsHeaderProps = { deviceClass: DeviceClass; onOpenMenu: () => void };

/** The screen's title and subtitle; on phones, the button of the menu drawer before them. */
export function SettingsHeader({ deviceClass, onOpenMenu }: SettingsHeaderProps) {
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.header}>
      {deviceClass === 'phone' ? (
        <HeaderMenuButton onPress={onOpenMenu} color={colors.text} />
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

/**
 * The text column takes the width the button leaves, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  texts: { flex: 1 },
  subtitle: { fontSize: 15, marginTop: 4 },
});
