/*
 * Draws the guide's chips in one horizontally scrolling line, where day chips choose the filter
 * and lead chips the reminder lead time. Both lists and both choices come in as props; a press
 * only reports the chip's id or minutes, so the marked chip changes once the parent passes the new
 * value. The line also sets its focus edges on TV: left from the first day chip goes to
 * `leftTarget`, right stops at the last lead chip, and down can be held on the chips.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { focusFrameStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { chipHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import type { DayChip, LeadChip } from './filterChips';
import { AMBER, AMBER_TEXT, type GuideTextColors } from './guideLook';

type FilterRowProps = {
  dayChips: readonly DayChip[];
  leadChips: readonly LeadChip[];
  /**
   * Compared with the id of each day chip; a value that matches none leaves them all unmarked.
   */
  filterId: string;
  leadMinutes: number;
  texts: GuideTextColors;
  /**
   * Null leaves the first day chip without a left target of its own.
   */
  leftTarget: TVViewHandle | null;
  /** Nothing below to reach (spinner, no favourite): down stays on the chips. */
  trapFocusDown: boolean;
  /** The first chip takes the screen's first focus on TV, when the guide shows no channel. */
  isFirstChipFocused: boolean;
  onChooseDay: (id: string) => void;
  onChooseLead: (minutes: number) => void;
};

/** One scrolling line: "now" and the seven days, then the reminder lead times. */
function FilterRowView({
  dayChips,
  leadChips,
  filterId,
  leadMinutes,
  texts,
  leftTarget,
  trapFocusDown,
  isFirstChipFocused,
  onChooseDay,
  onChooseLead,
}: FilterRowProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {dayChips.map((chip, index) => {
        const isChosen = chip.id === filterId;
        // The border is there in both states and only its colour changes, so choosing a chip does
        // not shift its neighbours.
        return (
          <FocusableItem
            key={chip.id}
            onPress={() => onChooseDay(chip.id)}
            hitSlop={chipHitSlop}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`guide-day-${chip.id}`}
            hasTVPreferredFocus={index === 0 && isFirstChipFocused}
            nextFocusLeft={index === 0 ? (leftTarget ?? undefined) : undefined}
            trapFocusDown={trapFocusDown}
            style={[
              styles.chip,
              { borderColor: colors.border },
              isChosen && { backgroundColor: colors.primary, borderColor: colors.primary },
            ]}
          >
            <Text style={[styles.chipText, { color: isChosen ? '#FFFFFF' : texts.main }]}>
              {chip.label}
            </Text>
          </FocusableItem>
        );
      })}
      {leadChips.map((chip, index) => {
        const isChosen = chip.minutes === leadMinutes;
        // Right is held on the last lead chip only: with three chips, the one at index 2. The day
        // chips set no such trap, so right can pass from them into the lead chips.
        return (
          <FocusableItem
            key={chip.minutes}
            onPress={() => onChooseLead(chip.minutes)}
            hitSlop={chipHitSlop}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`guide-lead-${chip.minutes}`}
            trapFocusRight={index === leadChips.length - 1}
            trapFocusDown={trapFocusDown}
            style={[
              styles.chip,
              { borderColor: colors.border },
              isChosen && { backgroundColor: AMBER, borderColor: AMBER },
            ]}
          >
            <Text style={[styles.chipText, { color: isChosen ? AMBER_TEXT : texts.secondary }]}>
              {chip.label}
            </Text>
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
}

/**
 * The memo compares props by identity, so the parent has to keep the chip lists and callbacks
 * stable for it to spare a redraw.
 */
export const FilterRow = memo(FilterRowView);

/**
 * A ScrollView grows and shrinks with its parent by default; both are set to 0 so that the line
 * keeps the height of its chips.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: {
    ...focusFrameStyle,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
});
