/*
 * Draws a category as one focusable row, sized for a small landscape screen or a larger one. The
 * row keeps no state: selection, focus and visibility come from the menu, and a press hands back
 * the category's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import { FocusableItem } from '@/ui/FocusableItem';
import type { AppTheme } from '@/ui/useAppTheme';

import { categoryBadgeLetter } from './categoryBadge';
import {
  SOFT_FILL_ALPHA,
  categoryRowHeightOf,
  COMPACT_ROW_NAME_SIZE,
  focusedRowStyle,
  ROW_NAME_SIZE,
  menuRowStyle,
} from './menuRowLook';

const BADGE_SIZE = 40;
const COMPACT_BADGE_SIZE = 35;
const BADGE_LETTER_SIZE = 20;
const COMPACT_BADGE_LETTER_SIZE = 16;

export type ZappingCategoryRowProps = {
  item: XtreamCategory;
  isSelected: boolean;
  isInitialFocusTarget: boolean;
  isSmallLandscape: boolean;
  /**
   * False takes the row out of both focus and presses, since a closed menu can stay mounted.
   */
  isMenuVisible: boolean;
  theme: AppTheme;
  /**
   * Should keep its identity between renders: `memo` compares props by reference, and a new
   * function would draw every row again.
   */
  onSelect: (categoryId: string | number) => void;
};

function ZappingCategoryRowView({
  item,
  isSelected,
  isInitialFocusTarget,
  isSmallLandscape,
  isMenuVisible,
  theme,
  onSelect,
}: ZappingCategoryRowProps) {
  // The fills below append the alpha to `colors.primary` as text, so the theme must give that
  // colour in hex form; an `rgb(...)` value would become an invalid colour.
  const { colors } = theme;
  // Decoded once for both uses, so the badge letter comes from the readable name and not from its
  // encoded form. A missing name becomes an empty one, for which the badge still finds a letter.
  const name = decodeBase64(item.category_name ?? '');
  const badgeSize = isSmallLandscape ? COMPACT_BADGE_SIZE : BADGE_SIZE;

  return (
    <FocusableItem
      onPress={() => onSelect(item.category_id)}
      focusable={isMenuVisible}
      disabled={!isMenuVisible}
      hasTVPreferredFocus={isInitialFocusTarget}
      trapFocusRight
      focusedStyle={focusedRowStyle(theme)}
      scaleOnFocus={false}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`zapping-category-${item.category_id}`}
      style={[
        styles.row,
        { height: categoryRowHeightOf(isSmallLandscape) },
        isSelected && { backgroundColor: `${colors.primary}${SOFT_FILL_ALPHA}` },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            width: badgeSize,
            height: badgeSize,
            backgroundColor: `${colors.primary}${SOFT_FILL_ALPHA}`,
          },
        ]}
      >
        <Text
          style={[
            styles.letter,
            {
              color: colors.primary,
              fontSize: isSmallLandscape ? COMPACT_BADGE_LETTER_SIZE : BADGE_LETTER_SIZE,
            },
          ]}
        >
          {categoryBadgeLetter(name)}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          { fontSize: isSmallLandscape ? COMPACT_ROW_NAME_SIZE : ROW_NAME_SIZE },
          isSelected ? { color: colors.primary, fontWeight: '700' } : { color: colors.text },
        ]}
      >
        {name}
      </Text>
    </FocusableItem>
  );
}

/** One live category of the side menu: its initial in a badge and its name. */
export const ZappingCategoryRow = memo(ZappingCategoryRowView);

const styles = StyleSheet.create({
  row: menuRowStyle,
  badge: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
  name: { flex: 1 },
});
