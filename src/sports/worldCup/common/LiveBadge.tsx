/*
 * Draws a red pill whose text size the caller may set, while the dot and the padding stay fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WORLD_CUP_COLORS } from './worldCupColors';

/** The red "LIVE" mark of a match in play, with its white dot. */
export function LiveBadge({ fontSize = 11, testID }: { fontSize?: number; testID?: string }) {
  // The size comes last in the style array, so it applies even if the text style later gains a
  // fontSize of its own.
  return (
    <View style={styles.badge} testID={testID}>
      <View style={styles.dot} />
      <Text style={[styles.text, { fontSize }]}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: WORLD_CUP_COLORS.red,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WORLD_CUP_COLORS.white },
  text: { color: WORLD_CUP_COLORS.white, fontWeight: '800', letterSpacing: 0.5 },
});
