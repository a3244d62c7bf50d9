/*
 * Draws the decorative half of the wide form: a gradient backdrop, the app icon, the product word,
 * a subtitle, three feature lines and a gold rule along the bottom edge. It keeps no state and
 * calls nothing back; the caller sets the width and says whether a profile is being edited, which
 * changes the subtitle alone. The theme picks the gradient stops, the border and the text colours
 * on each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';
import { device } from '@/platform/device';
import { GradientFill } from '@/ui/GradientFill';
import { useAppTheme } from '@/ui/useAppTheme';

import { GOLD } from './accountFormStyles';

/**
 * The path stays a literal inside `require`, because the React Native bundler resolves image
 * assets at build time and can't follow a computed path.
 */
const APP_ICON = require('../../../assets/icon.png');

/**
 * The stop lists sit outside the component, so each render hands the gradient the same array for a
 * given theme.
 */
const DARK_STOPS = [
  { offset: 0, color: '#15151b' },
  { offset: 1, color: '#07070a' },
];
const LIGHT_STOPS = [
  { offset: 0, color: '#ffffff' },
  { offset: 1, color: '#eceef1' },
];

/** The wide layout's panel beside the form; nothing in it can be pressed or focused. */
export function FormSidebar({ width, isEditing }: { width: number; isEditing: boolean }) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // The corner radius is a fifth of this size, so the icon keeps its shape at both: 130 gives 26
  // and 150 gives 30.
  const iconSize = device.isTV ? 130 : 150;
  // Built during render because the texts come from `t`. The emoji also serves as the React key
  // below, so two features may not share one.
  const features = [
    // The variation selector asks for the colour glyph: without it a browser may draw a dark one.
    { emoji: '\u26A1\uFE0F', text: t('login.magic_fill', 'Remplissage magique') },
    { emoji: '🔒', text: t('login.cloud_encryption', 'Chiffrement cloud') },
    { emoji: '📺', text: t('login.xtream_m3u', 'Xtream & M3U') },
  ];
  // The gradient comes first among the children, so the icon and texts are painted over it.
  return (
    <View
      style={[
        styles.sidebar,
        { width, borderEndColor: isDark ? 'rgba(246,195,68,0.18)' : 'rgba(0,0,0,0.1)' },
      ]}
      testID="form-sidebar"
    >
      <GradientFill stops={isDark ? DARK_STOPS : LIGHT_STOPS} direction="vertical" />
      <Image
        source={APP_ICON}
        style={{ width: iconSize, height: iconSize, borderRadius: iconSize / 5 }}
      />
      <Text style={[styles.product, { color: colors.text }]}>{PRODUCT_WORD}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
        {isEditing
          ? t('login.edit_service_subtitle', 'Mettez à jour les informations de votre service.')
          : t('login.add_service_subtitle', 'Connectez votre service IPTV en quelques secondes.')}
      </Text>
      <View style={styles.features}>
        {features.map((feature) => (
          <View key={feature.emoji} style={styles.feature}>
            <Text style={styles.featureEmoji}>{feature.emoji}</Text>
            <Text style={[styles.featureText, { color: colors.text }]}>{feature.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.goldLine} />
    </View>
  );
}

/**
 * `borderEndWidth` follows the reading direction, so the border changes sides in a right-to-left
 * layout. The gold line is absolutely positioned and takes no room in the centred column.
 */
const styles = StyleSheet.create({
  sidebar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderEndWidth: 1,
    overflow: 'hidden',
  },
  product: { fontSize: 28, fontWeight: '900', marginTop: 14 },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  features: { marginTop: 22, gap: 10, alignSelf: 'stretch' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featureEmoji: { fontSize: 18 },
  featureText: { fontSize: 14, fontWeight: '600' },
  goldLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: GOLD,
    opacity: 0.7,
  },
});
