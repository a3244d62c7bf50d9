/*
 * Draws a pill that looks like a text field but takes no typing: pressing it calls onPress. It is
 * memoised, so it renders again when a prop, the theme or the language changes. A parent that
 * passes a new function on each render loses that benefit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { Search } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

export type HomeSearchBarProps = {
  isTV: boolean;
  onPress: () => void;
  innerRef: (element: View | null) => void;
  /**
   * Both focus links are used on TV alone and dropped elsewhere.
   */
  nextFocusUp?: TVViewHandle;
  nextFocusDown?: TVViewHandle;
};

/** Opens the catalogue search. */
export const HomeSearchBar = memo(function HomeSearchBar({
  isTV,
  onPress,
  innerRef,
  nextFocusUp,
  nextFocusDown,
}: HomeSearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The later entries of the style list win, so the theme's border colour overrides one set by the
  // TV focus frame.
  return (
    <FocusableItem
      onPress={onPress}
      innerRef={innerRef}
      nextFocusUp={isTV ? nextFocusUp : undefined}
      nextFocusDown={isTV ? nextFocusDown : undefined}
      scaleOnFocus
      style={[
        styles.bar,
        isTV && focusFrameStyle,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
      focusedStyle={tvFocusedStyle(colors)}
      testID="home-search"
    >
      <Search color={colors.textSecondary} size={20} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{t('home.search')}</Text>
    </FocusableItem>
  );
});

/**
 * The radius is half the height, 23 of 46, which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 16,
    borderRadius: 23,
    borderWidth: 1,
  },
  text: { fontSize: 15 },
});
