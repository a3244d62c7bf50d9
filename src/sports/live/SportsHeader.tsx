/*
 * Draws the top bar of the football screen: a back button, the title over a subtitle, a switch
 * between two views and a refresh button. It holds no state of its own. The current view comes in
 * as a prop and a press goes out through a callback, so the highlight moves only once the parent
 * passes the new mode back. The switch and the refresh button are built first as elements, then
 * placed according to the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FocusableItem } from '@/ui/FocusableItem';
import { RefreshCw } from '@/ui/icons';

import { SportsBackButton } from '../common/SportsBackButton';
import {
  SPORTS_ACCENT,
  SPORTS_DIM_TEXT,
  SPORTS_SURFACE,
  SPORTS_TEXT,
} from '../common/sportsColours';
import { LAST_DAY_FOCUS_ID } from './DayStrip';
import type { SportsLayout } from './sportsLayout';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

export type ViewMode = 'matches' | 'standings';

/**
 * The order here is the order of the buttons on screen. Each label is a translation key with its
 * French fallback, spread into `t` as its two arguments, so the pair must keep that order.
 */
const VIEW_BUTTONS: readonly { mode: ViewMode; label: readonly [string, string] }[] = [
  { mode: 'matches', label: ['sports.matches_view', 'Matchs'] },
  { mode: 'standings', label: ['sports.standings_view', '🏆 Classements'] },
];

type SportsHeaderProps = {
  layout: SportsLayout;
  subtitle: string;
  viewMode: ViewMode;
  /**
   * Also called when the button already active is pressed, so the handler must accept the current
   * mode.
   */
  onViewMode: (mode: ViewMode) => void;
  onBack: () => void;
  onRefresh: () => void;
};

/** Back, the title with the day's figures, the view switch and the refresh button. */
export function SportsHeader({
  layout,
  subtitle,
  viewMode,
  onViewMode,
  onBack,
  onRefresh,
}: SportsHeaderProps) {
  const { t } = useTranslation();
  // Placed in just one of two spots below: in the title row on a wide layout, or on a line of its
  // own under it on a compact one.
  const viewSwitch = (
    <View style={styles.switch}>
      {VIEW_BUTTONS.map(({ mode, label }) => {
        const isActive = mode === viewMode;
        return (
          <FocusableItem
            key={mode}
            onPress={() => onViewMode(mode)}
            activeOpacity={0.8}
            accessibilityRole="button"
            aria-selected={isActive}
            style={[styles.switchButton, isActive && styles.switchButtonActive]}
            testID={`sports-view-${mode}`}
          >
            <Text style={[styles.switchText, isActive && styles.switchTextActive]}>
              {t(...label)}
            </Text>
          </FocusableItem>
        );
      })}
    </View>
  );
  const refresh = (
    <FocusableItem
      onPress={onRefresh}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={t('common.refresh', 'Actualiser')}
      style={styles.refresh}
      // Beside the view switch nothing lies straight below it, and the nearest control down
      // would be the featured match, past the days.
      data-focusable-next-down={layout.isCompact ? undefined : LAST_DAY_FOCUS_ID}
      testID="sports-refresh"
    >
      <RefreshCw color={SPORTS_TEXT} size={20} />
    </FocusableItem>
  );
  // The refresh button stays in the title row in both layouts; only the switch moves.
  return (
    <View style={{ paddingHorizontal: layout.padding, paddingTop: layout.isCompact ? 10 : 16 }}>
      <View style={styles.row}>
        <SportsBackButton
          onPress={onBack}
          accessibilityLabel={t('common.back', 'Retour')}
          testID="sports-back"
        />
        <View style={styles.titles}>
          <Text style={[styles.title, { fontSize: layout.titleSize }]} numberOfLines={1}>
            {t('sports.title', '⚽ Football Live')}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} testID="sports-subtitle">
            {subtitle}
          </Text>
        </View>
        {!layout.isCompact && viewSwitch}
        {refresh}
      </View>
      {layout.isCompact && <View style={styles.compactSwitch}>{viewSwitch}</View>}
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the title column shrink below the width of its text, so a long
 * title is cut to one line instead of pushing the buttons out of the row. Half of MIN_TOUCH_SIZE
 * as radius makes the refresh button, which is as wide as it is high, a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, minWidth: 0 },
  title: { color: SPORTS_TEXT, fontWeight: '800' },
  subtitle: { color: SPORTS_DIM_TEXT, fontSize: 13, marginTop: 2 },
  switch: {
    flexDirection: 'row',
    backgroundColor: SPORTS_SURFACE,
    borderRadius: 20,
    padding: 3,
    gap: 4,
  },
  compactSwitch: { marginTop: 10, alignSelf: 'flex-start' },
  switchButton: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH_SIZE / 2,
  },
  switchButtonActive: { backgroundColor: SPORTS_ACCENT },
  switchText: { color: SPORTS_DIM_TEXT, fontSize: 14, fontWeight: '700' },
  switchTextActive: { color: '#FFFFFF' },
  refresh: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPORTS_SURFACE,
  },
});
