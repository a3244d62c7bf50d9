/*
 * Draws one station as a pressable card with its logo, name, genres and play badge, and reports a
 * press by index. The card keeps no state: the owner says whether it is current, compact or in the
 * first line, and the theme gives the colours. It is memoised, so it redraws when a prop or the
 * theme changes, not each time the list does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RadioChannelRow } from '@/radio/directory';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight, Play } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { RADIO_CONTROL_RADIUS, radioFocusedStyle, radioSurfaceOf } from '../common/radioSurface';
import { UP_TO_FILTER } from './RadioFilterField';

type StationRowProps = {
  row: RadioChannelRow;
  /**
   * Handed back unchanged through `onPlay`, so it must be the station's index in the queue as well
   * as in the grid.
   */
  index: number;
  isCompact: boolean;
  /** The queue's current station, playing or not. */
  isCurrent: boolean;
  hasTVPreferredFocus: boolean;
  /** In the list's first line, under the filter. */
  isFirstLine: boolean;
  /**
   * Pass a stable function: the memo compares props by identity, and a new one on each render
   * would redraw every row.
   */
  onPlay: (index: number) => void;
};

/**
 * Genres "Rock" and "Classic Rock" give "Rock · Classic Rock"; with no genres, the category name
 * is shown as it stands.
 */
function genresLine(row: RadioChannelRow): string {
  return row.genres.length > 0 ? row.genres.join(' · ') : row.category_name;
}

function StationRowView({
  row,
  index,
  isCompact,
  isCurrent,
  hasTVPreferredFocus,
  isFirstLine,
  onPlay,
}: StationRowProps) {
  const { colors, isDark } = useAppTheme();
  const surface = radioSurfaceOf(isDark);
  const logoSize = isCompact ? 48 : 56;
  // `||` makes an empty logo fall back to `stream_icon`, as a missing one does. The current
  // station is marked by the border, the badge colour and the selected state for screen readers,
  // so keep the three together. Rows below the first line get none of the `UP_TO_FILTER` props.
  return (
    <FocusableItem
      onPress={() => onPlay(index)}
      hasTVPreferredFocus={hasTVPreferredFocus}
      {...(isFirstLine ? UP_TO_FILTER : {})}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      testID={`radio-station-${index}`}
      style={[
        styles.row,
        isCompact && styles.compactRow,
        {
          backgroundColor: surface.card,
          borderColor: isCurrent ? colors.primary : surface.border,
        },
      ]}
      focusedStyle={radioFocusedStyle(surface)}
    >
      <View
        style={[styles.logo, { width: logoSize, height: logoSize, backgroundColor: surface.badge }]}
      >
        <SmartImage uri={row.logo || row.stream_icon} type="live" style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={[styles.genres, { color: colors.textSecondary }]}>
          {genresLine(row)}
        </Text>
      </View>
      <View style={[styles.play, { backgroundColor: isCurrent ? colors.primary : surface.badge }]}>
        <Play color={isCurrent ? '#FFFFFF' : colors.text} size={14} />
      </View>
      <ChevronRight color={colors.textSecondary} size={20} />
    </FocusableItem>
  );
}

/** A station with its logo and genres; a press plays it in place. */
export const StationRow = memo(StationRowView);

/**
 * `overflow: 'hidden'` clips the image, which fills its box, to the logo's rounded corners.
 * `texts` takes the spare width, so long names are cut before the badge and chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: RADIO_CONTROL_RADIUS,
  },
  compactRow: { padding: 8, marginVertical: 4 },
  logo: { borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 16, fontWeight: '700' },
  genres: { fontSize: 13 },
  play: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
