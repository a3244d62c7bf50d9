import { StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';

import { SeekBar } from '../common/SeekBar';
import { TimeLabel } from '../common/TimeLabel';
import { TV_FOCUS_BORDER_WIDTH, tvFocusedStyle } from '../overlayStyle';

/** The box around the bar skips ahead: half a minute a press. */
const BOX_SKIP_S = 30;
const BAR_SHARE = '80%';

/** The seek bar of the landscape controls in its box, and the time row under it. */
export function LandscapeSeekBar({ fontSize }: { fontSize: number }) {
  const { handleSeek, resetControlsTimer } = usePlayerEngineContext();
  return (
    <View style={styles.area}>
      <FocusableItem
        onPress={() => handleSeek(BOX_SKIP_S)}
        onFocus={resetControlsTimer}
        focusable={device.isTV}
        focusedStyle={tvFocusedStyle}
        activeOpacity={1}
        style={styles.box}
        accessibilityRole="adjustable"
        accessibilityLabel="+30 s"
        testID="player-seek-box"
      >
        <SeekBar />
      </FocusableItem>
      <View style={styles.times}>
        <TimeLabel of="position" fontSize={fontSize} />
        <TimeLabel of="duration" fontSize={fontSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', width: '100%' },
  // With its clear focus frame, 10 taller than the bar above and below and a little wider.
  box: {
    width: BAR_SHARE,
    paddingVertical: 10 - TV_FOCUS_BORDER_WIDTH,
    borderRadius: 8,
    borderWidth: TV_FOCUS_BORDER_WIDTH,
    borderColor: 'transparent',
  },
  times: { width: BAR_SHARE, flexDirection: 'row', justifyContent: 'space-between' },
});
