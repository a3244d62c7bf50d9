/*
 * Draws the played share of the item as a filled line and turns a released touch into a seek. The
 * width measured at layout goes to the engine, which later gets the raw touch event and works out
 * the target time itself.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { seekFillPercent } from '../logic/formatTimeLabel';
import { PRIMARY } from '../overlayStyle';

const TRACK_HEIGHT = 4;
/** The bar takes touches over more than its drawn line. */
const TOUCH_HEIGHT = 18;

/** The played part of the item; a touch released on it seeks there. */
export function SeekBar() {
  // The width has to be reported before a tap can be placed: on a bar 400 wide, a release at 300
  // in a 4000 s film seeks to 3000 s.
  const { position, duration, seekToTap, setSeekBarWidth } = usePlayerEngineContext();
  // A percentage for the fill's width; it is 0 while the duration is unknown.
  const fill = seekFillPercent(position, duration);
  return (
    <View
      style={styles.bar}
      onLayout={(event) => setSeekBarWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event: GestureResponderEvent) => seekToTap(event)}
      testID="player-seek-bar"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="player-seek-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOUCH_HEIGHT, justifyContent: 'center', flexGrow: 1 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: PRIMARY },
});
