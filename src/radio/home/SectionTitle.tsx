import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

/** A section's title, with an optional link at its right. */
export function SectionTitle({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      {/* Two lines: at phone width a long title beside its link would otherwise be cut. */}
      <Text numberOfLines={2} style={[styles.title, { color: colors.text }]} testID={testID}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 26,
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
});
