/*
 * Draws one film or series as a focusable poster with its name, a favourite badge and a rating. It
 * keeps no state: the parent supplies favourite, progress and focus edges, and a press hands the
 * entry back through onOpen. Unlike a live row it offers no way to toggle the favourite, only to
 * see it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { entryLogo } from '@/player/zapping';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { decodeBase64 } from '@/providers/decodeBase64';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { gridFocusLinks, type GridCellFocus } from '../common/gridFocus';
import { entryNameOf, type ChannelEntry } from './channelEntries';
import { ProgressStrip } from './ProgressStrip';

const RATING_COLOR = '#FFD700';

/**
 * The focus fields come from gridCellFocus, which the parent works out for each position and
 * spreads into the cell.
 */
type PosterCellProps = GridCellFocus & {
  entry: ChannelEntry;
  index: number;
  /**
   * Also tells SmartImage which type of picture it is loading.
   */
  kind: 'vod' | 'series';
  isFavorite: boolean;
  progress: number | undefined;
  isCompact: boolean;
  leftTarget: TVViewHandle | null;
  /** The first cell takes the screen's first focus on TV. */
  hasTVPreferredFocus: boolean;
  onOpen: (entry: ChannelEntry) => void;
};

/** A rating worth showing: a non-empty text or a non-zero number, with one decimal. */
export function ratingLabelOf(rating: unknown): string {
  // Caught before the conversion because Number turns null and empty text into 0, which would show
  // as "0.0". The text "0" is not caught and does give "0.0".
  if (rating === undefined || rating === null || rating === '' || rating === 0) return '';
  // "8" becomes "8.0" and 7.46 becomes "7.5", while text such as "N/A" converts to NaN and gives
  // no label.
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : '';
}

function PosterCellView({
  entry,
  index,
  kind,
  isFavorite,
  progress,
  isCompact,
  isFirstColumn,
  trapsRight,
  trapsDown,
  leftTarget,
  hasTVPreferredFocus,
  onOpen,
}: PosterCellProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const rating = ratingLabelOf(entry.rating);
  // The badge's Text stays in place even when empty, so that space-between still pushes the rating
  // to the right edge. gridFocusLinks turns the edge flags and leftTarget into the focus props.
  return (
    <FocusableItem
      onPress={() => onOpen(entry)}
      testID={`poster-${index}`}
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={styles.cell}
      focusedStyle={tvFocusedStyle(colors)}
      scaleOnFocus
      {...gridFocusLinks({ isFirstColumn, trapsRight, trapsDown }, leftTarget)}
    >
      <View style={[styles.poster, { backgroundColor: colors.iconBg }]}>
        <SmartImage uri={entryLogo(entry)} type={kind} style={styles.image} />
        {progress === undefined ? null : <ProgressStrip percentage={progress} />}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, { color: colors.text, fontSize: isCompact ? 12 : 14 }]}
      >
        {decodeBase64(entryNameOf(entry))}
      </Text>
      <View style={styles.meta}>
        <Text style={[styles.fav, { color: colors.primary }]}>
          {isFavorite ? t('channels.favorite_badge', 'FAV') : ''}
        </Text>
        {rating === '' ? null : <Text style={styles.rating}>{rating}</Text>}
      </View>
    </FocusableItem>
  );
}

/** A film or series of the grid: poster, name, and a line with "FAV" and the rating. */
export const PosterCell = memo(PosterCellView);

/**
 * The poster's height follows its width: 120 wide gives 180 high. The minimum height of the meta
 * line keeps cells without badge or rating from becoming shorter than the others.
 */
const styles = StyleSheet.create({
  cell: { ...focusFrameStyle, flex: 1, margin: 5, padding: 4, borderRadius: 10 },
  poster: { aspectRatio: 2 / 3, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  name: { marginTop: 6, fontWeight: '600' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16, marginTop: 2 },
  fav: { fontSize: legibleSize(11), fontWeight: '800' },
  rating: { fontSize: legibleSize(11), fontWeight: '700', color: RATING_COLOR },
});
