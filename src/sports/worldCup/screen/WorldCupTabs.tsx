/*
 * Defines the tabs of the World Cup screen as data and draws the bar that switches between them.
 * The bar keeps no state: the caller passes the selected key and learns of a press through
 * onSelect. Because the drawing maps over WORLD_CUP_TABS, a tab's place, label and icon are
 * changed in that table and not in the markup.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { KeyedText } from '@/i18n/translate';
import { FocusableItem } from '@/ui/FocusableItem';
import { Brackets, Calendar, ChartBar, Trophy } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';

export type WorldCupTabKey = 'schedule' | 'results' | 'groups' | 'knockout';

type IconComponent = ComponentType<{ color?: string; size?: number }>;

export type WorldCupTab = {
  key: WorldCupTabKey;
  /**
   * A translation key and its default text, spread into t as its two arguments.
   */
  label: KeyedText;
  Icon: IconComponent;
  /**
   * Not used by the bar; it is the message for a tab that has nothing to list.
   */
  emptyText: KeyedText;
};

/**
 * The type checks the keys that are listed, but not that every WorldCupTabKey is among them, so a
 * new key also has to be added here by hand.
 */
export const WORLD_CUP_TABS: readonly WorldCupTab[] = [
  {
    key: 'schedule',
    label: ['worldcup.tab_schedule', 'Calendrier'],
    Icon: Calendar,
    emptyText: ['worldcup.empty_schedule', 'Aucun match à venir pour le moment.'],
  },
  {
    key: 'results',
    label: ['worldcup.tab_results', 'Résultats'],
    Icon: Trophy,
    emptyText: ['worldcup.empty_results', 'Aucun résultat disponible.'],
  },
  {
    key: 'groups',
    label: ['worldcup.tab_groups', 'Groupes'],
    Icon: ChartBar,
    emptyText: ['worldcup.empty_groups', 'Les classements ne sont pas encore disponibles.'],
  },
  {
    key: 'knockout',
    label: ['worldcup.tab_knockout', 'Phases finales'],
    Icon: Brackets,
    emptyText: ['worldcup.empty_knockout', 'Les phases finales ne sont pas encore programmées.'],
  },
];

type WorldCupTabsProps = {
  selected: WorldCupTabKey;
  onSelect: (key: WorldCupTabKey) => void;
};

/** Four tabs of equal width; the selected one in gold, underlined. */
export function WorldCupTabs({ selected, onSelect }: WorldCupTabsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // hasTVPreferredFocus is tied to the schedule tab and not to the selected one, so the preferred
  // focus does not move as the selection changes.
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]} testID="world-cup-tabs">
      {WORLD_CUP_TABS.map(({ key, label, Icon }) => {
        const isSelected = key === selected;
        const tint = isSelected ? WORLD_CUP_COLORS.gold : colors.textSecondary;
        return (
          <FocusableItem
            key={key}
            onPress={() => onSelect(key)}
            hasTVPreferredFocus={key === 'schedule'}
            scaleOnFocus={false}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.selected]}
            testID={`world-cup-tab-${key}`}
          >
            <Icon color={tint} size={18} />
            {/* A narrow phone breaks "Phases finales" on two lines rather than cutting it. */}
            <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
              {t(...label)}
            </Text>
          </FocusableItem>
        );
      })}
    </View>
  );
}

/**
 * Every tab has a bottom border of 3, transparent until selected, so selecting changes a colour
 * and not the height. In the style array selected follows tab, which lets it override that colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: 3,
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: WORLD_CUP_COLORS.gold },
  label: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
