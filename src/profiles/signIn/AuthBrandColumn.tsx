/*
 * Draws the brand side of the sign-in screen: a vertical gradient behind the icon, the product
 * word, a subtitle and two feature lines. It takes no props; the theme hook picks the gradient and
 * text colours, the translation hook supplies the texts, and the device kind sets the icon size.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';
import { device } from '@/platform/device';
import { GradientFill, type GradientStop } from '@/ui/GradientFill';
import { useAppTheme } from '@/ui/useAppTheme';

const ICON = require('../../../assets/icon.png');

const DARK_STOPS: readonly GradientStop[] = [
  { offset: 0, color: '#0B1020' },
  { offset: 1, color: '#05070D' },
];
/**
 * Fades from solid white to fully transparent white, so whatever lies behind the column shows
 * through towards the bottom. The dark stops stay opaque throughout.
 */
const LIGHT_STOPS: readonly GradientStop[] = [
  { offset: 0, color: '#FFFFFF' },
  { offset: 1, color: '#FFFFFF', opacity: 0 },
];

/** The wide layout's brand column; unlike the form, it follows the theme. */
export function AuthBrandColumn() {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // The icon is slightly smaller on TV, and the one number serves as both width and height.
  const iconSize = device.isTV ? 130 : 150;
  return (
    <View style={styles.column} testID="auth-brand">
      <GradientFill stops={isDark ? DARK_STOPS : LIGHT_STOPS} direction="vertical" />
      <Image source={ICON} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      <Text style={[styles.title, { color: colors.text }]}>{PRODUCT_WORD}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
        {t('auth.brand_subtitle', 'Synchronise ton expérience\nsur tous tes appareils.')}
      </Text>
      <View style={styles.features}>
        <Text style={[styles.feature, { color: colors.text }]}>
          {'📺  '}
          {t('auth.feature_multi_device', 'Profils multi-appareils')}
        </Text>
        <Text style={[styles.feature, { color: colors.text }]}>
          {'☁️  '}
          {t('auth.feature_cloud_backup', 'Sauvegarde cloud chiffrée')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Text colours are missing here because they depend on the theme and are added at render time.
 */
const styles = StyleSheet.create({
  column: { width: '30%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 30, fontWeight: '800', marginTop: 16 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  features: { marginTop: 24, gap: 12 },
  feature: { fontSize: 15 },
});
