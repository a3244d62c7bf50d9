/*
 * Turns touches on a track into volumes from 0 to 1 and draws the result. A grant records where
 * the drag began, moves are measured against that start, and a release or termination ends it,
 * each passing its volume to `control`. The fill is an animated value in pixels, set directly by
 * the touch handlers during a drag and by an effect from `control.volume` otherwise.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { RadioVolume } from './useRadioVolume';
import { DEFAULT_TRACK_WIDTH, dragPosition, volumeAt } from './volumeMath';

const THUMB_SIZE = 16;
const TOUCH_HEIGHT = 36;

type Drag = { startX: number; startPageX: number };

/**
 * A thin track filled from the left to the volume, with a thumb on the end of the fill. A touch
 * sets the volume where it lands and follows the drag; the fill follows each movement at once.
 */
export function VolumeSlider({ control }: { control: RadioVolume }) {
  const [trackWidth, setTrackWidth] = useState(DEFAULT_TRACK_WIDTH);
  // Created once by the lazy initialiser and kept across renders. A volume of 0.5 starts at 100 px
  // on the default width of 200, until layout gives the real width.
  const [fill] = useState(() => new Animated.Value(control.volume * DEFAULT_TRACK_WIDTH));
  const drag = useRef<Drag | null>(null);
  const { volume, begin, move, end } = control;

  useEffect(() => {
    // The stored volume is written less often than the finger moves, so following it during a drag
    // would pull the fill back to an older position.
    if (drag.current === null) fill.setValue(volume * trackWidth);
  }, [fill, volume, trackWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored, since `volumeAt` would then turn a touch anywhere into volume 0.
    if (width > 0) setTrackWidth(width);
  };

  const positionOf = (event: GestureResponderEvent): number => {
    const started = drag.current;
    if (started === null) return 0;
    // Measured by the change in `pageX`, so it keeps working when the finger leaves the slider. A
    // start at 50 moved by 30 gives 80.
    return dragPosition(started.startX, event.nativeEvent.pageX - started.startPageX, trackWidth);
  };

  const onGrant = (event: GestureResponderEvent) => {
    // The track and thumb take no pointer events, so `locationX` is relative to the touch area
    // itself.
    const x = Math.min(trackWidth, Math.max(0, event.nativeEvent.locationX));
    drag.current = { startX: x, startPageX: event.nativeEvent.pageX };
    fill.setValue(x);
    begin(volumeAt(x, trackWidth));
  };
  const onMove = (event: GestureResponderEvent) => {
    const position = positionOf(event);
    fill.setValue(position);
    move(volumeAt(position, trackWidth));
  };
  const onRelease = (event: GestureResponderEvent) => {
    const position = positionOf(event);
    // Cleared after the position is read, because `positionOf` returns 0 without a drag, and
    // before `end`, so that the effect may follow the stored volume again.
    drag.current = null;
    end(volumeAt(position, trackWidth));
  };

  // Shifted left by half the thumb, 8 px, to centre it on the end of the fill.
  const thumbOffset = Animated.subtract(fill, THUMB_SIZE / 2);
  return (
    <View
      style={styles.touchArea}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      accessible
      role="slider"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(volume * 100) }}
      testID="radio-volume-slider"
    >
      <View pointerEvents="none" style={styles.track}>
        <Animated.View style={[styles.fill, { width: fill }]} testID="radio-volume-fill" />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { transform: [{ translateX: thumbOffset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: '#FFFFFF' },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (TOUCH_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#FFFFFF',
  },
});
