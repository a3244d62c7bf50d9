/*
 * Draws a sideways line of day buttons and reports the key of the one pressed. It holds no state:
 * the parent passes the days, today's key and the selected key, and a press only shows once the
 * parent hands back a new `selected`. The button's place in the list decides its remote behaviour,
 * while its key decides the highlight.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FocusableItem } from '@/ui/FocusableItem';

import {
  SPORTS_ACCENT,
  SPORTS_DIM_TEXT,
  SPORTS_SURFACE,
  SPORTS_TEXT,
} from '../common/sportsColours';
import { dayButtonTexts, type MatchDay } from './matchDays';

/** The last day's focus id: the header's refresh button, right above it on TV, leads down to it. */
export const LAST_DAY_FOCUS_ID = 'sports-last-day';

type DayStripProps = {
  days: readonly MatchDay[];
  todayKey: string;
  selected: string;
  padding: number;
  /**
   * Gets the pressed day's `key`. Pass a stable function, as a new one on each render makes `memo`
   * useless.
   */
  onSelect: (key: string) => void;
};

/** The eleven day buttons; on TV the first one takes the focus as the screen opens. */
export const DayStrip = memo(function DayStrip({
  days,
  todayKey,
  selected,
  padding,
  onSelect,
}: DayStripProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
      testID="sports-days"
    >
      {days.map((day, index) => {
        const { top, date } = dayButtonTexts(day, todayKey, t);
        const isSelected = day.key === selected;
        // With eleven days, index 0 asks for the TV focus, whichever day is selected, and index 10
        // blocks the move right and carries the focus id. A `selected` that matches no key
        // highlights nothing.
        return (
          <FocusableItem
            key={day.key}
            onPress={() => onSelect(day.key)}
            activeOpacity={0.8}
            hasTVPreferredFocus={index === 0}
            // Past the last day the remote would jump up to the header's buttons.
            trapFocusRight={index === days.length - 1}
            nativeID={index === days.length - 1 ? LAST_DAY_FOCUS_ID : undefined}
            accessibilityRole="button"
            aria-selected={isSelected}
            style={[styles.day, isSelected && styles.selected]}
            testID={`sports-day-${day.key}`}
          >
            <Text style={[styles.top, isSelected && styles.selectedText]}>{top}</Text>
            <Text style={[styles.date, isSelected && styles.selectedText]}>{date}</Text>
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` stops the scroll view from taking the free height. Eleven buttons need 11 × 58 +
 * 10 × 8 = 718 points plus the side padding, so narrower windows scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 12 },
  content: { gap: 8, paddingVertical: 6 },
  day: {
    width: 58,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: SPORTS_SURFACE,
  },
  selected: { backgroundColor: SPORTS_ACCENT },
  top: { color: SPORTS_DIM_TEXT, fontSize: 12, fontWeight: '700' },
  date: { color: SPORTS_TEXT, fontSize: 18, fontWeight: '800', marginTop: 2 },
  selectedText: { color: '#FFFFFF' },
});
