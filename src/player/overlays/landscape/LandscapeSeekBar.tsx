import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';

import { PLAY_PAUSE_FOCUS_ID } from '../common/PlayPauseButton';
import { SeekBar } from '../common/SeekBar';
import { TimeLabel } from '../common/TimeLabel';

/** The box around the bar skips ahead: half a minute a press. */
const BOX_SKIP_S = 30;
const BAR_SHARE = '80%';
const BOX_MARGIN = 10;
const BOX_SIDE = 2;

/** The seek bar of the landscape controls in its box, and the time row under it. */
export function LandscapeSeekBar({ fontSize }: { fontSize: number }) {
  const { t } = useTranslation();
  const { handleSeek, resetControlsTimer, openTrackMenu } = usePlayerEngineContext();
  return (
    <View style={styles.area}>
      <View style={styles.boxArea}>
        <FocusableItem
          onPress={() => handleSeek(BOX_SKIP_S)}
          onFocus={resetControlsTimer}
          focusable={device.isTV}
          // Up goes back to play/pause rather than to whichever rail control lies nearest, unless
          // a track menu lies between.
          data-focusable-next-up={openTrackMenu === null ? PLAY_PAUSE_FOCUS_ID : undefined}
          scaleOnFocus={false}
          activeOpacity={1}
          style={styles.box}
          accessibilityRole="adjustable"
          accessibilityLabel={t('player.seek_seconds', '{{sign}}{{seconds}} s', {
            sign: '+',
            seconds: BOX_SKIP_S,
          })}
          testID="player-seek-box"
        >
          <View />
        </FocusableItem>
        {/* Over the box rather than in it: a touch on the bar seeks there, not 30 s ahead. */}
        <View style={styles.bar} pointerEvents="box-none">
          <SeekBar />
        </View>
      </View>
      <View style={styles.times}>
        <TimeLabel of="position" fontSize={fontSize} />
        <TimeLabel of="duration" fontSize={fontSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', width: '100%' },
  boxArea: { width: BAR_SHARE },
  // The box reaches 10 beyond the bar above and below and 2 at each side.
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -BOX_SIDE,
    right: -BOX_SIDE,
    borderRadius: 8,
  },
  bar: { marginVertical: BOX_MARGIN },
  times: { width: BAR_SHARE, flexDirection: 'row', justifyContent: 'space-between' },
});
