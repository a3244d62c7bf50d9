/*
 * Draws a switch from two nested views, without state or press handling: `isOn` alone picks the
 * track's colour, the thumb's side and the test id.
 */
import { StyleSheet, View } from 'react-native';

const TRACK_OFF = '#333';
const THUMB = '#FFFFFF';

/** The drawing of a switch; the row around it takes the presses. */
export function SwitchLook({ isOn, onColor }: { isOn: boolean; onColor: string }) {
  return (
    <View
      style={[styles.track, { backgroundColor: isOn ? onColor : TRACK_OFF }]}
      testID={isOn ? 'switch-on' : 'switch-off'}
    >
      <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the thumb changes sides in a right-to-left
 * language.
 */
const styles = StyleSheet.create({
  track: { width: 46, height: 26, borderRadius: 13, justifyContent: 'center' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: THUMB },
  thumbOff: { start: 3 },
  thumbOn: { end: 3 },
});
