import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A row of tiles or chips that scrolls sideways, with room for the TV focus ring around them. */
export function TileRow({
  gap = 14,
  testID,
  children,
}: {
  gap?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.line, { gap }]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginHorizontal: -8 },
  line: { paddingHorizontal: 8, paddingVertical: 6 },
});
