/*
 * Lays a thin bar over the bottom edge of its parent, filled to the given percentage.
 */
import { StyleSheet, View } from 'react-native';

const STRIP_COLOR = '#E50914';

/** The saved progress across the foot of a logo or poster. */
export function ProgressStrip({ percentage }: { percentage: number }) {
  // Clamped so that odd saved values stay inside the track: 130 gives 100% and -5 gives 0%.
  const width = `${Math.min(100, Math.max(0, percentage))}%` as const;
  return (
    <View style={styles.track} testID="progress-strip">
      <View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  fill: { height: 4, backgroundColor: STRIP_COLOR },
});
