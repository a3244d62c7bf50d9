import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPORTS_RED } from './sportsColours';

/** The red badge of a match in play, with its white dot. */
export function LiveBadge({
  label,
  style,
  testID,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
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
    backgroundColor: SPORTS_RED,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
});
