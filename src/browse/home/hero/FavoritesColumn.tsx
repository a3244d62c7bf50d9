/*
 * Draws a bordered column in one of three states: a spinner while the favourites are held back, a
 * scrolling list of the first ones, or a notice that there are none. The items come in through
 * props and a press goes back out through onOpen or onSeeAll, so the column keeps no state of its
 * own. Loading is tested before the length, because an empty list that is still held back must not
 * be announced as having no favourites. On TV the rows gain a focus frame and the list gains room
 * around it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import type { FavoriteItem } from '@/state/favoritesSlice';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight, CirclePlay } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { TV_FOCUS_ROOM, tvFocusRoom } from '../../common/focusRoom';

/**
 * Used both to cut the list and to decide on the see-all button: 12 favourites are all drawn
 * without the button, 13 give twelve rows and the button.
 */
export const FAVORITES_SHOWN = 12;

/**
 * The component is wrapped in memo, which compares these shallowly: a new array, style object or
 * callback on each parent render draws the whole column again.
 */
export type FavoritesColumnProps = {
  /**
   * Shown in the order given, without sorting or removing duplicates. The ids serve as React keys,
   * so they must be unique among the rows shown.
   */
  favorites: readonly FavoriteItem[];
  /** The favourites are held back for now (the TV's first seconds): none is known yet. */
  isLoading: boolean;
  isTV: boolean;
  /**
   * Limit for the scrolling list alone, not for the column with its title line and padding.
   */
  listMaxHeight: number;
  /**
   * Merged last, so it wins over the column's own padding, border and colours.
   */
  style?: ViewStyle;
  /**
   * Receives the item as it came in: its name is decoded for display only.
   */
  onOpen: (favorite: FavoriteItem) => void;
  onSeeAll: () => void;
};

/** The first live favourites beside the hero card, with a way to all of them. */
export const FavoritesColumn = memo(function FavoritesColumn({
  favorites,
  isLoading,
  isTV,
  listMaxHeight,
  style,
  onOpen,
  onSeeAll,
}: FavoritesColumnProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // slice copies, so the readonly prop stays untouched; a shorter list is taken whole, and an
  // empty one leads to the notice below.
  const shown = favorites.slice(0, FAVORITES_SHOWN);
  const focused = tvFocusedStyle(colors);

  // Twelve rows at most: all are drawn, so the remote can reach each of them.
  const renderRow = (item: FavoriteItem) => (
    <FocusableItem
      key={item.id}
      onPress={() => onOpen(item)}
      scaleOnFocus
      style={[styles.row, isTV && focusFrameStyle, { backgroundColor: colors.card }]}
      focusedStyle={focused}
      testID={`home-favorite-${item.id}`}
    >
      <SmartImage uri={item.logo} style={styles.logo} resizeMode="contain" />
      <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {decodeBase64(item.name)}
      </Text>
      <CirclePlay color={colors.primary} size={20} />
    </FocusableItem>
  );

  // On TV the height limit grows by twice TV_FOCUS_ROOM, once for each end.
  return (
    <View
      style={[
        styles.column,
        { backgroundColor: colors.surface, borderColor: colors.border },
        style,
      ]}
      testID="home-favorites"
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]}>{t('home.favorites', 'Favoris')}</Text>
        {favorites.length > FAVORITES_SHOWN ? (
          <FocusableItem
            onPress={onSeeAll}
            scaleOnFocus
            style={[styles.seeAll, isTV && focusFrameStyle]}
            focusedStyle={focused}
            testID="home-favorites-see-all"
          >
            <Text style={[styles.seeAllText, { color: colors.primary }]}>
              {t('home.see_all', 'VOIR TOUT')}
            </Text>
            <ChevronRight color={colors.primary} size={16} />
          </FocusableItem>
        ) : null}
      </View>
      {isLoading ? (
        <View
          style={[styles.empty, { borderColor: colors.border }]}
          testID="home-favorites-loading"
        >
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : shown.length > 0 ? (
        <ScrollView
          style={
            isTV
              ? [tvFocusRoom.line, { maxHeight: listMaxHeight + 2 * TV_FOCUS_ROOM }]
              : { maxHeight: listMaxHeight }
          }
          contentContainerStyle={[styles.list, isTV ? tvFocusRoom.content : styles.listPadding]}
          showsVerticalScrollIndicator={false}
        >
          {shown.map(renderRow)}
        </ScrollView>
      ) : (
        <View style={[styles.empty, { borderColor: colors.border }]} testID="home-no-favorites">
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            {t('home.no_favorites', 'Aucun favori')}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * In a row the logo keeps its 40 by 40 and the name takes the width left before the icon, wrapping
 * to two lines at most.
 */
const styles = StyleSheet.create({
  column: { borderRadius: 16, borderWidth: 1, padding: 12 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '800' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 8, padding: 2 },
  seeAllText: { fontSize: 12, fontWeight: '800' },
  list: { gap: 8 },
  listPadding: { paddingVertical: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 6,
    borderRadius: 10,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  name: { flex: 1, fontSize: 13, fontWeight: '600' },
  empty: {
    flex: 1,
    minHeight: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 13 },
});
