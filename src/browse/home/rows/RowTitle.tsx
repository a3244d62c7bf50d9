/*
 * Sets a row's heading and its "see all" button on one line, at opposite ends. The button's focus
 * frame is added on TV only, and its press goes straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

export type RowTitleProps = {
  title: string;
  seeAllText: string;
  isTV: boolean;
  /**
   * Reaches the button as trapFocusDown. The row's cards get the same flag, so title and cards
   * treat a move down alike.
   */
  trapsDown: boolean;
  onSeeAll: () => void;
  /**
   * Base of the ids used in tests: "row-recent-channels" gives "row-recent-channels-title" and
   * "row-recent-channels-see-all".
   */
  testID: string;
};

/** A row's title with its way to the whole list. */
export function RowTitle({ title, seeAllText, isTV, trapsDown, onSeeAll, testID }: RowTitleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      {/* Two lines, so that a narrow phone still tells the films row from the series row. */}
      <Text
        numberOfLines={2}
        style={[styles.title, { color: colors.text }]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <FocusableItem
        onPress={onSeeAll}
        scaleOnFocus
        trapFocusDown={trapsDown}
        style={[styles.seeAll, isTV && focusFrameStyle]}
        focusedStyle={tvFocusedStyle(colors)}
        testID={`${testID}-see-all`}
      >
        <Text style={[styles.seeAllText, { color: colors.primary }]}>{seeAllText}</Text>
        <ChevronRight color={colors.primary} size={16} />
      </FocusableItem>
    </View>
  );
}

/**
 * The title may shrink, which React Native does not do by default; a long one then wraps within
 * the space left instead of pushing the button off the line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '800' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 8, padding: 4 },
  seeAllText: { fontSize: 12, fontWeight: '800' },
});
