/*
 * Draws one category as a focusable row with an icon box, a name and, off TV, a chevron. The
 * caller works out the card's place in the grid, and gridFocusLinks turns that into the focus
 * properties for the remote. The view is exported through memo, so it redraws on a parent's render
 * only if one of its props or the theme has changed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogueType } from '@/state/contentTypes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import type { DeviceClass } from '@/ui/deviceClass';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight, CirclePlay, Film, Tv } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { gridFocusLinks, type GridCellFocus } from '../common/gridFocus';

/**
 * The Record type makes a new catalogue kind a compile error here until it has a badge.
 */
const TV_BADGES: Record<CatalogueType, string> = { live: 'TV', vod: 'FILM', series: 'SERIE' };
const KIND_ICONS = { live: Tv, vod: Film, series: CirclePlay };

type CategoryCardProps = GridCellFocus & {
  category: ProviderRecord;
  /**
   * Serves only the test id; the position in the grid arrives separately through the GridCellFocus
   * flags.
   */
  index: number;
  kind: CatalogueType;
  deviceClass: DeviceClass;
  /** The side menu's active entry, where left leads from the first column. */
  leftTarget: TVViewHandle | null;
  /** The first card takes the screen's first focus on TV. */
  hasTVPreferredFocus: boolean;
  /**
   * Receives the category, so one callback can serve all the cards and stay the same between
   * renders, as memo needs.
   */
  onPress: (category: ProviderRecord) => void;
};

function CategoryCardView({
  category,
  index,
  kind,
  deviceClass,
  isFirstColumn,
  trapsRight,
  trapsDown,
  leftTarget,
  hasTVPreferredFocus,
  onPress,
}: CategoryCardProps) {
  const { colors } = useAppTheme();
  const isPhone = deviceClass === 'phone';
  const isTV = deviceClass === 'tv';
  // Looked up for TV as well, though only the other devices draw it.
  const Icon = KIND_ICONS[kind];
  const boxSize = isPhone ? 45 : 55;
  // A missing category_name becomes an empty string before decoding, so the card shows no name
  // instead of the word undefined; String also covers providers that send a number. gridFocusLinks
  // is spread last and would override an equally named prop above it.
  return (
    <FocusableItem
      onPress={() => onPress(category)}
      testID={`category-${index}`}
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={[styles.card, isPhone && styles.phoneCard, { backgroundColor: colors.card }]}
      focusedStyle={tvFocusedStyle(colors)}
      scaleOnFocus
      {...gridFocusLinks({ isFirstColumn, trapsRight, trapsDown }, leftTarget)}
    >
      <View
        style={[
          styles.iconBox,
          { width: boxSize, height: boxSize, backgroundColor: colors.iconBg },
        ]}
      >
        {isTV ? (
          <Text style={[styles.badge, { color: colors.primary }]}>{TV_BADGES[kind]}</Text>
        ) : (
          <Icon color={colors.primary} size={isPhone ? 22 : 28} />
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, { color: colors.cardText, fontSize: isPhone ? 14 : 16 }]}
      >
        {decodeBase64(String(category.category_name ?? ''))}
      </Text>
      {isTV ? null : <ChevronRight color={colors.textSecondary} size={20} />}
    </FocusableItem>
  );
}

/** One category of the list: its kind's icon (a text badge on TV) and its name. */
export const CategoryCard = memo(CategoryCardView);

/**
 * phoneCard follows card in the style array, so on phones its padding of 10 replaces 15 and its
 * gap of 10 replaces 14. flex: 1 on the name lets it take the free width and pushes the chevron to
 * the edge.
 */
const styles = StyleSheet.create({
  card: {
    ...focusFrameStyle,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 15,
    margin: 6,
    borderRadius: 12,
  },
  phoneCard: { padding: 10, gap: 10 },
  iconBox: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: 13, fontWeight: '900', letterSpacing: 1 },
  name: { flex: 1, fontWeight: '600' },
});
