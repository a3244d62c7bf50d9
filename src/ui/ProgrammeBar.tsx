/*
 * Draws a flat track with a coloured fill over it, whose width alone carries the progress.
 */
import { StyleSheet, View } from 'react-native';

type Props = {
  /** From 0 to 1. */
  progress: number;
  color: string;
  testID?: string;
};

/** A thin bar filled to how far a programme has run. */
export function ProgrammeBar({ progress, color, testID = 'programme-bar' }: Props) {
  // Clamping comes before rounding, so the fill stays within the track: 1.3 gives "100%", -0.2
  // gives "0%" and 0.456 gives "46%".
  const width = `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` as const;
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.fill, { width, backgroundColor: color }]} testID={`${testID}-fill`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  fill: { height: 4 },
});
