/*
 * Draws ready-made label and value pairs as a row of small bordered boxes, without working out any
 * fact itself. Colours come from the theme at render time, while shapes and sizes sit in the
 * static sheet. `memo` skips a render only while the `chips` array keeps its identity, so the
 * caller should hold it stable, as the header does with `useMemo`. Each chip's key must be unique
 * in the list, as it serves both React and the test id.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import type { AccountChip } from './accountChips';

/** The subscription facts on one line that scrolls sideways. */
export const AccountChips = memo(function AccountChips({ chips }: { chips: AccountChip[] }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
      testID="account-chips"
    >
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[styles.chip, { backgroundColor: colors.iconBg, borderColor: colors.border }]}
          testID={`account-chip-${chip.key}`}
        >
          <Text style={[styles.label, { color: colors.textSecondary }]}>{chip.label}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{chip.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Built once when the module loads, so nothing here can follow a theme change. The capitals are a
 * display effect; the label text itself stays unchanged.
 */
const styles = StyleSheet.create({
  line: { gap: 6, paddingTop: 6, paddingEnd: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: {
    fontSize: legibleSize(10),
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  value: { fontSize: legibleSize(11), fontWeight: '600' },
});
