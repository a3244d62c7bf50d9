/*
 * Draws a tab's featured station as one large pressable banner with its name, description and a
 * "listen live" pill. The layers depend on their order: the image comes first, the shade covers
 * it, and the texts are drawn last so they stay readable. The whole banner is a single focus
 * target, so the pill is only a visual cue and has no press handler of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { Play } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { legibleSize } from '@/ui/theme';

import type { ShowcaseHero as Hero } from './radioShowcase';

/**
 * Clear at the top and 85% black at the bottom, where the texts stand, so the white name keeps its
 * contrast on a bright image.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.85 },
];

/** The tab's featured station on its banner. */
export function ShowcaseHero({ hero, onPress }: { hero: Hero; onPress: () => void }) {
  // The description is spread into t as its arguments. The name is not translated: it is shown in
  // capitals, while the accessibility label keeps its original spelling.
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hero.name}
      testID="radio-hero"
      style={styles.hero}
    >
      <SmartImage uri={hero.banner} type="radio" style={styles.banner} showLoader={false} />
      <GradientFill stops={SHADE} direction="vertical" />
      <View style={styles.texts}>
        <Text style={styles.tag}>{t('radio.featured', 'À LA UNE')}</Text>
        <Text numberOfLines={1} style={styles.name}>
          {hero.name.toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {t(...hero.description)}
        </Text>
        <View style={styles.pill}>
          <Play color="#000000" fill="#000000" size={12} />
          <Text style={styles.pillText}>{t('radio.listen_live', 'ÉCOUTER LE DIRECT')}</Text>
        </View>
      </View>
    </FocusableItem>
  );
}

/**
 * The banner is positioned absolutely and takes no part in the layout, so flex-end can place the
 * texts at the bottom of the fixed 180 height. The dark background shows wherever the image has
 * not been drawn.
 */
const styles = StyleSheet.create({
  hero: {
    height: 180,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    marginTop: 16,
    backgroundColor: '#111111',
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { padding: 16, gap: 4, alignItems: 'flex-start' },
  tag: { color: '#E50914', fontSize: 12, fontWeight: '900', letterSpacing: 1.2 },
  name: { color: '#FFFFFF', fontSize: 22, fontWeight: '900' },
  description: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: '#000000', fontSize: legibleSize(11), fontWeight: '900', letterSpacing: 0.6 },
});
