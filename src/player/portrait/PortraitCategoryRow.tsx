/*
 * Draws a category as a pressable line whose color, weight and background mark the selection. The
 * export is memoized, so a row is drawn again only when one of its props changes identity. For a
 * long list to gain from that, the parent has to keep `onSelect` and `theme` stable between
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import { FocusableItem } from '@/ui/FocusableItem';
import { List } from '@/ui/icons';
import type { AppTheme } from '@/ui/useAppTheme';

import { SOFT_FILL_ALPHA } from '../menu/menuRowLook';

type Props = {
  item: XtreamCategory;
  isSelected: boolean;
  theme: AppTheme;
  /**
   * Gets `category_id` as it came, string or number, so the caller must handle both.
   */
  onSelect: (categoryId: string | number) => void;
};

function PortraitCategoryRowView({ item, isSelected, theme, onSelect }: Props) {
  // The selected background appends alpha digits to `primary` as text, which needs a hex color
  // without alpha of its own.
  const { colors } = theme;
  return (
    <FocusableItem
      onPress={() => onSelect(item.category_id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`portrait-category-${item.category_id}`}
      style={[
        styles.row,
        { borderBottomColor: colors.border },
        isSelected && { backgroundColor: `${colors.primary}${SOFT_FILL_ALPHA}` },
      ]}
    >
      <List color={colors.primary} size={20} />
      <Text
        style={[
          styles.name,
          isSelected ? { color: colors.primary, fontWeight: '700' } : { color: colors.text },
        ]}
      >
        {decodeBase64(item.category_name ?? '')}
      </Text>
    </FocusableItem>
  );
}

/** One live category of the portrait list. */
export const PortraitCategoryRow = memo(PortraitCategoryRowView);

/**
 * No fixed height here: a long name wraps and the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 15 },
});
