/*
 * Builds the film's playback controls and its tools as two fragments, then places them in one of
 * two containers: a wrapping row on TV, a sideways scrolling row elsewhere. Both containers carry
 * the same test id, so a test finds the rail on either kind of device. The controls share one
 * focus handler from the engine, which restarts the timer that hides them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';

import { EntryStepButton } from '../common/EntryStepButton';
import { LevelSteppers } from '../common/LevelSteppers';
import { PictureModeButton } from '../common/PictureModeButton';
import { PlayPauseButton } from '../common/PlayPauseButton';
import { SeekStepButton } from '../common/SeekStepButton';
import { TrackButtons } from '../common/TrackButtons';
import { FOCUS_RING_ROOM, type ControlSize } from '../overlayStyle';

/** The film's controls in landscape; focus on any of them keeps the controls up. */
export function FilmActionRail({ size }: { size: ControlSize }) {
  const { resetControlsTimer: onFocus } = usePlayerEngineContext();
  // Play/pause asks for the focus on TV, since the layout draws no focus layer while the rail is
  // up. Being a fragment, the set adds no view of its own: in the scrolling row its buttons are
  // direct children and take that row's gap.
  const playback = (
    <>
      <EntryStepButton direction="previous" size={size} onFocus={onFocus} />
      <SeekStepButton seconds={-10} size={size} onFocus={onFocus} />
      <PlayPauseButton size={size} hasTVPreferredFocus={device.isTV} onFocus={onFocus} />
      <SeekStepButton seconds={10} size={size} onFocus={onFocus} />
      <EntryStepButton direction="next" size={size} onFocus={onFocus} />
    </>
  );
  const tools = (
    <>
      <TrackButtons size={size} onFocus={onFocus} />
      <LevelSteppers size={size} onFocus={onFocus} />
      <PictureModeButton size={size} onFocus={onFocus} />
    </>
  );
  // A remote cannot scroll a row to what lies past its edge: on TV the tools go under the
  // playback controls when the row has not room for both.
  if (device.isTV) {
    // Each set gets its own view here, so wrapping moves the tools down as a block instead of
    // breaking the row between two buttons.
    return (
      <View style={styles.tvRail} testID="player-film-rail">
        <View style={styles.group}>{playback}</View>
        <View style={styles.group}>{tools}</View>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rail}
      contentContainerStyle={styles.row}
      testID="player-film-rail"
    >
      {playback}
      {tools}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; the zeros in rail keep it at the height of its
 * content. In row, flexGrow lets a short set of buttons be centred while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  rail: { width: '80%', alignSelf: 'center', flexGrow: 0, flexShrink: 0 },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    padding: FOCUS_RING_ROOM,
  },
  tvRail: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 8,
    columnGap: 10,
    padding: FOCUS_RING_ROOM,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
