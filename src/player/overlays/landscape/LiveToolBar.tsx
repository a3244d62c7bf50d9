/*
 * Puts the live controls in one sideways scrolling row, with the channel steps at its two ends.
 * Unlike the film rail, it hands its buttons no focus handler.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EntryStepButton } from '../common/EntryStepButton';
import { LevelSteppers } from '../common/LevelSteppers';
import { PictureModeButton } from '../common/PictureModeButton';
import { TrackButtons } from '../common/TrackButtons';
import { FOCUS_RING_ROOM, type ControlSize } from '../overlayStyle';

/** Previous and next channel around the tracks, the two levels and the picture mode. */
export function LiveToolBar({ size }: { size: ControlSize }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="player-live-tool-bar"
    >
      <EntryStepButton direction="previous" size={size} />
      <TrackButtons size={size} />
      <LevelSteppers size={size} />
      <PictureModeButton size={size} />
      <EntryStepButton direction="next" size={size} />
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as wide as the bar, so a few buttons sit centred; once they
 * need more width, the row scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: FOCUS_RING_ROOM,
  },
});
