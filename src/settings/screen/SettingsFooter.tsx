/*
 * Draws the foot of the settings screen: a line with the product's name and version, then a button
 * that hands its press to the caller. It reads no version itself and does no navigation, so both
 * stay with the screen that renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

/**
 * The version goes in without its prefix, which the text adds: 3.1.4 is shown as v3.1.4.
 */
type SettingsFooterProps = { version: string; onBack: () => void };

/** The product line with the installed version, and the way back. */
export function SettingsFooter({ version, onBack }: SettingsFooterProps) {
  const { t } = useTranslation();
  // Palette colours are applied at render, so a change of theme reaches the footer; the stylesheet
  // below holds sizes alone.
  const { colors } = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text style={[styles.product, { color: colors.textSecondary }]} testID="settings-version">
        {t('settings.footer_version', '{{product}} Premium v{{version}}', {
          product: PRODUCT_NAME,
          version,
        })}
      </Text>
      <FocusableItem
        role="button"
        // The screen's last control: down stays here instead of jumping to the menu's foot.
        trapFocusDown
        onPress={onBack}
        style={[styles.back, { borderColor: colors.border }]}
        testID="settings-back"
      >
        <Text style={[styles.backText, { color: colors.text }]}>
          {t('settings.back', 'Retour')}
        </Text>
      </FocusableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 14, marginTop: 8 },
  product: { fontSize: 13 },
  back: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 40 },
  backText: { fontSize: 15, fontWeight: '700' },
});
