import { StyleSheet, Text, View } from 'react-native';

/** The mark of a match in play: a white dot and the label on the screen's own red. */
export function LiveBadge({
  label,
  color,
  testID,
}: {
  label: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 7,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
});
