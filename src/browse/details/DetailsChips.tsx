/*
 * Shows a title's key facts as a wrapping row of small rounded labels, reading them from the
 * record through the detailsRecord helpers. One shared chip draws the background and text, while
 * the row decides which facts appear and with which icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Calendar, Clock, Star } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { ratingText, releaseYearOf, type DetailsRecord } from './detailsRecord';

/**
 * Fixed, unlike the other two icons, which take the palette's secondary text colour.
 */
const STAR_COLOR = '#FFD700';
const ICON_SIZE = 14;

/**
 * The caller colours the icon; the chip itself adapts only its background and text to the theme.
 */
function Chip({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  const { colors, isDark } = useAppTheme();
  return (
    <View
      style={[styles.chip, { backgroundColor: isDark ? 'rgba(255,255,255,0.14)' : colors.card }]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** The rating, always (0.0 without one), then the year and the duration when known. */
export function DetailsChips({ record }: { record: DetailsRecord }) {
  const { colors } = useAppTheme();
  // An empty year or duration counts as unknown: its chip is left out and the others close up.
  const year = releaseYearOf(record.releasedate);
  return (
    <View style={styles.row}>
      <Chip
        icon={<Star color={STAR_COLOR} fill={STAR_COLOR} size={ICON_SIZE} />}
        text={ratingText(record.rating)}
        testID="details-rating"
      />
      {year ? (
        <Chip
          icon={<Calendar color={colors.textSecondary} size={ICON_SIZE} />}
          text={year}
          testID="details-year"
        />
      ) : null}
      {record.duration ? (
        <Chip
          icon={<Clock color={colors.textSecondary} size={ICON_SIZE} />}
          text={record.duration}
          testID="details-duration"
        />
      ) : null}
    </View>
  );
}

/**
 * Chips that do not fit the width move to a further line, with the same gap of 8 between lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  text: { fontSize: 13, fontWeight: '600' },
});
