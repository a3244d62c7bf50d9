/*
 * Turns a film's or series' details into a column of texts. An empty string means that a detail is
 * missing, and its line is then left out whole, label included, so no gap or bare "Genre:"
 * remains. The heading and the name are drawn in every case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type FilmDetails, ratingBadge, releaseYear } from './filmDetails';
import { detailsLabelOf, panelStyles } from './panelLook';

const PLOT_MAX_LINES = 6;

type Props = { details: FilmDetails; contentType: 'vod' | 'series' | undefined };

/** A film's or a series' name, badges, plot, genre and cast. */
export function EpgDetailsView({ details, contentType }: Props) {
  const { t } = useTranslation();
  // Kept in this order once the empty ones are dropped, for example "⭐ 7.5", "2019", "01:45:00".
  // With none left, the badge row and its margin go too. The text is also the React key, so the
  // badges are expected to differ.
  const badges = [
    ratingBadge(details.rating),
    releaseYear(details.releaseDate),
    details.duration,
  ].filter((badge) => badge !== '');
  return (
    <View testID="epg-details">
      <Text style={panelStyles.label}>{detailsLabelOf(t, contentType)}</Text>
      <Text style={panelStyles.title}>{details.name}</Text>
      {badges.length === 0 ? null : (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Text key={badge} style={styles.badge}>
              {badge}
            </Text>
          ))}
        </View>
      )}
      {details.plot === '' ? null : (
        <Text style={styles.plot} numberOfLines={PLOT_MAX_LINES}>
          {details.plot}
        </Text>
      )}
      {details.genre === '' ? null : (
        <Text style={panelStyles.muted}>
          {t('player.genre_line', 'Genre: {{genre}}', { genre: details.genre })}
        </Text>
      )}
      {details.cast === '' ? null : (
        <Text style={panelStyles.muted} numberOfLines={1}>
          {t('player.cast_line', 'Casting: {{cast}}', { cast: details.cast })}
        </Text>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the badge is what clips a Text's background to its rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.12)',
    overflow: 'hidden',
  },
  plot: { color: '#D0D0D0', fontSize: 14, lineHeight: 20, marginVertical: 8 },
});
