/*
 * Turns one settings row into a focusable item whose look follows from which optional fields the
 * row carries. An action makes it pressable, a switch value makes it a switch, and a plain value
 * is drawn as text if there is no switch. The component is memoised, so it renders again on a new
 * row object or another changed prop, not whenever its parent renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '@/ui/textAlign';

import { useGoldText } from './goldText';
import { SwitchLook } from './SwitchLook';
import type { SettingsRow } from './settingsTypes';

/**
 * The same gold as the card's tint but at 0.15 instead of 0.10, so the icon's box still stands out
 * on the highlighted card.
 */
const HIGHLIGHT_ICON_BACKGROUND = 'rgba(246,195,68,0.15)';

type SettingsRowItemProps = {
  /**
   * Compared by identity in the memo: a row changed in place would keep its old look, so a change
   * needs a new object.
   */
  row: SettingsRow;
  isHighlighted: boolean;
  /**
   * The last row has no line below it, where the card's own border already closes the list.
   */
  isLast: boolean;
  hasTVPreferredFocus: boolean;
  /**
   * Where a left press on TV goes; null is passed on as undefined, which sets no target.
   */
  leftTarget: TVViewHandle | null;
};

/** One row: its icon and title, then its value or switch and, when it can be pressed, a chevron. */
export const SettingsRowItem = memo(function SettingsRowItem({
  row,
  isHighlighted,
  isLast,
  hasTVPreferredFocus,
  leftTarget,
}: SettingsRowItemProps) {
  const { colors } = useAppTheme();
  // The capital matters: JSX takes a lower-case tag for a host element, not for a component.
  const Icon = row.icon;
  // Without an action the row is disabled and shows no chevron, yet still displays its value.
  const isPressable = row.action !== undefined;
  // Tested against undefined because false is a real value: a switch that is off must still be
  // drawn as a switch.
  const hasSwitch = row.switchValue !== undefined;
  // Called for plain rows too, since a hook may not depend on a condition.
  const goldText = useGoldText();
  const accent = isHighlighted ? goldText : colors.primary;
  return (
    <FocusableItem
      role={hasSwitch ? 'switch' : 'button'}
      aria-checked={hasSwitch ? row.switchValue : undefined}
      disabled={!isPressable}
      onPress={row.action}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nextFocusLeft={leftTarget ?? undefined}
      scaleOnFocus={false}
      focusedStyle={{ backgroundColor: colors.focusBackground }}
      style={[
        styles.row,
        !isLast && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.border,
        },
      ]}
      testID={`settings-row-${row.id}`}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: isHighlighted ? HIGHLIGHT_ICON_BACKGROUND : colors.background },
        ]}
      >
        <Icon color={accent} size={20} />
      </View>
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
        {row.title}
      </Text>
      {hasSwitch ? (
        <SwitchLook isOn={row.switchValue === true} onColor={colors.primary} />
      ) : row.value ? (
        <Text
          style={[styles.value, { color: isHighlighted ? goldText : colors.textSecondary }]}
          numberOfLines={2}
          testID={`settings-value-${row.id}`}
        >
          {row.value}
        </Text>
      ) : null}
      {isPressable && !hasSwitch ? <ChevronRight color={colors.textSecondary} size={18} /> : null}
    </FocusableItem>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 13,
    paddingHorizontal: 14,
    borderRadius: 14,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Right-to-left titles too start beside their icon, as the row's layout runs left to right.
  title: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: TEXT_ALIGN_START },
  // Room enough for a two-word title beside a long value at phone width.
  value: { maxWidth: '40%', fontSize: 14, fontWeight: '600', textAlign: TEXT_ALIGN_END },
});
