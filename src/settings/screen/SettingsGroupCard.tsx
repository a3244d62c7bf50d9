import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { useAppTheme } from '@/ui/useAppTheme';
import { TEXT_ALIGN_START } from '@/ui/textAlign';

import { GOLD } from './dialogs/dialogColors';
import { useGoldText } from './goldText';
import { SettingsRowItem } from './SettingsRowItem';
import type { SettingsGroup } from './settingsTypes';

const HIGHLIGHT_BACKGROUND = 'rgba(246,195,68,0.10)';

type SettingsGroupCardProps = {
  group: SettingsGroup;
  /** Above the rows of the highlighted group: the cloud status. */
  header?: ReactNode;
  /** The row that asks for the first focus on TV. */
  preferredRowId?: string;
  leftTarget: TVViewHandle | null;
};

/** A titled card of rows; the cloud group is drawn in gold. */
export function SettingsGroupCard({
  group,
  header,
  preferredRowId,
  leftTarget,
}: SettingsGroupCardProps) {
  const { colors } = useAppTheme();
  const goldText = useGoldText();
  const { highlighted } = group;
  return (
    <View style={styles.group} testID={`settings-group-${group.id}`}>
      <Text style={[styles.title, { color: highlighted ? goldText : colors.primary }]}>
        {group.title.toUpperCase()}
      </Text>
      <View
        style={[
          styles.card,
          highlighted
            ? { backgroundColor: HIGHLIGHT_BACKGROUND, borderColor: GOLD }
            : { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        {header}
        {group.items.map((row, index) => (
          <SettingsRowItem
            key={row.place ?? row.id}
            row={row}
            isHighlighted={highlighted}
            isLast={index === group.items.length - 1}
            hasTVPreferredFocus={row.id === preferredRowId}
            leftTarget={leftTarget}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 22 },
  // Above its card's left edge in every language, as the rows' titles are.
  title: {
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1.2,
    marginBottom: 8,
    marginStart: 4,
    textAlign: TEXT_ALIGN_START,
  },
  card: { borderWidth: 1, borderRadius: 16 },
});
