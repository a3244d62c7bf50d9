import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { competitionNameOf } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import {
  SPORTS_ACCENT,
  SPORTS_DIM_TEXT,
  SPORTS_RED,
  SPORTS_SURFACE,
} from '../common/sportsColours';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

/**
 * How far the line scrolls to bring a tab in whole: not at all when it shows already, else just
 * enough that it ends at the line's right edge, so the tabs before it stay in sight.
 */
export function tabLineOffset(
  tab: { x: number; width: number },
  lineWidth: number,
  padding: number,
): number {
  const toShowItsEnd = tab.x + tab.width + padding - lineWidth;
  return Math.max(0, Math.min(tab.x - padding, toShowItsEnd));
}

type CompetitionTabsProps = {
  names: readonly string[];
  selected: string;
  /** Competitions with a match in play, marked with a red dot. */
  liveNames?: ReadonlySet<string>;
  padding: number;
  onSelect: (name: string) => void;
  testIDPrefix: string;
};

/** One tab per competition on a line that scrolls sideways. */
export const CompetitionTabs = memo(function CompetitionTabs({
  names,
  selected,
  liveNames,
  padding,
  onSelect,
  testIDPrefix,
}: CompetitionTabsProps) {
  const { t } = useTranslation();
  const lineRef = useRef<ScrollView>(null);
  // The line spans the window.
  const { width: lineWidth } = useLayoutMetrics();
  return (
    <ScrollView
      ref={lineRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
      testID={`${testIDPrefix}s`}
    >
      {names.map((name, index) => {
        const isSelected = name === selected;
        return (
          <FocusableItem
            key={name}
            onPress={() => onSelect(name)}
            // The tabs come anew with each day: the one chosen for the user is brought into view.
            onLayout={(event) => {
              if (!isSelected) return;
              const x = tabLineOffset(event.nativeEvent.layout, lineWidth, padding);
              lineRef.current?.scrollTo({ x, animated: false });
            }}
            activeOpacity={0.8}
            // Past the last tab the remote would jump up to the featured match's channels.
            trapFocusRight={index === names.length - 1}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, isSelected && styles.selected]}
            testID={`${testIDPrefix}-${index}`}
          >
            <Text numberOfLines={1} style={[styles.text, isSelected && styles.selectedText]}>
              {competitionNameOf(name, t)}
            </Text>
            {liveNames?.has(name) === true && <View style={styles.dot} testID="sports-tab-live" />}
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  line: { flexGrow: 0 },
  content: { gap: 8, paddingVertical: 6 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: SPORTS_SURFACE,
  },
  selected: { backgroundColor: SPORTS_ACCENT },
  text: { color: SPORTS_DIM_TEXT, fontSize: 14, fontWeight: '700' },
  selectedText: { color: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SPORTS_RED },
});
