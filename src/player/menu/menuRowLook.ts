import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/ui/useAppTheme';

/** Row heights are fixed so that a list can jump to any row without measuring. */
export const CHANNEL_ROW_HEIGHT = 66;
export const CATEGORY_ROW_HEIGHT = 64;
export const COMPACT_ROW_HEIGHT = 54;

export const channelRowHeightOf = (isSmallLandscape: boolean) =>
  isSmallLandscape ? COMPACT_ROW_HEIGHT : CHANNEL_ROW_HEIGHT;
export const categoryRowHeightOf = (isSmallLandscape: boolean) =>
  isSmallLandscape ? COMPACT_ROW_HEIGHT : CATEGORY_ROW_HEIGHT;

export const ROW_NAME_SIZE = 16;
export const COMPACT_ROW_NAME_SIZE = 14;

/** Hex alpha suffixes of the primary colour: the current row's fill; a badge's or a selection's soft fill. */
export const CURRENT_FILL_ALPHA = 'B3';
export const SOFT_FILL_ALPHA = '20';

const ROW_BORDER_WIDTH = 2;

/**
 * A side-menu row. Every row keeps a clear border, so focus and the current mark do not move
 * the layout.
 */
export const menuRowStyle: ViewStyle = {
  borderWidth: ROW_BORDER_WIDTH,
  borderColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 12,
  borderRadius: 10,
  marginHorizontal: 8,
};

/** The layout of a list whose rows all have one height, so it can jump to any row at once. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/** What a focused row adds on TV to the focus ring: the theme's focus colour. */
export function focusedRowStyle(theme: AppTheme): ViewStyle {
  return { backgroundColor: theme.colors.focusBackground };
}
