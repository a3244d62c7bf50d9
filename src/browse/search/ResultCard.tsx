/*
 * Draws one search result as a pressable card with its picture, its name cut at two lines and a
 * badge in the colour of its kind. The card keeps no state: a press hands the item back through
 * `onOpen`, and the list around it decides size, first focus and where the arrows lead. Kind shows
 * in two places, in the badge's colour and icon and in the picture's fit, where live logos are
 * contained and other pictures cropped to fill.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { CirclePlay, Film, Tv } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import type { SearchCatalogItem } from './searchCatalogItem';
import { RESULT_CARD_HEIGHT } from './searchLayout';

/**
 * Films and series keep these colours under any theme; live takes the theme's primary colour
 * instead.
 */
const FILM_COLOR = '#007AFF';
const SERIES_COLOR = '#34C759';
const PICTURE_SIZE = 80;
const COMPACT_PICTURE_SIZE = 56;
const BADGE_ICON_SIZE = 14;

type ResultCardProps = {
  item: SearchCatalogItem;
  /**
   * Used only in the test ID, so it has no effect on what is drawn.
   */
  index: number;
  /** The fixed TV grid of a few results draws smaller cards. */
  isCompact?: boolean;
  /** A card as wide as the list does not grow when focused: it would leave the window. */
  isWide?: boolean;
  hasTVPreferredFocus?: boolean;
  trapFocusDown?: boolean;
  upFocusId?: string;
  onOpen: (item: SearchCatalogItem) => void;
};

/**
 * Whatever is neither `live` nor `vod` gets the series look. The text is the raw type in capitals,
 * so a film reads VOD, and it does not go through translation.
 */
function KindBadge({ type }: { type: SearchCatalogItem['type'] }) {
  const { colors } = useAppTheme();
  const color = type === 'live' ? colors.primary : type === 'vod' ? FILM_COLOR : SERIES_COLOR;
  const Icon = type === 'live' ? Tv : type === 'vod' ? Film : CirclePlay;
  return (
    <View style={styles.badge}>
      <Icon color={color} size={BADGE_ICON_SIZE} />
      <Text style={[styles.badgeText, { color }]}>{type.toUpperCase()}</Text>
    </View>
  );
}

function ResultCardView({
  item,
  index,
  isCompact = false,
  isWide = false,
  hasTVPreferredFocus,
  trapFocusDown,
  upFocusId,
  onOpen,
}: ResultCardProps) {
  const { colors } = useAppTheme();
  // Picture, padding and border need 80 + 2×12 + 2×1 = 106 points of a full card's fixed height. A
  // compact card starts from 56 + 2×10 + 2×1 = 78 and, having no fixed height, grows with its
  // text.
  const pictureSize = isCompact ? COMPACT_PICTURE_SIZE : PICTURE_SIZE;
  return (
    <FocusableItem
      onPress={() => onOpen(item)}
      hasTVPreferredFocus={hasTVPreferredFocus}
      scaleOnFocus={!isWide}
      trapFocusDown={trapFocusDown}
      data-focusable-next-up={upFocusId}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[
        styles.card,
        isCompact ? styles.compactCard : styles.fullCard,
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
      testID={`search-result-${index}`}
    >
      <SmartImage
        uri={item.logo}
        type={item.type}
        resizeMode={item.type === 'live' ? 'contain' : 'cover'}
        style={[styles.picture, { width: pictureSize, height: pictureSize }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {item.name}
        </Text>
        <KindBadge type={item.type} />
      </View>
    </FocusableItem>
  );
}

/**
 * `memo` compares props by identity, so a caller that passes a new `onOpen` or a copied item on
 * every render makes the card draw again each time.
 */
export const ResultCard = memo(ResultCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  fullCard: { height: RESULT_CARD_HEIGHT },
  compactCard: { padding: 10 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
});
