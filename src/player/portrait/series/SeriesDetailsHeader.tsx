/*
 * Lays out the text block that describes a series, from a block of ready-made strings. The label
 * and name are drawn unconditionally, while badges, plot, genre and cast each disappear when
 * empty, leaving no gap behind. Loading adds a line at the bottom and hides nothing, so whatever
 * is already known stays readable while the rest arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';

import type { SeriesDetailsBlock } from './seriesDetailsBlock';

/**
 * Missing facts are expected as empty strings and missing badges as an empty array. Each badge's
 * text is its React key, so two equal badges in one block would clash.
 */
type Props = { block: SeriesDetailsBlock; isLoading: boolean };

/** The series' name, badges, plot, genre and cast over its seasons. */
export function SeriesDetailsHeader({ block, isLoading }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="portrait-series-details">
      <Text style={styles.label}>{t('player.series_label', 'SÉRIE')}</Text>
      <Text style={styles.name} numberOfLines={2} testID="portrait-series-name">
        {block.name}
      </Text>
      {block.badges.length > 0 && (
        <View style={styles.badges}>
          {block.badges.map((badge) => (
            <Text key={badge} style={styles.badge}>
              {badge}
            </Text>
          ))}
        </View>
      )}
      {block.plot !== '' && (
        <Text style={styles.plot} numberOfLines={3}>
          {block.plot}
        </Text>
      )}
      {block.genre !== '' && (
        <Text style={styles.fact}>
          {t('player.genre_line', 'Genre: {{genre}}', { genre: block.genre })}
        </Text>
      )}
      {block.cast !== '' && (
        <Text style={styles.fact}>
          {t('player.cast_line', 'Casting: {{cast}}', { cast: block.cast })}
        </Text>
      )}
      {isLoading && (
        <Text style={styles.fact}>{t('player.loading_details', 'Chargement des détails…')}</Text>
      )}
    </View>
  );
}

/**
 * The spacing comes from `gap` on the block, so a line that is left out takes its space with it.
 * The plot's three lines at a height of 19 take at most 57 at the default text size.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { color: Theme.colors.primary, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  plot: { color: '#D0D0D0', fontSize: 13, lineHeight: 19 },
  fact: { color: '#A0A0A0', fontSize: 12 },
});
