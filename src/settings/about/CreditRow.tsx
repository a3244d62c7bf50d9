/*
 * Draws one credited component as a focusable link that hands its address to the parent's callback
 * when pressed. The row is memoised and keeps no state of its own, so it renders again when its
 * props change or when the language or theme it reads through hooks does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import type { LicenseEntry } from './aboutFacts';

/**
 * The index is used only to build test ids. Callers should pass the same onOpen function on each
 * render, since a new one defeats the memoisation.
 */
type CreditRowProps = { entry: LicenseEntry; index: number; onOpen: (url: string) => void };

/** One component of the credits: its name and licence, its role, and its address to open. */
export const CreditRow = memo(function CreditRow({ entry, index, onOpen }: CreditRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A null version leaves the name alone, without a trailing blank. The role is looked up by its
  // key, with the entry's French text as the default.
  return (
    <FocusableItem
      role="link"
      onPress={() => onOpen(entry.url)}
      scaleOnFocus={false}
      focusedStyle={{ backgroundColor: colors.focusBackground }}
      style={[styles.row, { borderTopColor: colors.border }]}
      testID={`about-credit-${index}`}
    >
      <View style={styles.line}>
        <Text
          style={[styles.name, { color: colors.text }]}
          numberOfLines={2}
          testID={`about-credit-${index}-name`}
        >
          {entry.version === null ? entry.name : `${entry.name} ${entry.version}`}
        </Text>
        <Text style={[styles.license, { color: colors.textSecondary }]}>{entry.license}</Text>
      </View>
      <Text style={[styles.role, { color: colors.textSecondary }]}>
        {t(entry.roleKey, entry.role)}
      </Text>
      <Text style={[styles.url, { color: colors.primary }]} numberOfLines={1}>
        {entry.url}
      </Text>
    </FocusableItem>
  );
});

/**
 * The name takes the width the licence leaves, so a long name wraps to its two-line limit instead
 * of pushing the licence out.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, fontWeight: '700' },
  license: { fontSize: 13, fontWeight: '700' },
  role: { fontSize: 13, marginTop: 2 },
  url: { fontSize: 12, marginTop: 2 },
});
